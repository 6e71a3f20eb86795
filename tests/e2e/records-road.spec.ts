/*
 * Follows one log from the form where it is written to the list where it is read back. The weather
 * set before the test, the page's start time and the typed texts each return as a field of the
 * first row. The stack checks make sure each screen has been reached before the next step acts on
 * it.
 */
import { expect, test } from "@playwright/test";
import { expectStack, standIn, weatherStandIn } from "./support/app";
import { openTabs, shortcut, tabsPath } from "./support/home";
import { chooseProject, confirmSave, fillInLog, journalScreen, projectsOf7, setForecast } from "./support/journal";
import { listOf, releaseChoice, rows } from "./support/records";

const [yinchuan] = projectsOf7;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  await weatherStandIn(request).reset();
  await setForecast(request, "银川", [{ high: "高温 30℃", low: "低温 18℃", type: "晴" }]);
});

test("a log filed on 添加日志 leads the log list of its project", async ({ page, request }) => {
  // The clock starts at 08:04:03 and runs one second before the button is pressed, hence the
  // 08:04:04 expected in the row. The day is a Friday, shown as 星期五.
  await openTabs(page, { time: "2026-03-06T08:04:03+08:00" });
  await page.clock.runFor(1000);
  await page.getByRole("button", { name: "日志" }).click();
  await expectStack(page, [tabsPath, journalScreen]);
  await fillInLog(page, yinchuan, { place: "6#楼砌体", dynamic: "6#楼二层砌体施工，监理巡视", safety: "良好" });
  await confirmSave(page);
  await page.clock.runFor(1000);
  await expectStack(page, [tabsPath]);

  const list = listOf("journal");
  await page.clock.runFor(1000);
  await shortcut(page, list.shortcut).locator(".shortcut-grid__glyph").click();
  await expectStack(page, [tabsPath, list.path]);
  await expect(page.locator(".loading-overlay")).toBeHidden();
  await chooseProject(page, yinchuan);
  await releaseChoice(page, request, list);
  // Three rows, the filed log and two others, so being first says something about the order.
  await expect(rows(page)).toHaveCount(3);
  const filed = rows(page).first();
  await expect(filed.locator("[data-field=engineeringDynamic]")).toHaveText("6#楼二层砌体施工，监理巡视");
  await expect(filed.locator("[data-field=weather]")).toHaveText("星期五—晴");
  await expect(filed.locator("[data-field=air]")).toHaveText("最高温 30℃——最低温 18℃");
  await expect(filed.locator("[data-field=recorderName]")).toHaveText("张三");
  await expect(filed.locator("[data-field=date]")).toHaveText("2026-3-6 08:04:04");
  await expect(filed.locator("[data-role=photo] img")).toHaveAttribute("src", /\/files\/up-/);
});
