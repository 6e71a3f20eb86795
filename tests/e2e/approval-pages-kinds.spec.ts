import { expect, test, type Page } from "@playwright/test";
import { appErrors, expectStack, standIn } from "./support/app";
import { approvalScreen, expectToast, listPaths, listReply, openApprovals, row, rows, settle, swipeLeft } from "./support/approvals";
import { expectSent, fieldValue, firstStep, lisi, loadReply, openApprovalPage, paths, seeded, sent } from "./support/approval-pages";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Both patterns are unanchored because they are matched against the bar's whole computed
 * background-image, in which the colour is only one part.
 */
const blue = /rgb\(0, 129, 255\)/;
const red = /rgb\(229, 77, 66\)/;

/** Each kind: title, bar, the rows with their placeholder before the load and their value after it. */
const kinds: { typeId: number; title: string; bar: RegExp; attachments: number; rows: [string, string, string][] }[] = [
  {
    typeId: 1, title: "人员招聘审批详情", bar: blue, attachments: 1,
    rows: [["申请部门:", "查询中...", "工程监理一部"], ["申请岗位:", "查询中...", "土建监理员"], ["申请人数:", "查询中...", "2"], ["建议薪资:", "查询中...", "6500"], ["要求到岗时间:", "查询中...", "2024-07-01"]],
  },
  {
    typeId: 2, title: "用章审批详情", bar: blue, attachments: 2,
    rows: [["申请编号:", "查询中...", "YZ20240631"], ["公章名称:", "查询中...", "公司公章->(公司公章)"], ["盖章份数:", "查询中...", "3份"], ["公章用途:", "查询中...", "监理合同盖章"], ["备注", "查询中...", "合同一式三份"]],
  },
  {
    typeId: 3, title: "转正审批详情", bar: blue, attachments: 2,
    rows: [["用户姓名:", "查询中...", "赵六"], ["所在部门:", "查询中...", "查询中..."], ["所在职位:", "查询中...", "见习监理员"], ["入职时间:", "查询中...", "2024-01-08"], ["转正时间:", "查询中...", "2024-04-08"], ["转正申请", "查询中...", "试用期间熟悉了监理工作流程，能独立完成旁站与巡视。"], ["备注", "查询中...", "无"]],
  },
  {
    typeId: 6, title: "员工离职审批详情", bar: red, attachments: 0,
    rows: [["所属部门:", "查询中...", "综合办公室"], ["入职时间:", "查询中...", "2022-03-01"], ["交接时间:", "查询中...", "2024-6-30"], ["交接人:", "查询中...", "孙八"], ["离职原因", "查询中...", "家庭原因，需回原籍工作"], ["备注", "查询中...", "查询中..."]],
  },
  {
    typeId: 8, title: "档案借阅审批详情", bar: blue, attachments: 1,
    rows: [["借阅人:", "查询中...", "钱七、孙八"], ["借阅档案名称", "暂无借阅", "2023年度监理合同档案"], ["借阅公司资质名称", "暂无借阅", "工程监理综合资质证书"], ["借阅人员证书名称", "暂无借阅", "暂无借阅"], ["借阅原因:", "查询中...", "投标资料准备"], ["备注", "查询中...", "用后即还"]],
  },
  {
    typeId: 9, title: "合同审批流程详情", bar: blue, attachments: 1,
    rows: [["合同编号", "未填写...", "HT-2024-051"], ["合同名称", "未填写...", "银川市滨河新区安置房工程监理合同"], ["签订日期", "未填写...", "2024-03-15"], ["我方单位名称", "未填写...", "宁夏Xelvor工程监理有限公司"], ["我方联系人", "未填写...", "李四"], ["对方单位名称", "未填写...", "银川市城市建设投资有限公司"], ["对方联系人", "未填写...", "周建国"], ["合同类型", "未填写...", "监理合同"], ["项目总投入", "未填写...", "1280万元"], ["备注", "未填写...", "分三期付款"]],
  },
  {
    typeId: 18, title: "分公司成立审批详情", bar: blue, attachments: 1,
    rows: [["预设分公司名称", "未填写...", "Xelvor固原分公司"], ["分公司负责人", "未填写...", "王五"], ["负责人电话", "未填写...", "13900000018"], ["法定代表人", "未填写...", "李四"], ["法人联系电话", "未填写...", "0951-6000018"], ["缴纳保证金(万元)", "未填写...", "20"], ["主要经营范围", "未填写...", "房屋建筑工程监理、市政公用工程监理"], ["备注", "未填写...", "拟于七月挂牌"]],
  },
];

/**
 * Reads all the rows in one pass and in document order, so comparing the result with a kind's
 * table also catches a missing, extra or misplaced row. An absent label or value becomes an empty
 * string and shows up as a mismatch instead of throwing. The read doesn't wait for anything, so a
 * caller expecting a change has to poll.
 */
async function rowTexts(page: Page): Promise<[string, string][]> {
  return page.locator(".approval-field").evaluateAll((nodes) =>
    nodes.map((node) => [node.getAttribute("data-label") ?? "", node.querySelector(".approval-field__value")?.textContent?.trim() ?? ""] as [string, string]),
  );
}

test.describe("approval pages: the seven kinds", () => {
  // Registers one test per table entry, so a new kind needs only a new entry, provided its page
  // follows the ApprovalType-plus-number naming used below.
  for (const kind of kinds) {
    test(`kind ${kind.typeId}: ${kind.title}, its rows on their placeholders, then the form's values`, async ({ page, request }) => {
      // The seeded approval supplies two different ids: the step's goes to the page as id, and the
      // form's as approvalformid, which is the one the load sends.
      const approval = await seeded(request, { typeId: kind.typeId, state: 0 });
      await openApprovalPage(page, `ApprovalType${kind.typeId}`, { id: approval.stepId, approvalformid: approval.formId, isApproval: "false" });
      await expect(page.locator(".nav-bar__title").first()).toHaveText(kind.title);
      await expect(page.locator(".nav-bar").first()).toHaveCSS("background-image", kind.bar);
      await expect(page.locator(".nav-bar__back").first()).toHaveText("返回");
      await expect(page.locator(".form-header img").first()).toHaveAttribute("src", "/static/img/xvlogo.png");
      await expect(page.locator(".form-header img").nth(1)).toHaveAttribute("src", "/static/img/gif.gif");
      await expect(page.locator(".approval-page__title")).toHaveText("标题");
      // The clock hasn't moved yet, so the load can't have gone out and the page stays in its
      // waiting state for as long as these checks take.
      await expect(page.locator(".loading-overlay")).toBeVisible();
      // One read without polling is enough while the clock stands still. Placeholders are listed
      // per row because they can differ within a kind: kind 8 starts 借阅人: on 查询中... but 借阅档案名称 on
      // 暂无借阅.
      expect(await rowTexts(page)).toEqual(kind.rows.map(([label, placeholder]) => [label, placeholder]));

      await page.clock.runFor(1000);
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await expect(page.locator(".approval-page__title")).toHaveText(approval.theme);
      // The timer fires on the page's clock but the reply travels in real time, hence the poll.
      // The gap in the pattern skips the placeholder and takes the third entry. Where placeholder
      // and value are equal, as in 所在部门: of kind 3, the check proves that the row still shows its
      // placeholder after the load.
      await expect.poll(() => rowTexts(page)).toEqual(kind.rows.map(([label, , value]) => [label, value]));
      await expect(page.locator(".attachment-list__line")).toHaveCount(kind.attachments);
      // Kind 6 expects no attachments, so there is no first line to look at, and the heading is
      // checked only for kinds that have some.
      if (kind.attachments > 0) {
        await expect(page.locator(".attachment-list__bar")).toHaveText("附件列表");
        await expect(page.locator(".attachment-list__line").first()).toContainText("附件1");
      }
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a form lacking a row's field keeps that row on its placeholder; kind 1 has no 备注 row", async ({ page, request }) => {
    // The approval is picked by its theme alone; the default kind has to be 1 for the page opened
    // next to fit it.
    const approval = await seeded(request, { theme: "缺少建议薪资的招聘申请" });
    await openApprovalPage(page, "ApprovalType1", { id: approval.stepId, approvalformid: approval.formId, isApproval: "true" });
    await page.clock.runFor(1000);
    // Waiting for a row that does get filled comes first. Checked on its own, 查询中... would already
    // pass before the load was applied and prove nothing.
    await expect(fieldValue(page, "申请岗位:")).toHaveText("土建监理员");
    await expect(fieldValue(page, "建议薪资:")).toHaveText("查询中...");
    await expect(page.locator('.approval-field[data-label="备注"]')).toHaveCount(0);
  });

  test("kind 2 without a seal type name shows the seal name alone; crafted forms never show undefined or null", async ({ page, request }) => {
    const approval = await seeded(request, { theme: "无公章类型名称的用章申请" });
    await openApprovalPage(page, "ApprovalType2", { id: approval.stepId, approvalformid: approval.formId, isApproval: "false" });
    await page.clock.runFor(1000);
    // With a type name the row reads 公司公章->(公司公章), as in the table above. Without one the arrow
    // and the brackets must go too, not just the text between them.
    await expect(fieldValue(page, "公章名称:")).toHaveText("公司公章");
    await expect(fieldValue(page, "盖章份数:")).toHaveText("3份");
  });

  test("kind 2: a form with neither seal name nor number, and one with a null type name and 0 copies", async ({ page, request }) => {
    const server = standIn(request);
    // This reply serves one load only, so that the one planted before the reload gets its turn. It
    // has a type name but no seal name, and B must not appear by itself in the row.
    await server.fault({ path: paths.load, times: 1, body: loadReply([firstStep({ xvpDepartmentApprovalTypeid: 2 })], { sealTypeName: "B", sealNumber: null }) });
    await openApprovalPage(page, "ApprovalType2", { id: 1, approvalformid: 2, isApproval: "false" });
    await page.clock.runFor(1000);
    // The loaded title shows that the reply has been applied, so the placeholders below are the
    // page's answer to missing values and not its start state.
    await expect(page.locator(".approval-page__title")).toHaveText("测试申请");
    await expect(fieldValue(page, "公章名称:")).toHaveText("查询中...");
    await expect(fieldValue(page, "盖章份数:")).toHaveText("查询中...");
    await expect(page.locator(".approval-page")).not.toContainText(/undefined|null/);

    // Planted before the reload so that it is in place when the fresh page asks. It turns the
    // first case round: a seal name with a null type name, and a count of zero instead of null.
    await server.fault({ path: paths.load, times: 1, body: loadReply([firstStep({ xvpDepartmentApprovalTypeid: 2 })], { sealName: "A", sealTypeName: null, sealNumber: 0, remark: "<b>x</b>" }) });
    await page.reload();
    // The start title proves that the reloaded page is showing, so the values checked next can't
    // be leftovers of the first load.
    await expect(page.locator(".approval-page__title")).toHaveText("标题");
    await page.clock.runFor(1000);
    await expect(fieldValue(page, "公章名称:")).toHaveText("A");
    // Zero is a real count and must be shown, while null above falls back to the placeholder. A
    // plain truthiness test in the page would treat the two alike and break this line.
    await expect(fieldValue(page, "盖章份数:")).toHaveText("0份");
    // The comparison is on text, so the tags have to appear as characters. Had the remark been
    // inserted as markup, the text would be just x.
    await expect(fieldValue(page, "备注")).toHaveText("<b>x</b>");
  });

  test("kind 3 takes its attachments from enclosure only: a form with addresses only in file shows none", async ({ page, request }) => {
    const approval = await seeded(request, { theme: "附件只在file中的转正申请" });
    await openApprovalPage(page, "ApprovalType3", { id: approval.stepId, approvalformid: approval.formId, isApproval: "true" });
    await page.clock.runFor(1000);
    // The list is absent before the load as well, so the count of zero below means something only
    // once the loaded theme is on screen.
    await expect(page.locator(".approval-page__title")).toHaveText(approval.theme);
    await expect(page.locator(".attachment-list")).toHaveCount(0);
  });
});

test.describe("approval pages: loading", () => {
  // Both values of the flag run through the same steps, which pins the timing and the requests as
  // independent of it.
  for (const isApproval of ["true", "false"]) {
    test(`isApproval ${isApproval}: the load at 1000 ms (not 900) with the form id, the user list at 2000 ms (not 1900)`, async ({ page, request }) => {
      // The space and the ampersand in the form id show whether it is encoded. Left raw in the
      // query, the ampersand would end the id after "34 " and start another parameter.
      await openApprovalPage(page, "ApprovalType6", { id: 7, approvalformid: "34 &5", isApproval });
      await expect(page.locator(".nav-bar__title").first()).toHaveText("员工离职审批详情");
      await page.clock.runFor(900);
      // 900 ms must bring nothing and the next 100 ms, making 1000, must bring the load. The same
      // pair of steps below brackets the user list between 1900 and 2000 ms.
      expect(await sent(request, paths.load)).toEqual([]);
      await page.clock.runFor(100);
      await expectSent(request, paths.load, 1);
      const [load] = await sent(request, paths.load);
      // The id travels twice: percent-encoded in the query, and as bare unquoted text in the body,
      // although the content type says JSON.
      expect([load.method, load.query, load.body, load.contentType]).toEqual(["POST", "id=34%20%265", "34 &5", "application/json;charset=UTF-8"]);
      await page.clock.runFor(900);
      expect(await sent(request, paths.users)).toEqual([]);
      await page.clock.runFor(100);
      await expectSent(request, paths.users, 1);
      const [users] = await sent(request, paths.users);
      expect([users.query, users.body]).toEqual(["", ""]);
      // Five more seconds of page time, with the counts still at one, show that neither request is
      // repeated on a timer.
      await page.clock.runFor(5000);
      await expectSent(request, paths.load, 1);
      await expectSent(request, paths.users, 1);
    });
  }

  test("a failed load shows 网络异常... and keeps the start values; the user list is still asked", async ({ page, request }) => {
    await standIn(request).fault({ path: paths.load, drop: true });
    await openApprovalPage(page, "ApprovalType6", { id: 7, approvalformid: 34, isApproval: "true" });
    await page.clock.runFor(1000);
    await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
    await expect(page.locator(".approval-page__title")).toHaveText("标题");
    await expect(fieldValue(page, "所属部门:")).toHaveText("查询中...");
    // Even without any data the flow keeps one node, which carries the start title.
    await expect(page.locator(".flow-node")).toHaveCount(1);
    await expect(page.locator(".flow-node").first()).toContainText("标题");
    // This reaches the 2000 ms mark. The user list runs on its own timer and doesn't depend on the
    // load having worked.
    await page.clock.runFor(1000);
    await expectSent(request, paths.users, 1);
  });

  test("an empty recordList: 抱歉！未搜索到, the placeholders, and the start node with 标题", async ({ page, request }) => {
    // The form carries a department although there are no steps. The empty recordList has to win,
    // so that value must not reach the row.
    await standIn(request).fault({ path: paths.load, body: loadReply([], { deptName: "不该显示" }) });
    await openApprovalPage(page, "ApprovalType6", { id: 7, approvalformid: 34, isApproval: "true" });
    await page.clock.runFor(1000);
    await expectToast(page, "抱歉！未搜索到", "/static/kuxiao.png");
    await expect(fieldValue(page, "所属部门:")).toHaveText("查询中...");
    await expect(page.locator(".flow-node")).toHaveCount(1);
    await expect(page.locator(".flow-node__badge")).toHaveText("发起");
    await expect(page.locator(".flow-node__text")).toHaveText("标题");
  });

  test("a failed user list: 转交人员未查询到 for 1500 ms, and the picker offers nobody", async ({ page, request }) => {
    await standIn(request).fault({ path: paths.users, drop: true });
    await openApprovalPage(page, "ApprovalType6", { id: 7, approvalformid: 3041, isApproval: "true" });
    await page.clock.runFor(2000);
    await expectToast(page, "转交人员未查询到", "/static/wangluocuowu.png");
    // The toast came up at the 2000 ms mark. It must still be there 1400 ms later and be gone
    // after another 200, which puts its end between 1400 and 1600 ms.
    await page.clock.runFor(1400);
    await expect(page.locator(".van-toast:visible")).toHaveCount(1);
    await page.clock.runFor(200);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    await page.getByText("转交给其他人").click();
    await page.locator(".handover-picker__input").focus();
    // An empty picker still draws one line with this text. Passing an array checks the number of
    // lines as well, so no user can be listed beside it.
    await expect(page.locator(".handover-picker__line")).toHaveText(["无匹配项"]);
  });

  test("a page that has gone sends nothing more and its late reply changes nothing", async ({ page, request }) => {
    const server = standIn(request);
    await server.fault({ path: listPaths.pending, body: listReply([row({ id: 6055, approvalformid: 3041, xvpDepartmentApprovalTypeid: 6 })]) });
    // An empty step list is chosen because a live page answers it with a toast, so a late reply
    // that still had an effect would be seen. The 500 ms leave time to go back first.
    await server.fault({ path: paths.load, delayMs: 500, body: loadReply([]) });
    await openApprovals(page, { storage: lisi });
    await page.clock.runFor(1500);
    await swipeLeft(page, rows(page).first());
    await rows(page).first().getByRole("button", { name: "审批" }).tap();
    await expect(page.locator(".nav-bar__title", { hasText: "员工离职审批详情" })).toBeVisible();
    await page.clock.runFor(1000);
    await expectSent(request, paths.load, 1);
    // The wait is registered before leaving; set up later, it could miss the reply and never
    // finish.
    const answered = page.waitForResponse((response) => response.url().includes(paths.load));
    await page.locator(".approval-page .nav-bar__back").click();
    await expectStack(page, [approvalScreen]);
    await answered;
    await settle(page);
    // The page was left 1000 ms into its life, so 3000 more go well past the 2000 ms mark at which
    // a timer still running would have asked for the users.
    await page.clock.runFor(3000);
    expect(await sent(request, paths.users)).toEqual([]);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    expect(appErrors(page)).toEqual([]);
  });
});
