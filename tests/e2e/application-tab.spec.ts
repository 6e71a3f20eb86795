import { expect, test } from "@playwright/test";
import { appErrors, screenOverflow, standIn } from "./support/app";
import { badgeOf, expectShortcutOpens, openTabs, revisitHome, showTab, tabs } from "./support/home";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Each row is section, name, expected badge and path. Rows of one section must stand in screen
 * order, because the names are compared as an ordered list. A null badge means that badgeOf must
 * return null.
 */
const items: [string, string, string | null, string][] = [
  ["个人事务", "转正申请", "dot", "/mypages/xvhome/xvhomedetails/employeesregularworker"],
  ["个人事务", "离职申请", "dot", "/mypages/xvhome/xvhomedetails/resignationapplication"],
  ["个人事务", "招聘申请", "dot", "/mypages/xvhome/xvapplication/Recruitment"],
  ["个人事务", "薪资调整", "dot", "/mypages/xvhome/xvapplication/salaryadjustment"],
  ["综合管理", "办公用品领用", null, "/mypages/xvhome/xvapplication/officesupplies"],
  ["综合管理", "印章使用申请", "dot", "/mypages/xvhome/xvapplication/sealse"],
  ["综合管理", "刻章申请", "dot", "/mypages/xvhome/xvapplication/engraving"],
  ["综合管理", "印章使用备案", "dot", "/mypages/xvhome/xvapplication/sealuserecord"],
  ["工程管理", "监理日志", "30", "/mypages/xvhome/xvhomedetails/myjournal"],
  ["工程管理", "监理例会", "15", "/mypages/xvhome/xvhomedetails/myweekly"],
  ["工程管理", "监理月报", "6", "/mypages/xvhome/xvhomedetails/mymonthly"],
  ["工程管理", "项目关闭", "dot", "/mypages/xvhome/xvapplication/projectclosure"],
];

/**
 * Returns once the tab's own title shows, so callers can query the shortcuts at once. The clock
 * runs 1000 ms before the switch to let timers due on opening fire first.
 */
async function openApplication(page: import("@playwright/test").Page): Promise<void> {
  await openTabs(page);
  await page.clock.runFor(1000);
  await showTab(page, "application");
  await expect(tabs(page).locator(".tabs__page .nav-bar__title")).toHaveText("应用");
}

test.describe("application tab", () => {
  test("shows three sections of four shortcuts with their fixed badges, and sends nothing", async ({ page, request }) => {
    await openApplication(page);
    await expect(tabs(page).locator(".shortcut-grid__title")).toHaveText(["个人事务", "综合管理", "工程管理"]);
    for (const [index, title] of ["个人事务", "综合管理", "工程管理"].entries()) {
      const section = tabs(page).locator(".shortcut-grid").nth(index);
      await expect(section.locator(".shortcut-grid__name")).toHaveText(items.filter(([s]) => s === title).map(([, name]) => name));
    }
    for (const [, name, badge] of items) expect(await badgeOf(page, name), name).toBe(badge);
    // the grey page fills the screen above the tab bar and does not scroll beneath it
    expect(await page.evaluate(() => document.scrollingElement!.scrollHeight - innerHeight)).toBe(0);
    expect(await screenOverflow(page)).toBe(0);
    // Leaving and coming back must not change a badge: 30 is expected again.
    await revisitHome(page);
    await page.clock.runFor(1000);
    await showTab(page, "application");
    expect(await badgeOf(page, "监理日志")).toBe("30");
    const sent = (await standIn(request).requests()).map((r) => r.path);
    // Only the notice query may appear in the log; any other path left after the filter fails the
    // test.
    expect(sent.filter((path) => !path.endsWith("enterpriseManage/selectAllNotice"))).toEqual([]);
  });

  test("each glyph opens its screen; a name beneath opens nothing", async ({ page }) => {
    await openApplication(page);
    for (const [, name, , path] of items) {
      await expectShortcutOpens(page, name, path);
      // The tab must be showing again after each shortcut, since the next round starts from it.
      await expect(tabs(page).locator(".tabs__page .nav-bar__title")).toHaveText("应用");
    }
    expect(appErrors(page)).toEqual([]);
  });
});
