/*
 * Checks the resignation form from opening to closing: the profile it shows, the approval-card
 * check and dictionary requests it makes, and the record it posts. The card check decides whether
 * the submit button opens the confirm dialog; confirming then tests the required fields and posts
 * after a delay. Cases set faults on the test server before the request they should hit, and step
 * the page's clock to fire the form's timers. Server replies still arrive in real time, which is
 * why recorded requests are polled for.
 */
import { expect, test } from "@playwright/test";
import { appErrors, device, expectStack, signedIn, stack, standIn } from "./support/app";
import { restartTarget, tabsPath } from "./support/screens";
import { confirmSubmit, dialogQuestion, expectToast, fillResignation, loadingOverlay, openResignation, openResignationFromApplicationTab, resignationScreen, rowInput, submitButton } from "./support/request";

/**
 * Builds the expected body as text, so key order matters. A field passed in replaces the value but
 * keeps the key's place: body({ handoverDate: "2026-03-06" }) still has handoverDate fifth. A key
 * not listed here would land at the end.
 */
const body = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    createBy: 7, delFlag: "0", deptId: 101, gender: "0", handoverDate: "2026-3-6  ", handoverPeople: "孙八", id: "",
    intoDate: "2018-12-25", leaveReason: "家中有事", peopleId: 7, post: "监理工程师", state: 0, supervisorDate: "2018-12-25",
    supervisorPeople: "李四", telephone: "13800000007", workHandover: "资料移交孙八", writeDate: "2018-12-25", ...fields,
  });

// Declared at the top level, so it runs before every test of this file. The exact request counts
// below depend on it.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("resignation form: opening", () => {
  test("shows the profile and the rows, and checks the card and asks the dictionaries 1000 ms after opening", async ({ page, request }) => {
    const server = standIn(request);
    await openResignation(page);
    // The exact match keeps a label from also matching longer text that contains it, which would
    // make the locator ambiguous.
    for (const text of ["姓名:", "性别:", "部门:", "职位:", "+86", "中国大陆", "入职时间", "填表时间", "离职原因：", "工作交接：", "交接人:", "监接人:", "交接日期", "监交日期"]) {
      await expect(page.getByText(text, { exact: true }), text).toBeVisible();
    }
    // The untouched handover date has no zero padding and ends in two blanks, unlike the other
    // dates. The same string goes out in the body if no date is picked.
    const shown = { "姓名:": "张三", "性别:": "男", "部门:": "工程监理一部", "职位:": "监理工程师", "+86": "13800000007", "入职时间": "2018-12-25", "填表时间": "2018-12-25", "交接日期": "2026-3-6  ", "监交日期": "2018-12-25" };
    for (const [label, value] of Object.entries(shown)) await expect(rowInput(page, label), label).toHaveValue(value);
    await expect(submitButton(page)).toHaveCSS("background-color", "rgb(229, 77, 66)");
    await expect(loadingOverlay(page)).toBeVisible();

    // Stepping 999 ms and then 1 ms pins the delay: a request sent any earlier would already be in
    // the list checked next.
    await page.clock.runFor(999);
    expect(await server.requests("xelVor/")).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await server.requests("xelVor/")).map((r) => r.path)).toEqual([
      "/xelVor/userApply/quitPower",
      "/xelVor/dctionariesManage/getEducationDate",
      "/xelVor/dctionariesManage/getNationDate",
      "/xelVor/dctionariesManage/getPostDate",
    ]);
    const [check, ...dictionaries] = await server.requests("xelVor/");
    // The department id travels twice, once in the query and once in the JSON body.
    expect([check.method, check.query, check.body]).toEqual(["POST", "departmentid=101", '{"departmentid":101}']);
    expect(check.contentType).toBe("application/json;charset=UTF-8");
    expect(dictionaries.map((d) => [d.query, d.body])).toEqual([["", ""], ["", ""], ["", ""]]);
    await expect(loadingOverlay(page)).toBeHidden();
  });

  test("shows the placeholder for a missing phone number, and '-' for a missing sex", async ({ page }) => {
    // Both keys are removed from the login record, not set to empty. The phone row then stays
    // empty and lets its placeholder show, while the sex row gets a real "-" as its value.
    const { phonenumber: _phone, sex: _sex, ...login } = signedIn;
    await openResignation(page, login);
    await expect(rowInput(page, "+86")).toHaveValue("");
    await expect(rowInput(page, "+86")).toHaveAttribute("placeholder", "未查到数据");
    await expect(rowInput(page, "性别:")).toHaveValue("-");
  });

  // Registers one test per dictionary. The title uses the part after the slash, such as
  // getEducationDate.
  for (const [dictionary, toast] of [
    ["dctionariesManage/getEducationDate", "抱歉！未检索到学历"],
    ["dctionariesManage/getNationDate", "抱歉！未检索到名族"],
    ["dctionariesManage/getPostDate", "抱歉！未检索到职称"],
  ]) {
    test(`an empty ${dictionary.split("/")[1]} shows "${toast}"`, async ({ page, request }) => {
      // The reply is a success with an empty list, so the toast must come from the missing entries
      // and not from the code.
      await standIn(request).fault({ path: dictionary, body: { code: 0, msg: "", data: [] } });
      await openResignation(page);
      await page.clock.runFor(1000);
      await expectToast(page, toast, "/static/kuxiao.png");
    });
  }

  test("a failed education request shows the network error; a failed check shows nothing until 提交", async ({ page, request }) => {
    const server = standIn(request);
    await server.fault({ path: "dctionariesManage/getEducationDate", drop: true });
    await server.fault({ path: "userApply/quitPower", drop: true });
    await openResignation(page);
    await page.clock.runFor(1000);
    await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
    // The network toast has to be gone first, so that the next toast can only come from the
    // button.
    await page.clock.runFor(1500);
    await expect(page.locator(".van-toast")).toBeHidden();
    await submitButton(page).click();
    await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
    await expect(dialogQuestion(page)).toBeHidden();
    expect(appErrors(page)).toEqual([]);
  });
});

test.describe("resignation form: the approval card", () => {
  test("refuses before the check has answered (code still 500)", async ({ page, request }) => {
    // The reply is held for 3000 ms, so the button is pressed while the check is still open. The
    // overlay is already down by then: it does not wait for this reply.
    await standIn(request).fault({ path: "userApply/quitPower", delayMs: 3000 });
    await openResignation(page);
    await page.clock.runFor(1000);
    await expect(loadingOverlay(page)).toBeHidden();
    await submitButton(page).click();
    await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
    await expect(dialogQuestion(page)).toBeHidden();
  });

  test("refuses a department without a resignation card, every time", async ({ page }) => {
    await openResignation(page, { ...signedIn, userId: 9, loginName: "王五", deptId: 102, deptName: "综合办公室" });
    await page.clock.runFor(1000);
    // The second press shows that a refusal does not unlock the dialog for the next try.
    for (let press = 0; press < 2; press++) {
      await submitButton(page).click();
      await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
      await expect(dialogQuestion(page)).toBeHidden();
      await page.clock.runFor(2000);
    }
  });

  test("a check reply without code lets the dialog open; 取消 and the close mark send nothing", async ({ page, request }) => {
    const server = standIn(request);
    // A reply with no code at all does not count as a refusal, whereas a check that fails or has
    // not answered does.
    await server.fault({ path: "userApply/quitPower", body: { msg: "ok" } });
    await openResignation(page);
    await page.clock.runFor(1000);
    await fillResignation(page);
    for (const close of ["#quxiao", ".confirm-dialog__close"]) {
      await submitButton(page).click();
      await expect(dialogQuestion(page)).toBeVisible();
      await expect(page.getByText("提示", { exact: true })).toBeVisible();
      await page.locator(close).click();
      await expect(dialogQuestion(page)).toBeHidden();
    }
    // Well past the 1000 ms after which a confirmed submit would be posted.
    await page.clock.runFor(3000);
    expect(await server.requests("userApply/quitApply")).toEqual([]);
  });
});

test.describe("resignation form: submit", () => {
  test("a missing required field shows the message at once and sends nothing", async ({ page, request }) => {
    const server = standIn(request);
    await openResignation(page);
    await page.clock.runFor(1000);
    // Nothing is filled in yet. The dialog still opens and can be confirmed, because the required
    // fields are tested only after the confirm.
    await confirmSubmit(page);
    await expectToast(page, "请将信息填写完整...");
    // This message has no picture, unlike the refusals that show kuxiao.png.
    await expect(page.locator(".van-toast img")).toHaveCount(0);
    // a name typed and erased again counts as missing
    await fillResignation(page);
    await page.getByPlaceholder("请填写监接人姓名").fill("");
    await page.clock.runFor(1500);
    await confirmSubmit(page);
    await expectToast(page, "请将信息填写完整...");
    await expect(loadingOverlay(page)).toBeHidden();
    await page.clock.runFor(2000);
    expect(await server.requests("userApply/quitApply")).toEqual([]);
  });

  test("posts the record in body order 1000 ms after 确定, with a picked date and at most 5 characters per name", async ({ page, request }) => {
    const server = standIn(request);
    await openResignation(page);
    await page.clock.runFor(1000);
    await fillResignation(page, { leaveReason: "家中有事", workHandover: "资料移交孙八", handoverPeople: "欧阳孙八八八", supervisorPeople: "李四" });
    // Six characters were typed and five remain; the cut name is also what the body must carry.
    await expect(page.getByPlaceholder("请填写交接人姓名")).toHaveValue("欧阳孙八八");
    await rowInput(page, "交接日期").click();
    // The picker is confirmed without being turned. The day stays the same, but its text changes
    // from "2026-3-6  " to the padded "2026-03-06".
    await page.locator(".van-picker__confirm").click();
    await expect(rowInput(page, "交接日期")).toHaveValue("2026-03-06");
    await confirmSubmit(page);
    await expect(loadingOverlay(page)).toBeVisible();
    await page.clock.runFor(999);
    expect(await server.requests("userApply/quitApply")).toEqual([]);
    await page.clock.runFor(1);
    await expect.poll(async () => (await server.requests("userApply/quitApply")).length).toBe(1);
    const [sent] = await server.requests("userApply/quitApply");
    // Only the two changed fields are passed; all others must equal the defaults in body, in the
    // same order.
    expect([sent.query, sent.body]).toEqual(["", body({ handoverPeople: "欧阳孙八八", handoverDate: "2026-03-06" })]);
  });

  test("a refusal, a reply that is no envelope and a dropped connection keep the form with its values", async ({ page, request }) => {
    const server = standIn(request);
    await openResignation(page);
    await page.clock.runFor(1000);
    await fillResignation(page);
    // Four kinds of failure: an error code, a code that is the text "1", an HTML page with status
    // 502, and no reply at all. They must all end in the same toast, which does not show the
    // server's msg.
    const failures = [
      { body: { code: 500, msg: "申请失败", data: null } },
      { body: { code: "1", msg: "其他", data: null } },
      { status: 502, body: "<html>Bad Gateway</html>" },
      { drop: true },
    ];
    for (const [index, failure] of failures.entries()) {
      // times: 1 uses the fault up with this round's submit, so the next round meets its own
      // fault.
      await server.fault({ path: "userApply/quitApply", times: 1, ...failure });
      await confirmSubmit(page);
      await page.clock.runFor(1000);
      await expectToast(page, "对不起！申请失败", "/static/kuxiao.png");
      await expect(loadingOverlay(page)).toBeHidden();
      expect(await stack(page)).toEqual([resignationScreen]);
      await expect(page.getByPlaceholder("请填写交接人姓名")).toHaveValue("孙八");
      // The placeholder is matched as a substring, so "..." fits more than one field; the first is
      // the leave reason.
      await expect(page.getByPlaceholder("...").first()).toHaveValue("家中有事");
      // The requests add up over the rounds: after the third failure, index 2, there must be 3.
      await expect.poll(async () => (await server.requests("userApply/quitApply")).length).toBe(index + 1);
      await page.clock.runFor(1000);
    }
    // each confirm sent the record anew, untouched today's date with its two blanks
    expect((await server.requests("userApply/quitApply")).map((r) => r.body)).toEqual(failures.map(() => body()));
    expect(appErrors(page)).toEqual([]);
  });
});

test.describe("resignation form: a notification opened while the submit is on its way", () => {
  test("a done submit closes the form beneath; the approvals tab opened meanwhile stays on top", async ({ page, request }) => {
    const server = standIn(request);
    // The held reply leaves room to open another screen between the post and its answer.
    await server.fault({ path: "userApply/quitApply", times: 1, delayMs: 3000, body: { code: 0, msg: "申请成功", data: null } });
    await openResignationFromApplicationTab(page);
    await page.clock.runFor(1000);
    await fillResignation(page);
    await confirmSubmit(page);
    await page.clock.runFor(1000);
    // The post must have reached the server before the notification is tapped, or the case would
    // not test a submit under way.
    await expect.poll(async () => (await server.requests("userApply/quitApply")).length).toBe(1);
    // Starts listening before the tap, so the reply cannot slip by unseen; it is awaited further
    // down.
    const reply = page.waitForResponse((response) => response.url().includes("userApply/quitApply"));
    await device(page, (d) => d.tapNotification());
    await page.clock.runFor(1000);
    // The form is still in the middle of the stack because its reply is not in yet. After the
    // reply only that entry may go, not the one on top.
    await expectStack(page, [tabsPath, resignationScreen, restartTarget]);
    await reply;
    await expectStack(page, [tabsPath, restartTarget]);
    // Lets any later timer of the closed form run, to show that it does not close the approvals
    // screen as well.
    await page.clock.runFor(2000);
    expect(await stack(page)).toEqual([tabsPath, restartTarget]);
    expect(appErrors(page)).toEqual([]);
  });
});
