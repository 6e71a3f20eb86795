import { expect, test, type Page } from "@playwright/test";
import { appErrors, device, expectStack, standIn, storage } from "./support/app";
import { approvalScreen, expectToast, listPaths, listReply, openApprovals, restartTarget, row, rows, swipeLeft } from "./support/approvals";
import { expectSent, firstStep, lisi, loadReply, openFromTab, paths, sent } from "./support/approval-pages";
import { showTab, tabs } from "./support/home";
import { signInScreen } from "./support/screens";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** Starts a decision or handover on the page; the request is out once this returns. */
const starts: Record<"approve" | "reject" | "handover", (page: Page) => Promise<void>> = {
  approve: async (page) => {
    await page.locator(".decision-block__text").fill("同意");
    await page.getByRole("button", { name: "审批通过" }).click();
    await page.getByRole("button", { name: "确定" }).click();
  },
  // Runs like the approval, but the confirming button is labelled 驳回申请 here instead of 确定.
  reject: async (page) => {
    await page.locator(".decision-block__text").fill("不同意");
    await page.getByRole("button", { name: "审批驳回" }).click();
    await page.getByRole("button", { name: "驳回申请" }).click();
  },
  // Needs the user list to have arrived, since it takes the first person offered; callers
  // therefore run the clock to 2000 ms beforehand.
  handover: async (page) => {
    await page.getByRole("button", { name: "转交给其他人" }).click();
    await page.locator(".handover-picker__input").focus();
    await page.locator(".handover-picker__line").first().tap();
    await page.clock.runFor(200);
    await page.getByRole("button", { name: "确认转交" }).click();
    await page.getByRole("button", { name: "确定" }).click();
  },
};

/** How the user leaves while the answer is on its way: under the decision's overlay only the back key
 * works; a handover's overlay is already down, so "返回" does. */
async function leave(page: Page, action: keyof typeof starts): Promise<void> {
  // Limited to the approval page's own bar, so that a back label on the screen beneath can't
  // match.
  if (action === "handover") await page.locator(".approval-page .nav-bar").getByText("返回").click();
  else await device(page, (d) => d.pressBack());
}

/**
 * The refusal's own message, 已处理, is not what the user sees: the toast has a fixed text. A null in
 * second place means that no image path is given for the toast.
 */
const outcomes = [
  { name: "code 0", body: { code: 0, msg: "", data: null }, toast: ["提交成功", null] as const, restarts: true },
  { name: "a refusal (code 500)", body: { code: 500, msg: "已处理", data: null }, toast: ["网络异常...", "/static/wangluocuowu.png"] as const, restarts: false },
];

test.describe("approval pages: the user leaves while the answer is on its way", () => {
  for (const action of ["approve", "reject", "handover"] as const) {
    for (const outcome of outcomes) {
      test(`${action}, answered with ${outcome.name} after the page has gone`, async ({ page, request }) => {
        const path = { approve: paths.approve, reject: paths.reject, handover: paths.handover }[action];
        const server = standIn(request);
        // The second step, in state 0, is the one still waiting for a decision. The form is empty
        // because its rows play no part here.
        await server.fault({ path: paths.load, body: loadReply([firstStep({ state: 5 }), firstStep({ state: 0 })], {}) });
        // The delay runs on the server in real time, so advancing the page's clock doesn't shorten
        // it and the page can be left well before the answer.
        await server.fault({ path, body: outcome.body, delayMs: 3000 });
        await openFromTab(page, request, { id: 6055, approvalformid: 3041, xvpDepartmentApprovalTypeid: 6 });
        await page.clock.runFor(2000);
        await expectSent(request, paths.users, 1);
        const answered = page.waitForResponse((response) => response.url().includes(path));
        await starts[action](page);
        await page.clock.runFor(1000);
        // The request has to be seen before leaving; otherwise the test might leave ahead of it
        // and cover a different case.
        await expectSent(request, path, 1);
        await leave(page, action);
        await expectStack(page, [approvalScreen]);
        await expect(page.locator(".approval-page")).toHaveCount(0);
        // Counted after the page has gone, as the base for the check below. If one list request is
        // out by now, a restart makes it two and a refusal leaves it at one.
        const listsBefore = (await sent(request, listPaths.pending)).length;

        await answered;
        await expectToast(page, outcome.toast[0], outcome.toast[1]);
        await expectStack(page, outcome.restarts ? [restartTarget] : [approvalScreen]);
        // A restarted list asks for its rows only after 1500 ms, so without this step the new
        // request could not be counted.
        await page.clock.runFor(1500);
        await expectSent(request, listPaths.pending, listsBefore + (outcome.restarts ? 1 : 0));
        await expectSent(request, path, 1);
        expect(appErrors(page)).toEqual([]);
      });
    }
  }
});

test("a sign-out confirmed while a left decision's answer is on its way still ends on sign-in when the answer restarts first", async ({ page, request }) => {
  const server = standIn(request);
  await server.fault({ path: paths.load, body: loadReply([firstStep({ state: 5 }), firstStep({ state: 0 })], {}) });
  // Long enough for the steps through the myself tab and the sign-out dialog, which must be
  // finished before the answer arrives.
  await server.fault({ path: paths.approve, body: { code: 0, msg: "", data: null }, delayMs: 8000 });
  // the approval page opened from the tab container's approvals tab, so that the myself tab is at hand
  await server.fault({ path: listPaths.pending, times: 1, body: listReply([row({ id: 6055, approvalformid: 3041, xvpDepartmentApprovalTypeid: 6 })]) });
  await openApprovals(page, { storage: lisi, screen: restartTarget });
  await page.clock.runFor(1500);
  await swipeLeft(page, rows(page).first());
  await rows(page).first().getByRole("button", { name: "审批" }).tap();
  await page.clock.runFor(2000);
  const answered = page.waitForResponse((response) => response.url().includes(paths.approve));
  await starts.approve(page);
  await page.clock.runFor(1000);
  await leave(page, "approve");
  await expectStack(page, [restartTarget]);
  await showTab(page, "myself");
  await expect(tabs(page).locator(".myself")).toBeVisible();
  await page.clock.runFor(800);
  await tabs(page).getByRole("button", { name: "退出" }).click();
  // Confirming starts the sign-out's 1000 ms on the page's clock, which then stands still. The
  // answer comes in real time, so it lands inside that span however long it takes.
  await tabs(page).locator("#queding").click();

  // the answer restarts the stack inside the sign-out's 1000 ms
  await answered;
  // The stack already holds the restart target, so it can't show whether the restart took place;
  // the toast shows that the answer was handled.
  await expectToast(page, "提交成功", null);
  // Only now does the sign-out's wait run out. It has to survive the restart that replaced the
  // screen it was started from.
  await page.clock.runFor(1000);
  await expectStack(page, [signInScreen]);
  expect(await storage(page)).toEqual({ cornerMarker: null });
  expect(appErrors(page)).toEqual([]);
});
