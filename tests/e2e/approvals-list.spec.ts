import { expect, test } from "@playwright/test";
import { appErrors, device, openApp, signedIn, standIn, storage } from "./support/app";
import { contrast } from "./support/contrast";
import { approvalScreen, expectToast, listPaths, listReply, openApprovals, row, rowLines, rows, settle, swipe } from "./support/approvals";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("approvals tab: loading a list", () => {
  test("asks for the pending list 1500 ms after creation, with the overlay over the wait only, and resets the badge", async ({ page, request }) => {
    const server = standIn(request);
    await openApprovals(page);
    // Checked before the clock moves, so the badge and the stored marker are reset on opening and
    // don't depend on the list's reply.
    expect(await device(page, (d) => d.badge)).toBe(-1);
    expect((await storage(page)).cornerMarker).toBeNull();
    await expect(page.locator(".loading-overlay")).toBeVisible();
    await page.clock.runFor(1400);
    // Nothing may go out by 1400 ms; the next 100 reach the 1500 ms mark. The filter is the common
    // start of the paths, so a request to another of the lists would be caught too.
    expect(await server.requests("projectInfoManage/")).toEqual([]);
    await page.clock.runFor(100);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    await expect.poll(() => server.requests("projectInfoManage/")).toHaveLength(1);
    const [sent] = await server.requests("projectInfoManage/");
    // The body is compared as text, so key order and types count: page number and size are strings
    // while the user id is a number. The query's trailing ampersand is part of what is expected.
    expect(sent).toMatchObject({
      method: "POST",
      path: "/xelVor/projectInfoManage/selectMyHandleByUserId",
      query: "pageNum=1&pageSize=15&userId=7&",
      body: '{"pageNum":"1","pageSize":"15","userId":7}',
      contentType: "application/json;charset=UTF-8",
    });
    // lisi's seeded pending rows are not zhangsan's: zhangsan approves nothing
    await expectToast(page, "抱歉！未搜索到", "/static/kuxiao.png");
    expect(appErrors(page)).toEqual([]);
  });

  test("without a stored user id nothing is sent, the badge stays, and a tab tap asks to sign in again", async ({ page, request }) => {
    // The storage holds a marker but no user id, and the marker is 3 so that a reset would be
    // noticed.
    await openApp(page, { storage: { cornerMarker: 3 }, screen: approvalScreen });
    await page.clock.runFor(3000);
    expect(await standIn(request).requests("projectInfoManage/")).toEqual([]);
    // Null here, against -1 after a signed-in opening, shows that the badge was not touched at
    // all.
    expect(await device(page, (d) => d.badge)).toBeNull();
    expect((await storage(page)).cornerMarker).toBe(3);
    await page.getByText("我发起的").click();
    await expectToast(page, "账号异常请重新登录", "/static/kuxiao.png");
    // Twice the usual wait, so a load scheduled by the tap in spite of the message would have gone
    // out by now.
    await page.clock.runFor(3000);
    expect(await standIn(request).requests("projectInfoManage/")).toEqual([]);
    await expect(rows(page)).toHaveCount(0);
    expect(appErrors(page)).toEqual([]);
  });

  test("each tab asks its own endpoint; the seeded lists of wangwu fill all three", async ({ page, request }) => {
    const server = standIn(request);
    await openApprovals(page, { storage: { ...signedIn, userId: 9, username: "wangwu" } });
    await page.clock.runFor(1500);
    await expect(rows(page).first()).toBeVisible();
    // The screen opens on the pending list, so that one comes last: each tap then really changes
    // tabs, and pending is asked for a second time.
    for (const [tab, path] of [["我发起的", listPaths.launched], ["我的已办", listPaths.done], ["我的待办", listPaths.pending]] as const) {
      await page.getByText(tab).click();
      // The rows vanish before the clock moves. This keeps the next visibility check honest, as a
      // row seen after the wait can only belong to the new list.
      await expect(rows(page)).toHaveCount(0);
      await page.clock.runFor(1500);
      await expect(rows(page).first()).toBeVisible();
      const sent = await server.requests(path);
      // The last request is the one to look at, because the pending path already has an entry from
      // the opening.
      expect(sent.at(-1)?.query).toBe("pageNum=1&pageSize=15&userId=9&");
    }
    expect(await rows(page).count()).toBeLessThanOrEqual(15);
    await expect(page.locator(".approval-tab__tab--chosen")).toHaveText("我的待办");
    expect(appErrors(page)).toEqual([]);
  });
});

/**
 * Sample summaries keyed by the kind's number. The same field name can serve different labels:
 * peopleName is the applicant in kind 6 but the legal representative in kind 18.
 */
const summary = {
  1: { deptName: "工程监理一部", peopleNumber: 2, createTime: "2024-05-06" },
  2: { sealNumber: "3", sealPurpose: "监理合同盖章" },
  3: { peopleName: "赵六", formalTime: "2024-04-08", intoTime: "2024-01-08" },
  6: { peopleName: "王五", deptName: "综合办公室", createTime: "2024-06-01" },
  8: { peopleNames: "张三、孙八", borrowReason: "投标资料准备", isLend: "Y", returnDate: "2024-06-20" },
  9: { partyB: "我方公司", signer: "李四", partyA: "对方公司" },
  18: { companyName: "固原分公司", dutyPeople: "王五", peopleName: "李四", advantage: 20 },
};

test.describe("approvals tab: rows and summaries", () => {
  test("each kind shows its summary lines, labels as written; other kinds show no block", async ({ page, request }) => {
    // Each case gives overrides for the row, its summary and the exact lines to be drawn.
    // Half-width and full-width colons are mixed in the labels and must match as they stand. Kind
    // 8 appears three times for isLend: Y gives 是, N gives 否, and an empty value leaves an empty
    // line in place. One kind is given as the text "6" and must work like the number; kinds 4 and
    // 26 draw no lines, even when a summary has content.
    const cases: { row: Record<string, unknown>; summary: Record<string, unknown>; lines: string[] }[] = [
      { row: { xvpDepartmentApprovalTypeid: 1, theme: "招聘" }, summary: summary[1], lines: ["招聘", "申请部门: 工程监理一部", "申请人数：2", "日期：2024-05-06"] },
      { row: { xvpDepartmentApprovalTypeid: 2, theme: "用章" }, summary: summary[2], lines: ["用章", "日期: 2024-05-06 08:30:00", "盖章分数：3", "盖章用途：监理合同盖章"] },
      { row: { xvpDepartmentApprovalTypeid: 3, theme: "转正" }, summary: summary[3], lines: ["转正", "实际申请人: 赵六", "转正日期：2024-04-08", "入职日期：2024-01-08"] },
      { row: { xvpDepartmentApprovalTypeid: "6", theme: "离职" }, summary: summary[6], lines: ["离职", "申请人: 王五", "所属部门：综合办公室", "申请时间：2024-06-01"] },
      { row: { xvpDepartmentApprovalTypeid: 8, theme: "借阅出" }, summary: summary[8], lines: ["借阅出", "借阅人: 张三、孙八", "借阅原因：投标资料准备", "是否出档案室：是", "归还时间：2024-06-20"] },
      { row: { xvpDepartmentApprovalTypeid: 8, theme: "借阅留" }, summary: { ...summary[8], isLend: "N" }, lines: ["借阅留", "借阅人: 张三、孙八", "借阅原因：投标资料准备", "是否出档案室：否", "归还时间：2024-06-20"] },
      { row: { xvpDepartmentApprovalTypeid: 8, theme: "借阅空" }, summary: { ...summary[8], isLend: "" }, lines: ["借阅空", "借阅人: 张三、孙八", "借阅原因：投标资料准备", "", "归还时间：2024-06-20"] },
      { row: { xvpDepartmentApprovalTypeid: 9, theme: "合同", applyNumber: "HT-01" }, summary: summary[9], lines: ["合同", "合同编号: HT-01", "我方单位: 我方公司", "我方负责人：李四", "对方单位：对方公司"] },
      { row: { xvpDepartmentApprovalTypeid: 18, theme: "分公司" }, summary: summary[18], lines: ["分公司", "分公司名称: 固原分公司", "负责人：王五", "法定代表人：李四", "缴纳保证金(万元)：20"] },
      { row: { xvpDepartmentApprovalTypeid: 4, theme: "薪资调整" }, summary: { remark: "x" }, lines: [] },
      { row: { xvpDepartmentApprovalTypeid: 26, theme: "未知" }, summary: {}, lines: [] },
    ];
    // Both arrays come from the same cases in the same order, so row 4 gets summary 4. The
    // position doubles as the id and as the index used in the checks below.
    await standIn(request).fault({ path: listPaths.pending, body: listReply(cases.map((c, i) => row({ id: i, ...c.row })), cases.map((c) => c.summary)) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(cases.length);
    for (const [index, c] of cases.entries()) {
      const target = rows(page).nth(index);
      // The message names the row, since otherwise a failure in this loop wouldn't tell which case
      // broke.
      expect(await rowLines(target), `row ${index}`).toEqual(c.lines);
      await expect(target.locator(".approval-row__state")).toHaveText("等待");
      await expect(target.locator(".approval-row__time")).toHaveText("2024-05-06 08:30:00");
    }
    // Positions count from zero: 4 is the borrowing with isLend Y, drawn in red, 5 is the one with
    // N, in green, and 7 is the contract. Inserting a case above them shifts all of these.
    const lend = rows(page).nth(4).locator(".approval-row__line b");
    await expect(lend).toHaveCSS("color", "rgb(229, 77, 66)");
    await expect(rows(page).nth(5).locator(".approval-row__line b")).toHaveCSS("color", "rgb(57, 181, 74)");
    await expect(rows(page).nth(7).locator(".approval-row__line").first()).toHaveCSS("font-size", "13px");
    await expect(rows(page).nth(7).locator(".van-icon")).toHaveCount(1);
    expect(appErrors(page)).toEqual([]);
  });

  test("a Typelist shorter than the list leaves the later rows with labels and empty values", async ({ page, request }) => {
    const three = [1, 2, 3].map((id) => row({ id, theme: `离职${id}` }));
    // Three rows but two summaries, so the row at position 2 has none. The labels expected for it
    // are those of kind 6, which row therefore has to use by default.
    await standIn(request).fault({ path: listPaths.pending, body: listReply(three, [summary[6], summary[6]]) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(3);
    // The labels stay although nothing fills them; the first one keeps the space after its
    // half-width colon.
    expect(await rowLines(rows(page).nth(2))).toEqual(["离职3", "申请人: ", "所属部门：", "申请时间："]);
    await expect(page.locator(".approval-tab")).not.toContainText("undefined");
    await expect(page.locator(".approval-tab")).not.toContainText("null");
    expect(appErrors(page)).toEqual([]);
  });

  test("state labels take the colour of their list; in the launched list by state, none for state 2", async ({ page, request }) => {
    const server = standIn(request);
    // The order matters: a row's position is also its id, and the first four states line up with
    // the four colours listed below. State 2 comes last because the launched list treats it
    // differently.
    const states = [0, 1, 5, 4, 2];
    const stateRows = states.map((state, id) => row({ id, state, stateName: `状态${state}` }));
    // All three lists get identical rows, so a difference in colour can come only from the list
    // being shown.
    for (const path of Object.values(listPaths)) await server.fault({ path, body: listReply(stateRows) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    const label = (index: number) => rows(page).nth(index).locator(".approval-row__state");
    // Outside the launched list even the state 2 row has a label, and its colour comes from the
    // list.
    await expect(label(4)).toHaveCSS("color", "rgb(17, 122, 117)");
    // 4.5 to 1 is the usual minimum contrast for text of normal size, so a new shade has to pass
    // this as well as the exact colour check.
    expect(await contrast(label(4))).toBeGreaterThanOrEqual(4.5);
    await page.getByText("我发起的").click();
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(5);
    // deep shades of red, orange, yellow and grey
    const launched = ["rgb(208, 52, 44)", "rgb(180, 83, 9)", "rgb(140, 98, 0)", "rgb(100, 111, 117)"];
    // Runs over four colours for five rows; the fifth, in state 2, has no colour here and is
    // checked after the loop.
    for (const [index, colour] of launched.entries()) {
      await expect(label(index)).toHaveText(`状态${states[index]}`);
      await expect(label(index)).toHaveCSS("color", colour);
      // the 13 px label reads on the white row, and so does the time beneath it
      expect(await contrast(label(index))).toBeGreaterThanOrEqual(4.5);
      expect(await contrast(rows(page).nth(index).locator(".approval-row__time"))).toBeGreaterThanOrEqual(4.5);
    }
    // The label is missing altogether, not merely uncoloured, while the same row has one in the
    // other two lists.
    await expect(label(4)).toHaveCount(0);
    await page.getByText("我的已办").click();
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(5);
    await expect(label(4)).toHaveCSS("color", "rgb(165, 103, 63)");
    expect(await contrast(label(4))).toBeGreaterThanOrEqual(4.5);
    expect(appErrors(page)).toEqual([]);
  });
});

test.describe("approvals tab: empty, unreadable and failed replies", () => {
  test("an empty list, a reply that is not JSON and a dropped connection", async ({ page, request }) => {
    const server = standIn(request);
    // The first load brings one row, so that the emptying checked in the loop has something to
    // remove.
    await server.fault({ path: listPaths.pending, body: listReply([row({})]), times: 1 });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(1);
    // An unreadable 502 page and a null page object are treated like an empty list. Only a
    // connection that breaks off gives the network message.
    const cases = [
      { fault: { body: listReply([]) }, toast: ["抱歉！未搜索到", "/static/kuxiao.png"] },
      { fault: { body: "<html>502 Bad Gateway</html>", status: 502 }, toast: ["抱歉！未搜索到", "/static/kuxiao.png"] },
      { fault: { body: { code: 0, msg: "", data: { page: null } } }, toast: ["抱歉！未搜索到", "/static/kuxiao.png"] },
      { fault: { drop: true }, toast: ["网络异常...", "/static/wangluocuowu.png"] },
    ] as const;
    for (const c of cases) {
      // Each planted reply serves a single load, which keeps one case from answering the next.
      await server.fault({ path: listPaths.pending, ...c.fault, times: 1 });
      await page.getByText("我的待办").click();
      await expect(rows(page)).toHaveCount(0);
      await page.clock.runFor(1500);
      await expectToast(page, c.toast[0], c.toast[1]);
      await expect(rows(page)).toHaveCount(0);
      // Lets the toast go before the next case. The first three share the same text, so a leftover
      // one would satisfy the following check by itself.
      await page.clock.runFor(2000);
    }
    expect(appErrors(page)).toEqual([]);
  });

  test("an overtaken load is dropped: a late launched reply leaves only the handled rows", async ({ page, request }) => {
    const server = standIn(request);
    await server.fault({ path: listPaths.pending, body: listReply([row({ theme: "待办" })]) });
    // This reply is both late and empty: if it were applied, it would clear the handled rows and
    // raise a toast, and the checks at the end look for exactly that.
    await server.fault({ path: listPaths.launched, body: listReply([]), delayMs: 1500 });
    await server.fault({ path: listPaths.done, body: listReply([row({ theme: "已办一" }), row({ theme: "已办二" })]) });
    const late = page.waitForResponse((response) => response.url().includes(listPaths.launched));
    await openApprovals(page);
    // both taps come while a load waits under the overlay
    await page.getByText("我发起的").click();
    // Page time is now 1000 ms. The launched load, tapped at 0, is due at 1500; the handled one,
    // tapped next, is due at 2500.
    await page.clock.runFor(1000);
    await page.getByText("我的已办").click();
    await page.clock.runFor(500);
    // At 1500 ms the overtaken load still sends its request. Only its result is dropped, so the
    // two can be in flight together.
    await expect.poll(() => server.requests(listPaths.launched)).toHaveLength(1);
    // The overlay belongs to the newest load, which has another 1000 ms to wait, and the older one
    // reaching its time must not take it down.
    await expect(page.locator(".loading-overlay")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    await expect(rows(page)).toHaveCount(2);
    await late;
    // The reply has reached the browser, but the page's own handling may still be pending;
    // checking at once could miss a late change.
    await settle(page);
    await expect(rows(page)).toHaveCount(2);
    await expect(rows(page).first()).toContainText("已办一");
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    await expect(page.locator(".approval-tab__tab--chosen")).toHaveText("我的已办");
    expect(appErrors(page)).toEqual([]);
  });

  test("tapping the chosen tab empties the list at once and shows it again after the wait", async ({ page, request }) => {
    await standIn(request).fault({ path: listPaths.pending, body: listReply([row({}), row({ id: 2 })]) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(2);
    await page.getByText("我的待办").click();
    // No clock time passes between the tap and this check, so the emptying can't be a result of
    // the reply.
    await expect(rows(page)).toHaveCount(0);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(2);
  });

  test("a pull-down on the screen route leaves no spinner turning", async ({ page, request }) => {
    await standIn(request).fault({ path: listPaths.pending, body: listReply([row({})]) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(1);
    await swipe(page, page.locator(".approval-tab__strip"), 0, 300);
    // Twice the list's wait, so a reload set off by the pull would have finished and any spinner
    // still there would be stuck.
    await page.clock.runFor(3000);
    // Counts elements instead of testing visibility, so even a hidden pull-to-refresh wrapper
    // fails this.
    await expect(page.locator(".loading-overlay, .van-loading, .van-pull-refresh")).toHaveCount(0);
    await expect(rows(page)).toHaveCount(1);
    expect(appErrors(page)).toEqual([]);
  });
});
