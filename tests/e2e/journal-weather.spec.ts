import { expect, test, type Page } from "@playwright/test";
import { appErrors, standIn, weatherStandIn } from "./support/app";
import { chooseProject, field, openJournal, projectsOf7, setForecast, toast } from "./support/journal";

/**
 * The empty slot skips the third project.
 */
const [yinchuan, wuzhong, , liupanshan] = projectsOf7;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  await weatherStandIn(request).reset();
  // The second day differs in both temperature and type, so showing the wrong day would be
  // noticed.
  await setForecast(request, "银川", [{ high: "高温 30℃", low: "低温 18℃", type: "晴" }, { high: "高温 1℃", low: "低温 0℃", type: "雪" }]);
  await setForecast(request, "吴忠", [{ high: "高温 26℃", low: "低温 12℃", type: "多云" }]);
});

async function ready(page: Page): Promise<void> {
  await openJournal(page);
  await expect(page.locator(".loading-overlay")).toBeHidden();
}

/** The toast shows for `duration` ms: still there just before, gone after. */
async function lasts(page: Page, text: string, duration: number): Promise<void> {
  await expect(toast(page, text)).toBeVisible();
  // For a duration of 1000 this checks at 900 ms and again at 1100 ms, leaving 100 ms of slack on
  // both sides.
  await page.clock.runFor(duration - 100);
  await expect(toast(page, text)).toBeVisible();
  await page.clock.runFor(200);
  await expect(toast(page, text)).toBeHidden();
}

test.describe("supervision log: weather", () => {
  test("asks for the project's place, percent-encoded, under \"加载中...\" and shows the first day", async ({ page, request }) => {
    // The held reply keeps the loading toast up long enough to be seen before the completion toast
    // replaces it.
    await weatherStandIn(request).fault({ path: "weather_mini", delayMs: 2500 });
    await ready(page);
    await chooseProject(page, yinchuan);
    await expect(toast(page, "加载中...")).toBeVisible();
    await lasts(page, "加载完成", 1000);
    await expect(toast(page, "加载完成").locator(".van-toast__icon")).toHaveCount(0);
    await expect(field(page, "air")).toHaveValue("最高温 30℃——最低温 18℃");
    await expect(field(page, "climate")).toHaveValue("晴");

    const asked = await weatherStandIn(request).requests();
    expect(asked.map(({ method, path, query }) => ({ method, path, query }))).toEqual([
      { method: "GET", path: "/weather_mini", query: `city=${encodeURIComponent("银川")}` },
    ]);
    // The written-out value pins the UTF-8 percent form independently of encodeURIComponent, which
    // built the expectation above.
    expect(asked[0].query).toBe("city=%E9%93%B6%E5%B7%9D");
  });

  test("an unknown place: \"天气信息获取失败...\" for 1000 ms, weather rows at their defaults", async ({ page }) => {
    await ready(page);
    // No forecast is set for this place, so the server does answer but has no weather to give; the
    // message differs from the one for a failed request.
    await chooseProject(page, liupanshan);
    await lasts(page, "天气信息获取失败...", 1000);
    await expect(field(page, "air")).toHaveValue("未查到数据");
    await expect(field(page, "climate")).toHaveValue("未查到数据");
    expect(appErrors(page)).toEqual([]);
  });

  // Different causes that must end in the same note. The last is valid JSON with an empty forecast
  // list, so a reply that parses still fails when there is no first day to read.
  const failures = [
    { name: "HTTP 500", fault: { status: 500 } },
    { name: "a dropped connection", fault: { drop: true } },
    { name: "a reply that is not JSON", fault: { body: "<html>busy</html>" } },
    { name: "data without a forecast day", fault: { body: { data: { forecast: [] } } } },
  ];
  for (const { name, fault } of failures) {
    test(`${name}: "网络异常..." as a short note, indicator gone`, async ({ page, request }) => {
      await weatherStandIn(request).fault({ path: "weather_mini", ...fault });
      await ready(page);
      await chooseProject(page, yinchuan);
      await lasts(page, "网络异常...", 1000);
      // Unlike the network message for a failed save or upload, this note carries no picture.
      await expect(page.locator(".van-toast img")).toHaveCount(0);
      await expect(field(page, "air")).toHaveValue("未查到数据");
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a lookup that gets no answer gives up after 60000 ms", async ({ page, request }) => {
    await weatherStandIn(request).fault({ path: "weather_mini", delayMs: 20000, times: 1 });
    await ready(page);
    await chooseProject(page, yinchuan);
    await page.clock.runFor(59900);
    await expect(toast(page, "加载中...")).toBeVisible();
    await page.clock.runFor(100);
    await expect(toast(page, "网络异常...")).toBeVisible();
    await expect(toast(page, "加载中...")).toBeHidden();
  });

  test("a second project whose lookup fails does not keep the first project's weather", async ({ page, request }) => {
    await ready(page);
    await chooseProject(page, yinchuan);
    await expect(field(page, "air")).toHaveValue("最高温 30℃——最低温 18℃");
    // The fault is planted after the first project's weather has arrived; set any earlier, it
    // could hit that lookup and leave nothing to be cleared.
    await weatherStandIn(request).fault({ path: "weather_mini", status: 500 });
    await chooseProject(page, wuzhong);
    await expect(toast(page, "网络异常...")).toBeVisible();
    await expect(field(page, "air")).toHaveValue("未查到数据");
    await expect(field(page, "climate")).toHaveValue("未查到数据");
  });

  test("the first project's reply, arriving after the second choice, changes nothing", async ({ page, request }) => {
    // times: 1 delays the first lookup alone, so the second project's reply overtakes it.
    await weatherStandIn(request).fault({ path: "weather_mini", delayMs: 1500, times: 1 });
    await ready(page);
    // Filtering on the encoded city name picks out the first project's response. The wait starts
    // before the choice so that the response cannot slip past.
    const late = page.waitForResponse((response) => response.url().includes(encodeURIComponent("银川")));
    await chooseProject(page, yinchuan);
    await chooseProject(page, wuzhong);
    await expect(field(page, "air")).toHaveValue("最高温 26℃——最低温 12℃");
    await late;
    // Gives the page a chance to handle the late reply before the same values are checked again.
    await page.clock.runFor(100);
    await expect(field(page, "air")).toHaveValue("最高温 26℃——最低温 12℃");
    await expect(field(page, "climate")).toHaveValue("多云");
    await expect(page.locator(".project-selector")).toHaveText(wuzhong);
    expect(appErrors(page)).toEqual([]);
  });
});
