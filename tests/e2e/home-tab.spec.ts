import { expect, test, type Page } from "@playwright/test";
import { appErrors, standIn, storage, signedIn } from "./support/app";
import { badgeOf, expectShortcutOpens, openTabs, revisitHome, showTab, tabs } from "./support/home";

const noticePath = "enterpriseManage/selectAllNotice";
const notice = (page: Page) => tabs(page).locator(".home__notice");
/**
 * Gives one boolean per step in document order, so a whole row can be compared with a list of
 * marks.
 */
const marked = (page: Page, row: "name" | "time") =>
  tabs(page).locator(`[data-row="${row}"]`).evaluateAll((els) => els.map((el) => el.classList.contains("is-marked")));

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("home tab", () => {
  test("asks for the notices at once and shows the first record only", async ({ page, request }) => {
    await openTabs(page);
    await expect(notice(page)).toContainText("关于开展夏季安全生产大检查的通知：各项目部于6月30日前完成自查自纠并上报整改台账");
    await expect(notice(page)).not.toContainText("监理日志填报提醒");
    const sent = await standIn(request).requests(noticePath);
    expect(sent.map(({ method, query, body, contentType }) => ({ method, query, body, contentType }))).toEqual([
      { method: "POST", query: "", body: "", contentType: "application/json;charset=UTF-8" },
    ]);
  });

  test("a notice that arrives after the bar started scrolling is scrolled to its end", async ({ page, request }) => {
    await standIn(request).fault({ path: noticePath, delayMs: 1500 });
    // The wait is registered before the app opens, so a quick answer cannot slip past it.
    const answered = page.waitForResponse((response) => response.url().includes(noticePath));
    await openTabs(page);
    await page.clock.runFor(1000); // the bar starts scrolling the motto
    await answered;
    await expect(notice(page)).toContainText("关于开展夏季安全生产大检查的通知：");
    await page.clock.runFor(1000);
    const content = notice(page).locator(".van-notice-bar__content");
    // The inline transform holds the bar's target, not its position on the way there. A sum of 0
    // means the text travels exactly its own width: 600 px of text needs a translation of -600. A
    // target still based on the shorter motto would leave a positive remainder.
    await expect
      .poll(() => content.evaluate((el) => Math.round(new DOMMatrix(el.style.transform || "none").m41 + el.getBoundingClientRect().width)))
      .toBe(0);
    expect(appErrors(page)).toEqual([]);
  });

  // Different ways of having no first record: an empty array, null, an error code without data,
  // and text that is no such object at all. None of them may replace the motto or cause an app
  // error.
  const emptyReplies: [string, unknown][] = [
    ["an empty list", { code: 0, msg: "", data: [] }],
    ["no list", { code: 0, msg: "", data: null }],
    ["a refusal", { code: 500, msg: "错误" }],
    ["an error page", "<html>502</html>"],
  ];
  for (const [what, body] of emptyReplies) {
    test(`keeps the company motto when the reply holds no notice: ${what}`, async ({ page, request }) => {
      await standIn(request).fault({ path: noticePath, body });
      const answered = page.waitForResponse((response) => response.url().includes(noticePath));
      await openTabs(page);
      // The motto is on display before the reply, so checking at once would prove nothing. The
      // test waits for the response and then runs the clock a little, giving the page a chance to
      // handle it.
      await answered;
      await page.clock.runFor(100);
      await expect(notice(page)).toContainText("企业精神：自强不息 永不言败");
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a notice request without an answer shows the network toast and keeps the motto", async ({ page, request }) => {
    await standIn(request).fault({ path: noticePath, drop: true });
    await openTabs(page);
    const toast = page.locator(".van-toast");
    await expect(toast.locator(".van-toast__text")).toHaveText("网络异常...");
    await expect(toast.locator(".van-icon__image")).toHaveAttribute("src", "/static/wangluocuowu.png");
    await expect(notice(page)).toContainText("企业精神：自强不息 永不言败");
    // The toast must still be there after 1400 ms of page clock and be gone by 1600.
    await page.clock.runFor(1400);
    await expect(toast).toBeVisible();
    await page.clock.runFor(200);
    await expect(toast).toBeHidden();
    expect(appErrors(page)).toEqual([]);
  });

  test("raises the loading overlay for 1000 ms on every creation", async ({ page }) => {
    await openTabs(page);
    const overlay = tabs(page).locator(".loading-overlay");
    // Going to another tab and back creates the home tab again, so the second round shows that the
    // overlay is tied to creation, not to the app's start. It is checked at 990 ms and at 1010 ms,
    // on either side of the limit.
    for (let visit = 0; visit < 2; visit++) {
      await expect(overlay).toHaveText("加载中...");
      await page.clock.runFor(990);
      await expect(overlay).toBeVisible();
      await page.clock.runFor(20);
      await expect(overlay).toBeHidden();
      await showTab(page, "application");
      await showTab(page, "home");
    }
  });

  test("writes the date line from the phone's clock once", async ({ page }) => {
    await openTabs(page, { time: new Date("2027-03-05T09:05:00+08:00") });
    const line = tabs(page).locator(".home__date");
    await expect(line).toHaveText("2027-3-5 09:05 星期五");
    // Two minutes pass and the line stays at 09:05, so no timer refreshes it. Only the new tab
    // after the switch reads the clock again and shows 09:07. Month and day have no leading zero,
    // while hours and minutes do.
    await page.clock.runFor(120_000);
    await expect(line).toHaveText("2027-3-5 09:05 星期五");
    await showTab(page, "application");
    await showTab(page, "home");
    await expect(line).toHaveText("2027-3-5 09:07 星期五");
  });

  test("marks the attendance steps up to the pressed count and wraps to the first", async ({ page }) => {
    await openTabs(page);
    await page.clock.runFor(1000);
    // The index is the number of presses: none marks one step, three mark all four, and the fourth
    // press goes back to one.
    const expected = [
      [true, false, false, false],
      [true, true, false, false],
      [true, true, true, false],
      [true, true, true, true],
      [true, false, false, false],
    ];
    const button = tabs(page).getByRole("button", { name: "我的考勤" });
    await expect(tabs(page).locator('[data-row="name"]')).toHaveText(["上午上班", "上午下班", "下午上班", "下午下班"]);
    await expect(tabs(page).locator('[data-row="time"] .home__step-number')).toHaveText(["1", "2", "3", "4"]);
    await expect(tabs(page).locator('[data-row="time"] span:last-child')).toHaveText(["8:00", "12:00", "14:00", "18:00"]);
    for (const [presses, marks] of expected.entries()) {
      // The state before any press is checked too, so the first round does not click.
      if (presses > 0) await button.click();
      expect(await marked(page, "name"), `${presses} presses`).toEqual(marks);
      expect(await marked(page, "time"), `${presses} presses`).toEqual(marks);
    }
    // After four presses the marks equal the initial ones. This fifth press marks two steps, so
    // finding one step after the visit proves that the count was reset.
    await button.click();
    await revisitHome(page);
    expect(await marked(page, "name")).toEqual(expected[0]);
  });

  test("shows the six shortcuts with their fixed badges", async ({ page }) => {
    await openTabs(page);
    await expect(tabs(page).locator(".shortcut-grid__title")).toHaveText("常用应用");
    await expect(tabs(page).locator(".shortcut-grid__name")).toHaveText(["监理日志", "监理例会", "监理月报", "视频监控", "印章使用申请", "办公用品领用"]);
    // A string is the badge's text, "dot" a badge without a number, and null no badge.
    const badges: [string, string | null][] = [
      ["监理日志", "30"],
      ["监理例会", "15"],
      ["监理月报", "6"],
      ["视频监控", "dot"],
      ["印章使用申请", null],
      ["办公用品领用", null],
    ];
    for (const [name, badge] of badges) expect(await badgeOf(page, name), name).toBe(badge);
  });

  test("a glyph opens its screen over the tab, a name opens nothing, and back keeps the tab", async ({ page, request }) => {
    await openTabs(page);
    await page.clock.runFor(1000);
    const targets: [string, string][] = [
      ["监理日志", "/mypages/xvhome/xvhomedetails/myjournal"],
      ["监理例会", "/mypages/xvhome/xvhomedetails/myweekly"],
      ["监理月报", "/mypages/xvhome/xvhomedetails/mymonthly"],
      ["视频监控", "/mypages/xvhome/xvvideo/videoCategory"],
      ["印章使用申请", "/mypages/xvhome/xvapplication/sealse"],
      ["办公用品领用", "/mypages/xvhome/xvapplication/officesupplies"],
    ];
    for (const [name, path] of targets) {
      await expectShortcutOpens(page, name, path);
    }
    // Opening and leaving the six screens sent no further notice request, so the home tab stayed
    // alive beneath them and was not created again.
    expect(await standIn(request).requests(noticePath)).toHaveLength(1);
    expect(appErrors(page)).toEqual([]);
  });

  test.describe("location", () => {
    // Each case gives the storage before the start, the app's setup, the two texts shown first and
    // the storage after the lookup. A refusal overwrites myaddress but keeps the old street; a
    // position without an address changes neither.
    const cases = [
      {
        what: "fresh install: nothing stored, the lookup finds the place",
        stored: {},
        setup: {},
        first: ["当前位置:", ""],
        written: { myaddress: "浙江省杭州市(西湖区)", street: "文三路数码大厦" },
      },
      {
        what: "a place stored earlier, the lookup is refused",
        stored: { myaddress: "宁夏回族自治区银川市(金凤区)", street: "北京中路万达广场" },
        setup: { location: "denied" as const },
        first: ["当前位置:宁夏回族自治区银川市(金凤区)", "北京中路万达广场"],
        written: { myaddress: "未获取位置信息", street: "北京中路万达广场" },
      },
      {
        what: "a position without an address",
        stored: { myaddress: "宁夏回族自治区银川市(金凤区)", street: "北京中路万达广场" },
        setup: { location: null },
        first: ["当前位置:宁夏回族自治区银川市(金凤区)", "北京中路万达广场"],
        written: { myaddress: "宁夏回族自治区银川市(金凤区)", street: "北京中路万达广场" },
      },
    ];
    for (const { what, stored, setup, first, written } of cases) {
      test(`shows the stored place and stores the lookup for the next visit: ${what}`, async ({ page }) => {
        await openTabs(page, { storage: { ...signedIn, ...stored }, setup });
        const line = tabs(page).locator(".home__address");
        const tag = tabs(page).locator(".home__street");
        await expect(line).toHaveText(first[0]);
        await expect(tag).toHaveText(first[1]);
        // The lookup finishes some time after the tab is drawn, so storage is polled. Only the two
        // location keys are compared, as the sign-in data lies in the same storage.
        await expect.poll(async () => {
          const { myaddress, street } = await storage(page);
          return { myaddress, street };
        }).toEqual(written);
        // Storage already holds the new place here, yet the line must keep the text it was created
        // with. Only the next visit reads the new value: after a refusal it shows 当前位置:未获取位置信息
        // above the old street.
        await expect(line).toHaveText(first[0]);
        await revisitHome(page);
        await expect(line).toHaveText(`当前位置:${written.myaddress}`);
        await expect(tag).toHaveText(written.street);
        expect(appErrors(page)).toEqual([]);
      });
    }
  });
});
