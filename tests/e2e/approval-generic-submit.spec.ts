/*
 * Checks the submit-approval page, where an approver gives an opinion and approves or rejects. The
 * tests open it directly through openSubmit, which prepares the load's reply first, and most then
 * run the clock 1000 ms to let the load go out. A decision made with decide is sent only after a
 * further 1000 ms, so tests that expect no request run the clock well past that. The page is the
 * sole entry of the stack, and several tests check that it stays so whatever the answer was.
 */
import { expect, test, type Page } from "@playwright/test";
import { appErrors, expectStack, standIn } from "./support/app";
import { expectToast } from "./support/approvals";
import { checkDialogAndDismiss, expectDecisionSent, expectSent, firstStep, loadReply, openApprovalPage, paths, sent, step } from "./support/approval-pages";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * The address that openSubmit produces, with id 7 for the step and 34 for the form; the stack
 * checks compare against it.
 */
const screen = "/mypages/xvhome/xvApproval/submitapproval?id=7&approvalformid=34&isApproval=false";
const opinion = (page: Page) => page.locator(".decision-block__text");
const dialog = (page: Page) => page.locator(".confirm-dialog");
/**
 * The first step supplies the title and the type id 4, which the decision later sends as
 * fromIndex. The second is the step still waiting.
 */
const steps = [firstStep({ theme: "报销申请", xvpDepartmentApprovalTypeid: 4, state: 2, submissiontime: "s2" }), step({ state: 0, currentexaminername: "周九", createTime: "c0" })];

/**
 * load is the reply's body, or the word "drop" for a broken connection. The fault has to be in
 * place before the page opens, and it carries no times limit.
 */
async function openSubmit(page: Page, request: Parameters<typeof standIn>[0], load: unknown = loadReply(steps, {})) {
  await standIn(request).fault({ path: paths.load, ...(load === "drop" ? { drop: true } : { body: load }) });
  await openApprovalPage(page, "submitapproval", { id: 7, approvalformid: 34, isApproval: "false" });
}

/**
 * Fills in the opinion, presses the button and confirms. It does not move the clock, so the
 * request is still to come when it returns; callers run the clock or wait for it themselves.
 */
async function decide(page: Page, button: "审批通过" | "审批驳回", text = "同意") {
  await opinion(page).fill(text);
  await page.getByRole("button", { name: button }).click();
  await dialog(page).locator("#queding").click();
}

test.describe("submit-approval page", () => {
  test("opened by its hash: bar 审批, no header strip, the load at 1000 ms, the title large in blue and the timeline", async ({ page, request }) => {
    await openSubmit(page, request);
    await expect(page.locator(".nav-bar__title")).toHaveText("审批");
    await expect(page.locator(".nav-bar__back")).toHaveText("返回");
    await expect(page.locator(".form-header")).toHaveCount(0);
    await expect(page.locator(".submit-approval__title")).toHaveText("标题");
    await expect(opinion(page)).toHaveAttribute("placeholder", "同意/不同意");
    await expect(page.getByText("审批意见：")).toBeVisible();
    await page.clock.runFor(900);
    // Still nothing at 900 ms; the step to 1000 ms sends one load with form id 34, not step id 7.
    expect(await sent(request, paths.load)).toEqual([]);
    await page.clock.runFor(100);
    await expectSent(request, paths.load, 1);
    const [load] = await sent(request, paths.load);
    expect([load.query, load.body]).toEqual(["id=34", "34"]);
    await expect(page.locator(".submit-approval__title")).toHaveText("报销申请");
    await expect(page.locator(".submit-approval__title")).toHaveCSS("color", "rgb(0, 129, 255)");
    await expect(page.locator(".submit-approval__title")).toHaveCSS("font-weight", "700");
    // The first step is decided but shows a name with nothing after it, while the waiting one gets
    // 待审批.
    await expect(page.locator(".step-timeline__text")).toHaveText(["【李四】", "【周九】待审批"]);
    await page.clock.runFor(3000);
    // Even 3000 ms later the page must not have asked for the list of users.
    expect(await sent(request, paths.users)).toEqual([]);
    await expectStack(page, [screen]);
  });

  test("refusals: before the load has answered, and with an erased opinion; the dialog closes and the opinion stays", async ({ page, request }) => {
    await openSubmit(page, request);
    // Takes the overlay out of the document so that the buttons can be clicked while the load is
    // still outstanding.
    await page.locator(".loading-overlay").evaluate((node) => node.remove());
    await decide(page, "审批通过");
    await expectToast(page, "请将信息填写完整...", null);
    await expect(dialog(page)).toHaveCount(0);
    await expect(opinion(page)).toHaveValue("同意");
    await page.clock.runFor(1000);
    await expect(page.locator(".submit-approval__title")).toHaveText("报销申请");
    // Now the load has answered, so the empty opinion is the sole reason left for the refusal.
    await decide(page, "审批驳回", "");
    await expectToast(page, "请将信息填写完整...", null);
    // A decision would go out 1000 ms after the confirmation; 3000 ms leaves room for one that was
    // wrongly queued.
    await page.clock.runFor(3000);
    expect(await sent(request, paths.approve)).toEqual([]);
    expect(await sent(request, paths.reject)).toEqual([]);
  });

  test("both dialogs with their texts; 取消 and the close marks send nothing", async ({ page, request }) => {
    await openSubmit(page, request);
    await page.clock.runFor(1000);
    await opinion(page).fill("同意");
    await checkDialogAndDismiss(page, "审批通过", { title: "提示", question: "是否确定审批通过？", confirm: "通过" });
    await checkDialogAndDismiss(page, "审批驳回", { title: "警告", question: "确定审批驳回吗？", confirm: "驳回申请" });
    await page.clock.runFor(3000);
    expect(await sent(request, paths.approve)).toEqual([]);
    expect(await sent(request, paths.reject)).toEqual([]);
  });

  for (const [button, path] of [["审批通过", paths.approve], ["审批驳回", paths.reject]] as const) {
    test(`${button}: the exact request 1000 ms after the confirm; code 0 shows no toast and never restarts`, async ({ page, request }) => {
      await openSubmit(page, request);
      await page.clock.runFor(1000);
      await standIn(request).fault({ path, delayMs: 300, body: { code: 0, msg: "", data: null } });
      // The opinion contains characters with a meaning in a query. Encoded, the part after 同意 must
      // read %20%26%20%3D%23%2B, while the body keeps it as typed.
      await decide(page, button, "同意 & =#+");
      const decision = await expectDecisionSent(page, request, path);
      // 7 comes from the page's address and 4 from the loaded first step. The query is compared as
      // a whole, including the & at its end.
      expect(decision.query).toBe(`agenProcessId=7&fromIndex=4&remark=${encodeURIComponent("同意 & =#+")}&`);
      // The id stays a string, as it came from the address, while fromIndex is a number. Comparing
      // the text also fixes the order of the keys.
      expect(decision.body).toBe(JSON.stringify({ agenProcessId: "7", fromIndex: 4, remark: "同意 & =#+" }));
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await expect(page.locator(".van-toast:visible")).toHaveCount(0);
      await expectStack(page, [screen]);
    });
  }

  // Three kinds of failure, an error code, no answer and an unreadable one, must all end in the
  // same toast with the page still in place.
  for (const [name, fault] of [["code 500", { body: { code: 500, msg: "", data: null } }], ["a dropped connection", { drop: true }], ["not JSON", { body: "<html/>" }]] as const) {
    test(`a decision answered with ${name}: 网络异常..., and the stack stays (back has nowhere to go)`, async ({ page, request }) => {
      await openSubmit(page, request);
      await page.clock.runFor(1000);
      await standIn(request).fault({ path: paths.approve, ...fault });
      await decide(page, "审批通过");
      await page.clock.runFor(1000);
      await expectSent(request, paths.approve, 1);
      await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await expectStack(page, [screen]);
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a failed load shows nothing and keeps 标题; an empty recordList shows 抱歉！未搜索到", async ({ page, request }) => {
    await openSubmit(page, request, "drop");
    await page.clock.runFor(1000);
    await expectSent(request, paths.load, 1);
    await page.clock.runFor(50);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    await expect(page.locator(".submit-approval__title")).toHaveText("标题");
    await expect(page.locator(".step-timeline__entry")).toHaveCount(0);

    // The dropped connection would go on for every load, so it is cleared before the reload gets
    // its empty recordList.
    await standIn(request).clearFaults();
    await standIn(request).fault({ path: paths.load, body: loadReply([]) });
    await page.reload();
    await expect(page.locator(".submit-approval__title")).toHaveText("标题");
    await page.clock.runFor(1000);
    await expectToast(page, "抱歉！未搜索到", "/static/kuxiao.png");
  });

  test("one decision at a time: further confirmations send nothing", async ({ page, request }) => {
    await openSubmit(page, request);
    await page.clock.runFor(1000);
    await standIn(request).fault({ path: paths.approve, delayMs: 2000, body: { code: 0, msg: "", data: null } });
    await decide(page, "审批通过");
    // The clicks are made on the elements themselves, so an overlay in front does not stop them,
    // and a control that is absent is skipped. They fall inside the 1000 ms before the first
    // decision is sent.
    for (const selector of [".decision-block__approve", "#queding", ".decision-block__reject", "#queding"]) {
      await page.evaluate((target) => document.querySelector<HTMLElement>(target)?.click(), selector);
    }
    await page.clock.runFor(1000);
    await expectSent(request, paths.approve, 1);
    await page.clock.runFor(3000);
    // Checked once more 3000 ms later, so that a second decision held back until the first one's
    // outcome would be noticed.
    await expectSent(request, paths.approve, 1);
    expect(await sent(request, paths.reject)).toEqual([]);
  });
});
