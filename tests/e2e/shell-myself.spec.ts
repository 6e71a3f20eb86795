/*
 * Covers the tab that shows the stored login record, its about dialog and signing out. The tab
 * reads storage once, 800 ms after it is created, under an overlay; a changed value therefore
 * shows only after the tab has been left and chosen again. Signing out waits 1000 ms after the
 * confirmation, then clears storage and puts sign-in in place of the tab container. Tests seed
 * storage before opening the app and step the page's clock to either side of these waits.
 */
import { expect, test, type Page } from "@playwright/test";
import { appErrors, device, expectStack, openApp, signedIn, stack, standIn, storage } from "./support/app";
import { restartTarget } from "./support/screens";
import { overlay, paths, profileValue, screenAt, settleTabs, tabSlot, toast } from "./support/shell";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const myself = (page: Page) => screenAt(page, paths.tabs).locator(".myself");

/** Opens the tab container and chooses the myself tab; `read` lets its 800 ms pass. */
async function openMyself(page: Page, stored: Record<string, unknown>, read = true) {
  await openApp(page, { storage: stored, screen: paths.tabs });
  await settleTabs(page);
  await tabSlot(page, "我的").click();
  await expect(myself(page)).toBeVisible();
  // A caller that wants to look at the tab before its record is read passes false and moves the
  // clock itself.
  if (read) {
    await page.clock.runFor(800);
    await expect(overlay(page)).toBeHidden();
  }
}

/** Chooses another tab and the myself tab again, so that it is created afresh and reads storage. */
async function revisit(page: Page) {
  await tabSlot(page, "应用").click();
  await tabSlot(page, "我的").click();
  // The overlay must be seen before the clock moves: it shows that the new tab has begun its own
  // wait, so the values checked afterwards are freshly read.
  await expect(overlay(page)).toBeVisible();
  await page.clock.runFor(800);
  await expect(overlay(page)).toBeHidden();
}

test.describe("myself tab", () => {
  test("shows \"-\" under the overlay for 800 ms, then the login record", async ({ page }) => {
    await openMyself(page, signedIn, false);
    await expect(overlay(page)).toBeVisible();
    for (const label of ["用户名", "性别", "手机号", "邮箱", "所属部门", "岗位"]) await expect(profileValue(page, label)).toHaveText("-");
    await expect(myself(page).locator(".myself__name")).toHaveText("-");
    await expect(myself(page).locator(".myself__avatar img")).toHaveCount(0);
    // The two steps fix the wait at exactly 800 ms: the overlay still stands at 799 and is gone
    // one millisecond later.
    await page.clock.runFor(799);
    await expect(overlay(page)).toBeVisible();
    await page.clock.runFor(1);
    await expect(overlay(page)).toBeHidden();
    const shown = { 用户名: "zhangsan", 性别: "男", 手机号: "13800000007", 邮箱: "zhangsan@xelvor.test", 所属部门: "工程监理一部", 岗位: "监理工程师" };
    for (const [label, value] of Object.entries(shown)) await expect(profileValue(page, label)).toHaveText(value);
    await expect(myself(page).locator(".myself__name")).toHaveText("张三");
    await expect(myself(page).locator(".myself__dept")).toHaveText("工程监理一部");
    // the fallback picture of a failed head-image lookup
    const head = myself(page).locator(".myself__avatar img");
    await expect(head).toHaveAttribute("src", "../../static/login.jpg");
    // A broken picture would still have the right address, but its natural width would be 0.
    // Loading takes real time, hence the poll.
    await expect.poll(() => head.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
    await expect(toast(page)).toBeHidden();
  });

  test("the sex as shown, compared by value", async ({ page }) => {
    await openMyself(page, signedIn);
    // Number and text count the same, so 1 and "1" both give 女. Zero is a real value and must not
    // fall into the fallback, as empty text, an unknown 2, null and a missing key do.
    const cases: [unknown, string][] = [[1, "女"], ["1", "女"], [0, "男"], ["0", "男"], ["", "未获取到..."], [2, "未获取到..."], [null, "未获取到..."], [undefined, "未获取到..."]];
    for (const [sex, shown] of cases) {
      // Values are stored as JSON so that 1 and "1" stay different in storage. JSON has no form
      // for undefined, so that case removes the key.
      await page.evaluate((value) => {
        if (value === undefined) localStorage.removeItem("sex");
        else localStorage.setItem("sex", JSON.stringify(value));
      }, sex);
      await revisit(page);
      // The added label names the failing value, since all cases run in one test.
      await expect(profileValue(page, "性别"), `sex ${JSON.stringify(sex)}`).toHaveText(shown);
    }
  });

  // The second row shows that a sex of 0 and a head image do not keep a record from counting as
  // empty.
  const emptyRecords: [string, Record<string, unknown>][] = [
    ["nothing stored", {}],
    ["only sex 0 and a head image", { sex: 0, headImage: "../../static/login.jpg" }],
  ];
  for (const [name, stored] of emptyRecords) {
    test(`an empty login record (${name}): "未获取到..." and the account toast`, async ({ page }) => {
      await openMyself(page, stored);
      await expect(toast(page)).toHaveText("对不起! 您的账号信息异常,请重新登录");
      await expect(myself(page).locator(".myself__name")).toHaveText("未获取到...");
      await expect(myself(page).locator(".myself__dept")).toHaveText("未获取到...");
      for (const label of ["用户名", "所属部门"]) await expect(profileValue(page, label)).toHaveText("未获取到...");
      // Even in a record treated as empty, a stored 0 is still shown as 男.
      await expect(profileValue(page, "性别")).toHaveText(stored.sex === 0 ? "男" : "未获取到...");
      // These three fields stay blank in an empty record; the fallback text is only for the name,
      // the user name, the department and the sex.
      for (const label of ["手机号", "邮箱", "岗位"]) await expect(profileValue(page, label)).toHaveText("");
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a record with sex 1 only is not empty", async ({ page }) => {
    // A sex of 1 is enough for the record to count as filled. The missing user name is then blank,
    // where an empty record would show the fallback text.
    await openMyself(page, { sex: 1 });
    await expect(profileValue(page, "性别")).toHaveText("女");
    await expect(profileValue(page, "用户名")).toHaveText("");
    await page.clock.runFor(100);
    await expect(toast(page)).toBeHidden();
  });

  test("the about dialog's lines; its close mark closes it", async ({ page }) => {
    await openMyself(page, signedIn);
    await myself(page).getByText("关于系统", { exact: true }).click();
    const dialog = myself(page).locator(".myself__dialog");
    await expect(dialog.locator(".confirm-dialog__head")).toContainText("关于系统");
    // Given a list, the matcher also checks the number of lines and their order.
    await expect(dialog.locator("p")).toHaveText(['系统名称："Xelvor"', "系统版本：v2.1.6", "在线更新：已是最新版"]);
    await dialog.locator("#quxiao").click();
    await expect(dialog).toHaveCount(0);
    expect(await stack(page)).toEqual([paths.tabs]);
  });

  test("\"退出\" then \"取消\" (or the close mark) keeps everything", async ({ page }) => {
    await openMyself(page, { ...signedIn, cornerMarker: 3 });
    // Taken after the tab has settled, so that the later comparison shows only what the dialog
    // changed.
    const before = await storage(page);
    for (const close of ["#quxiao", ".confirm-dialog__close"]) {
      await myself(page).getByRole("button", { name: "退出" }).click();
      await expect(myself(page).getByText("确定要退出账号吗？")).toBeVisible();
      await expect(myself(page).locator(".confirm-dialog__title")).toHaveText("警告");
      await myself(page).locator(close).click();
      await expect(myself(page).getByText("确定要退出账号吗？")).toHaveCount(0);
      // Longer than the 1000 ms that a confirmed sign-out waits, so one started by mistake would
      // have cleared storage by now.
      await page.clock.runFor(1500);
    }
    expect(await storage(page)).toEqual(before);
    expect(await stack(page)).toEqual([paths.tabs]);
    await expect(overlay(page)).toBeHidden();
  });

  test("\"退出\" then \"确定\": after 1000 ms storage cleared, sign-in, badge reset", async ({ page }) => {
    // The address and street are seeded to show that sign-out clears everything, not just the keys
    // of the login record.
    await openMyself(page, { ...signedIn, cornerMarker: 3, myaddress: "浙江省杭州市(西湖区)", street: "文三路数码大厦" });
    await device(page, (d) => d.receivePush({ content: "新审批", payload: {} }));
    // The push raises the stored counter of 3 by one, so the later -1 is a real reset.
    expect(await device(page, (d) => d.badge)).toBe(4);
    await myself(page).getByRole("button", { name: "退出" }).click();
    await myself(page).locator("#queding").click();
    await expect(overlay(page)).toBeVisible();
    // Nothing may be lost early: at 999 ms the user id is still stored and the stack unchanged.
    await page.clock.runFor(999);
    expect(await stack(page)).toEqual([paths.tabs]);
    expect((await storage(page)).userId).toBe(7);
    await page.clock.runFor(1);
    await expectStack(page, [paths.login]);
    // The counter is the one key left, with null, because the new sign-in screen resets it when it
    // is created, after the clearing.
    expect(await storage(page)).toEqual({ cornerMarker: null });
    expect(await device(page, (d) => d.badge)).toBe(-1);
    expect(appErrors(page)).toEqual([]);
  });

  test("a notification tapped just before \"确定\": sign-out replaces its own tab container, the pushed one stays on top", async ({ page }) => {
    await openMyself(page, { ...signedIn });
    await myself(page).getByRole("button", { name: "退出" }).click();
    // The tap comes while the dialog is open, so another screen already covers the tab container
    // when the sign-out is carried out.
    await device(page, (d) => d.tapNotification());
    await myself(page).locator("#queding").click();
    await page.clock.runFor(1000);
    // Sign-out changes the place of its own container in the stack, not the top, so the approval
    // screen stays open.
    await expectStack(page, [paths.login, restartTarget]);
    await expect(page.locator(".screen").last().locator(".nav-bar__title").first()).toHaveText("审批");
    // Going back must lead to sign-in; a container left underneath would show the signed-out
    // user's tabs again.
    await device(page, (d) => d.pressBack());
    await expectStack(page, [paths.login]);
    expect(await storage(page)).toEqual({ cornerMarker: null });
    expect(appErrors(page)).toEqual([]);
  });
});
