// A tap on the iOS status bar, as the shell reports it (the window event `statusTap`), brings the
// scrolled list of the screen on top back to its start: the record lists and the filing search.
import { expect, test, type Locator } from "@playwright/test";
import { appErrors, signedIn, standIn } from "./support/app";
import { chooseProject, projectsOf7 } from "./support/journal";
import { openPhone, type Phone } from "./support/native-bridge";
import { listOf } from "./support/records";
import { sealFilingScreen } from "./support/screens";

const remembered = { ...signedIn, clientid: "phone-cid-earlier" };
/**
 * Endpoint, shortcut, path and title of the journal list come from the shared list table, so this
 * test follows changes made there.
 */
const journal = listOf("journal");

/** Scrolls the list to its end, taps the status bar and waits for the list to come back to its start. */
async function expectBackToTop(phone: Phone, list: Locator): Promise<void> {
  // Waits until the content is more than twice as high as the visible part, so that the way to the
  // end is longer than one full view. Without enough rows the return to the start would prove
  // nothing.
  await expect.poll(() => list.evaluate((element) => element.scrollHeight > element.clientHeight * 2)).toBe(true);
  // The behaviour is set to instant so that a smooth scroll is not still running when the status
  // bar is tapped.
  await list.evaluate((element) => element.scrollTo({ top: element.scrollHeight, behavior: "instant" }));
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBeGreaterThan(500);
  await phone.tapStatusBar();
  // Polled, because the way back may be animated or start a moment after the tap.
  await expect.poll(() => list.evaluate((element) => element.scrollTop)).toBe(0);
}

test.describe("as ios", () => {
  let phone: Phone;

  test.beforeEach(async ({ page, request }) => {
    await standIn(request).reset();
    phone = await openPhone(page, { platform: "ios", preferences: remembered });
    await phone.enter();
  });

  test.afterEach(async ({ page }) => {
    expect(await phone.refused()).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });

  test("on a scrolled record list", async ({ page, request }) => {
    // Thirty rows overflow the screen. The number in engineeringDynamic, from 1 to 30, is the only
    // thing that sets them apart.
    const rows = Array.from({ length: 30 }, (_, at) => ({
      projectName: projectsOf7[0],
      checkPictures: "",
      week: "星期五",
      climate: "晴",
      air: "良",
      engineeringDynamic: `第${at + 1}条工程动态`,
      recorderName: "张三",
      date: "2026-3-6",
    }));
    await standIn(request).fault({ path: journal.endpoint, body: { code: 0, data: { list: rows } } });
    await phone.openShortcut(journal.shortcut, journal.path);
    await chooseProject(page, projectsOf7[0]);
    await page.clock.runFor(1000);
    const list = page.locator(`.screen[data-path="${journal.path}"] [data-role=rows]`);
    // All rows have to be drawn before scrolling, otherwise the end of the list would still move.
    await expect(list.locator("> *")).toHaveCount(30);
    await expectBackToTop(phone, list);
  });

  test("on the scrolled filing search", async ({ page, request }) => {
    // The numbers are padded to three digits: the first filing is YZ2026001, the last YZ2026030.
    const filings = Array.from({ length: 30 }, (_, at) => ({
      applicationNumber: `YZ2026${String(at + 1).padStart(3, "0")}`,
      usePeople: "张三",
      recordPeople: "李四",
      createTime: "2026-03-06 09:00",
    }));
    // This endpoint answers with the bare array in `data`, whereas the journal list above finds
    // its rows in data.list.
    await standIn(request).fault({ path: "enterpriseManage/selectSealList", body: { code: 0, data: filings } });
    await phone.openShortcut("印章使用备案", sealFilingScreen, "application");
    const screen = page.locator(`.screen[data-path="${sealFilingScreen}"]`);
    await screen.locator("input").fill("李四");
    await screen.getByRole("button", { name: "搜索" }).click();
    await page.clock.runFor(1000);
    await expect(screen.locator("[data-role=filing]")).toHaveCount(30);
    // The element that scrolls is the list inside the screen, not the screen itself, so it is the
    // one whose scrollTop is measured.
    await expectBackToTop(phone, screen.locator(".seal-filings__list"));
  });
});
