/*
 * Checks approving and rejecting on the approval pages proper: the dialogs, the refusals, the
 * exact requests and where the user ends up. Most tests start from loaded, which prepares a reply,
 * opens the page and waits for its title; the outcome tests and the last one arrive through the
 * approvals screen instead. A decision is sent 1000 ms after its confirmation. What follows
 * depends on the answer and, when it fails, on the kind of page, which the tests tell apart by the
 * resulting stack and toast.
 */
import { expect, test, type Page } from "@playwright/test";
import { appErrors, expectStack, standIn } from "./support/app";
import { approvalScreen, expectToast, openApprovals, restartTarget, rows, swipeLeft } from "./support/approvals";
import { checkDialogAndDismiss, expectDecisionSent, expectSent, firstStep, lisi, loadReply, openApprovalPage, openFromTab, paths, sent } from "./support/approval-pages";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const opinion = (page: Page) => page.locator(".decision-block__text");
const dialog = (page: Page) => page.locator(".confirm-dialog");

/**
 * Returns with the load answered, so a refusal seen afterwards has another cause. typeId becomes
 * the decision's fromIndex and id its agenProcessId: the defaults give 6 and 6055.
 */
async function loaded(page: Page, request: Parameters<typeof standIn>[0], typeId = 6, screen = "ApprovalType6", id: unknown = 6055) {
  await standIn(request).fault({ path: paths.load, body: loadReply([firstStep({ xvpDepartmentApprovalTypeid: typeId })], {}) });
  await openApprovalPage(page, screen, { id, approvalformid: 3041, isApproval: "true" });
  await page.clock.runFor(1000);
  await expect(page.locator(".approval-page__title")).toHaveText("测试申请");
}

test.describe("approval pages: approve and reject", () => {
  test("the two dialogs; 取消 and the close marks send nothing and keep the opinion", async ({ page, request }) => {
    await loaded(page, request);
    await opinion(page).fill("同意");
    await checkDialogAndDismiss(page, "审批驳回", { title: "警告", question: "确定审批驳回吗？", confirm: "驳回申请" });
    await checkDialogAndDismiss(page, "审批通过", { title: "提示", question: "确定要提交吗？", confirm: "确定" });
    await page.clock.runFor(3000);
    expect(await sent(request, paths.approve)).toEqual([]);
    expect(await sent(request, paths.reject)).toEqual([]);
    await expect(opinion(page)).toHaveValue("同意");
  });

  test("refusals: an erased opinion, and a press before the load has answered", async ({ page, request }) => {
    await loaded(page, request);
    // Typing and then erasing leaves the field touched but empty, a different path from never
    // having filled it in.
    await opinion(page).fill("x");
    await opinion(page).fill("");
    await page.getByRole("button", { name: "审批通过" }).click();
    await dialog(page).locator("#queding").click();
    await expectToast(page, "请将信息填写完整...", null);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    // Brackets the life of the toast: it is still there after 1400 ms and gone after 1600 ms.
    await page.clock.runFor(1400);
    await expect(page.locator(".van-toast:visible")).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);

    // Second refusal: after the reload the clock is not run, so the load is still outstanding. The
    // overlay is removed to make the button reachable.
    await page.reload();
    await expect(page.locator(".approval-page__title")).toHaveText("标题");
    await page.locator(".loading-overlay").evaluate((node) => node.remove());
    await opinion(page).fill("同意");
    await page.getByRole("button", { name: "审批驳回" }).click();
    await dialog(page).locator("#queding").click();
    await expectToast(page, "请将信息填写完整...", null);
    await expect(opinion(page)).toHaveValue("同意");
    await page.clock.runFor(3000);
    expect(await sent(request, paths.approve)).toEqual([]);
    expect(await sent(request, paths.reject)).toEqual([]);
  });

  test("refusal: a page opened without id sends nothing", async ({ page, request }) => {
    // Only the step id is empty. The form id is present, so the load works and the title appears,
    // but there is no step to decide on.
    await loaded(page, request, 6, "ApprovalType6", "");
    await opinion(page).fill("同意");
    await page.getByRole("button", { name: "审批通过" }).click();
    await dialog(page).locator("#queding").click();
    await expectToast(page, "请将信息填写完整...", null);
    await page.clock.runFor(3000);
    expect(await sent(request, paths.approve)).toEqual([]);
    expect(await sent(request, paths.reject)).toEqual([]);
  });

  for (const [button, confirm, path] of [["审批通过", "确定", paths.approve], ["审批驳回", "驳回申请", paths.reject]] as const) {
    test(`${button}: the exact request 1000 ms after ${confirm}, under the overlay until the answer`, async ({ page, request }) => {
      await loaded(page, request);
      await standIn(request).fault({ path, delayMs: 300, body: { code: 0, msg: "ok", data: null } });
      // The spaces, &, = and # would cut or alter the query if sent raw, and + could be read as a
      // space.
      const text = "同意 & = # + 好";
      await opinion(page).fill(text);
      await page.getByRole("button", { name: button }).click();
      await page.getByRole("button", { name: confirm }).click();
      const decision = await expectDecisionSent(page, request, path);
      expect(decision.query).toBe(`agenProcessId=6055&fromIndex=6&remark=${encodeURIComponent(text)}&`);
      // The body carries the opinion unencoded, with the id as a string and fromIndex as a number.
      expect(decision.body).toBe(JSON.stringify({ agenProcessId: "6055", fromIndex: 6, remark: text }));
      await expectToast(page, "提交成功", null);
      await expect(page.locator(".van-toast--success")).toBeVisible();
      // Success leaves a single entry on the stack, the restart target, so there is no way back to
      // the decided request.
      await expectStack(page, [restartTarget]);
      // the toast stands over the approvals tab's loading card: opaque, so the card does not show through
      await expect(page.locator(".loading-overlay")).toBeVisible();
      await expect(page.locator(".van-toast--success")).toBeVisible();
      // An opaque computed colour is written rgb(...), one with transparency rgba(...), so the
      // pattern fails on any see-through background.
      expect(await page.locator(".van-toast--success").evaluate((toast) => getComputedStyle(toast).backgroundColor)).toMatch(/^rgb\(/);
    });
  }

  // The last value says whether the answer counts as success. Code 0 does as a number and as a
  // string; a missing code does not, even with the message ok.
  const outcomes: [string, { body?: unknown; status?: number; drop?: boolean }, boolean][] = [
    ["code 0", { body: { code: 0, msg: "", data: null } }, true],
    ['code "0"', { body: { code: "0", msg: "", data: null } }, true],
    ["code 500", { body: { code: 500, msg: "已处理", data: null } }, false],
    ["no code", { body: { msg: "ok" } }, false],
    ["not JSON", { body: "<html>oops</html>" }, false],
    ["an HTTP error page", { status: 502, body: "<html>Bad Gateway</html>" }, false],
    ["a dropped connection", { drop: true }, false],
  ];
  // One screen stands for each variant. With seven outcomes for each of the two, the loops make
  // fourteen tests.
  for (const [screen, typeId, variant] of [["ApprovalType6", 6, "A"], ["ApprovalType9", 9, "B"]] as const) {
    for (const [name, fault, done] of outcomes) {
      test(`variant ${variant} (${screen}), approve answered with ${name}`, async ({ page, request }) => {
        // Both replies are prepared before the page is opened from the tab, so that there is an
        // approvals screen beneath it to return to.
        await standIn(request).fault({ path: paths.load, body: loadReply([firstStep({ xvpDepartmentApprovalTypeid: typeId })], {}) });
        await standIn(request).fault({ path: paths.approve, ...fault });
        await openFromTab(page, request, { id: 6055, approvalformid: 3041, xvpDepartmentApprovalTypeid: typeId });
        await page.clock.runFor(1000);
        await opinion(page).fill("同意");
        await page.getByRole("button", { name: "审批通过" }).click();
        await page.getByRole("button", { name: "确定" }).click();
        await page.clock.runFor(1000);
        await expectSent(request, paths.approve, 1);
        if (done) {
          await expectToast(page, "提交成功", null);
          await expectStack(page, [restartTarget]);
        } else {
          await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
          // The variants part on failure: A goes back to the approvals screen it came from, while
          // B restarts just as it does after a success. The error toast is the same, and in both
          // the approval page is gone.
          await expectStack(page, variant === "A" ? [approvalScreen] : [restartTarget]);
          await expect(page.locator(".approval-page")).toHaveCount(0);
          if (variant === "A") await expect(page.locator(".loading-overlay:visible")).toHaveCount(0);
        }
        expect(appErrors(page)).toEqual([]);
      });
    }
  }

  test("one decision at a time: further presses of every control send nothing until the outcome", async ({ page, request }) => {
    await loaded(page, request);
    // The delay holds the decision open while the other controls are pressed, and the failing code
    // shows that nothing is sent again afterwards.
    await standIn(request).fault({ path: paths.approve, delayMs: 2000, body: { code: 500, msg: "", data: null } });
    await opinion(page).fill("同意");
    await page.getByRole("button", { name: "审批通过" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    // Clicks through the document instead of the mouse, which gets past the overlay; a selector
    // that matches nothing is ignored.
    const press = (selector: string) => page.evaluate((target) => document.querySelector<HTMLElement>(target)?.click(), selector);
    // The first round falls between the confirmation and the sending of the request, and includes
    // the hand-over control. The second, below, comes after the request has been sent.
    for (const selector of [".decision-block__approve", "#queding", ".decision-block__reject", "#queding", ".handover-panel__confirm", "#queding"]) await press(selector);
    await page.clock.runFor(1000);
    await expectSent(request, paths.approve, 1);
    for (const selector of [".decision-block__approve", "#queding", ".decision-block__reject", "#queding"]) await press(selector);
    await page.clock.runFor(3000);
    await expectSent(request, paths.approve, 1);
    expect(await sent(request, paths.reject)).toEqual([]);
    expect(await sent(request, paths.handover)).toEqual([]);
  });

  test("the road: lisi approves a waiting resignation from his pending list; the row is gone afterwards", async ({ page, request }) => {
    await openApprovals(page, { storage: lisi });
    await expect(page.locator(".nav-bar__title")).toHaveText("审批");
    await page.clock.runFor(1500);
    // The row is found by its text, not by its position, and the count of 1 makes sure that its
    // later absence means something.
    const mine = rows(page).filter({ hasText: "王五的离职申请" });
    await expect(mine).toHaveCount(1);
    await swipeLeft(page, mine);
    await mine.getByRole("button", { name: "审批" }).tap();
    await expect(page.locator(".nav-bar__title", { hasText: "员工离职审批详情" })).toBeVisible();
    await expect(page.locator(".approval-page .nav-bar").first()).toHaveCSS("background-image", /rgb\(229, 77, 66\)/);
    // The fields read 查询中... until the load goes out 1000 ms after opening.
    await expect(page.locator(".approval-field__value").first()).toHaveText("查询中...");
    await page.clock.runFor(1000);
    await expect(page.locator(".approval-page__title")).toHaveText("王五的离职申请");
    // The list of users is requested later than the load, so the clock runs a second 1000 ms
    // before it is expected.
    await page.clock.runFor(1000);
    await expectSent(request, paths.users, 1);
    await opinion(page).fill("同意离职");
    await page.getByRole("button", { name: "审批通过" }).click();
    await page.getByRole("button", { name: "确定" }).click();
    await page.clock.runFor(1000);
    await expectToast(page, "提交成功", null);
    await expectStack(page, [restartTarget]);
    await page.clock.runFor(1500);
    // Waits for a row of the reloaded list first; otherwise the missing request could be explained
    // by a list that is still empty.
    await expect(rows(page).first()).toBeVisible();
    await expect(rows(page).filter({ hasText: "王五的离职申请" })).toHaveCount(0);
    const [decision] = await sent(request, paths.approve);
    expect(decision.query).toBe(`agenProcessId=6055&fromIndex=6&remark=${encodeURIComponent("同意离职")}&`);
  });
});
