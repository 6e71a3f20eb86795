/*
 * Drives the approval screens in a browser against replies planted on the standIn backend,
 * covering the flow chart, the attachment list and the query for the approval chain. A test plants
 * its replies first, then opens the page, then advances the page clock by hand, because the page's
 * requests go out on timers and nothing would load otherwise. Assertions then look at two sides:
 * what the page shows, and what sent, expectSent or openedDocuments recorded. The steps array is
 * shared by the flow chart tests and is not modified by them.
 */
import { expect, test } from "@playwright/test";
import { appErrors, standIn } from "./support/app";
import { businessUrl } from "./support/ports";
import { expectToast } from "./support/approvals";
import { closeDocumentView, documentView, expectSent, firstStep, loadReply, openApprovalPage, openEachAttachment, openedDocuments, paths, seeded, sent, step, type AttachmentCase } from "./support/approval-pages";

// The tests below count requests from zero and plant their own replies, so a fault or a recorded
// request left by the previous test would change their results.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Seven steps whose states run 2, 4, 5, 1, 3, 0, 0. The entries in state 4 and 3 stand between the
 * others on purpose: dropping them must neither leave a gap nor disturb the order of the rest.
 */
const steps = [
  firstStep({ state: 2, currentexaminername: "李四", approvalcomments: "同意", createTime: "t-start" }),
  step({ state: 4, currentexaminername: "撤销者" }),
  step({ state: 5, currentexaminername: "王五", approvalcomments: "转交给孙八", createTime: "t5" }),
  step({ state: 1, currentexaminername: "钱七", approvalcomments: "材料不全", createTime: "t1" }),
  step({ state: 3, currentexaminername: "三号" }),
  step({ state: 0, currentexaminername: "孙八", createTime: "t0" }),
  step({ state: 0, currentexaminername: "周九", createTime: "t0b" }),
];

test.describe("approval pages: flow chart and modes", () => {
  test("the start node, then a node per step in state 0, 1, 2 or 5 in reply order; 转交给其他人 on each waiting node", async ({ page, request }) => {
    await standIn(request).fault({ path: paths.load, body: loadReply(steps, { file: "" }) });
    await openApprovalPage(page, "ApprovalType6", { id: 9, approvalformid: 3, isApproval: "true" });
    await page.clock.runFor(1000);
    const nodes = page.locator(".flow-node");
    // Seven steps less the two in state 4 and 3 leave five nodes, and the start node makes six.
    await expect(nodes).toHaveCount(6);
    await expect(page.locator(".flow-node__badge")).toHaveText(["发起", "同意", "转交", "拒绝", "等待", "等待"]);
    // 张三 and 测试申请 are not set in steps; they come from the defaults of the support helpers. 撤销者
    // and 三号 must be missing, as their steps get no node.
    await expect(page.locator(".flow-node__name")).toHaveText(["张三", "李四", "王五", "钱七", "孙八", "周九"]);
    // The two waiting steps were given no comment of their own here, and their nodes show 待审批 in
    // its place.
    await expect(page.locator(".flow-node__text")).toHaveText(["测试申请", "同意", "转交给孙八", "材料不全", "待审批", "待审批"]);
    await expect(page.locator(".flow-node__heading")).toHaveText(["发起人", "审批人", "审批人", "审批人", "审批人", "审批人"]);
    await expect(page.locator(".flow-node__tag")).toHaveText(["内容:", "回复:", "回复:", "回复:", "回复:", "回复:"]);
    // t-start appears twice because the first step feeds two nodes: the start node and the node of
    // its own examiner 李四.
    await expect(page.locator(".flow-node__time")).toHaveText(["t-start", "t-start", "t5", "t1", "t0", "t0b"]);
    const badge = (index: number) => nodes.nth(index).locator(".flow-node__badge");
    await expect(badge(0)).toHaveCSS("background-color", "rgb(0, 136, 165)");
    await expect(badge(1)).toHaveCSS("background-color", "rgb(87, 194, 64)");
    // A handed-over step (state 5) shares the green of an approved one (state 2), so only the
    // badge text tells them apart.
    await expect(badge(2)).toHaveCSS("background-color", "rgb(87, 194, 64)");
    await expect(badge(3)).toHaveCSS("background-color", "rgb(248, 144, 2)");
    await expect(badge(4)).toHaveCSS("background-color", "rgb(70, 70, 255)");
    // The two buttons belong to the nodes at index 4 and 5, the steps in state 0. The next two
    // assertions pin them to those nodes, which the count alone would not.
    await expect(page.locator(".flow-node__handover")).toHaveCount(2);
    await expect(nodes.nth(4).locator(".flow-node__handover")).toHaveText("转交给其他人");
    await expect(nodes.nth(5).locator(".flow-node__handover")).toBeVisible();
    await expect(page.locator(".approval-page__time")).toHaveText("t-start");
    await expect(page.getByText("审批意见：")).toBeVisible();
  });

  // Decision mode needs exactly the string "true". "True" and "1" guard against a loose
  // comparison, and undefined covers a page opened without a value for the parameter.
  for (const isApproval of ["false", "True", "1", undefined]) {
    test(`isApproval ${String(isApproval)}: detail mode, no decision block and no handover`, async ({ page, request }) => {
      await standIn(request).fault({ path: paths.load, body: loadReply(steps, {}) });
      await openApprovalPage(page, "ApprovalType3", { id: 9, approvalformid: 3, isApproval });
      // Two seconds rather than one: the first brings the form, and the request for the user list
      // follows later. The last assertion of this test needs that request to have been made.
      await page.clock.runFor(2000);
      await expect(page.locator(".flow-node")).toHaveCount(6);
      await expect(page.locator(".flow-node__handover")).toHaveCount(0);
      await expect(page.locator(".decision-block")).toHaveCount(0);
      await expect(page.getByText("审批通过")).toHaveCount(0);
      // The user list is requested once in detail mode too, although no handover button is there
      // to use it.
      await expectSent(request, paths.users, 1);
    });
  }

  test("text from the server shows as text, never as markup", async ({ page, request }) => {
    // The theme becomes the page title and deptName a field value, so both places are probed.
    // Rendered as markup, the tags would vanish from the text and an img element would appear.
    await standIn(request).fault({ path: paths.load, body: loadReply([firstStep({ theme: "<img src=x onerror=alert(1)>标题" })], { deptName: "<b>部</b>" }) });
    await openApprovalPage(page, "ApprovalType6", { id: 9, approvalformid: 3, isApproval: "true" });
    await page.clock.runFor(1000);
    await expect(page.locator(".approval-page__title")).toHaveText("<img src=x onerror=alert(1)>标题");
    await expect(page.locator('.approval-field[data-label="所属部门:"] .approval-field__value')).toHaveText("<b>部</b>");
    await expect(page.locator(".approval-page img[src=x]")).toHaveCount(0);
  });
});

test.describe("approval pages: attachments", () => {
  const web = "http://files.test/a/";
  // Each entry holds an address, the expected outcome and, for the viewer, the file type passed
  // on. Upper-case endings count (x.PDF opens as pdf), while pptx is refused although ppt opens,
  // and a query after .pdf spoils the ending. The entries from javascript: to /files/ have a known
  // ending but no http or https scheme, so they show that the ending alone is not enough.
  const cases: AttachmentCase[] = [
    [`${web}x.PDF`, "viewer", "pdf"],
    [`${web}x.docx`, "viewer", "docx"],
    [`${web}x.xls`, "viewer", "xls"],
    [`https://files.test/x.ppt`, "viewer", "ppt"],
    [`${web}x.pptx`, "refused"],
    [`${web}x.pdf?x=1`, "refused"],
    [`${businessUrl}files/sample-1.JPG`, "preview"],
    [`${web}noextension`, "refused"],
    ["javascript:alert(1)//x.pdf", "refused"],
    ["file:///sdcard/x.pdf", "refused"],
    ["content://media/x.png", "refused"],
    ["ftp://files.test/x.pdf", "refused"],
    ["/files/sample-9.pdf", "refused"],
    ["", "refused"],
  ];

  test("each address opens where its extension says, only over http or https", async ({ page, request }) => {
    // The trailing comma matters because the last address is empty. Joining 14 entries gives 13
    // commas, and a list ending in a comma loses its final piece, so without the extra comma the
    // empty address would get no line.
    const list = `${cases.map(([address]) => address).join(",")},`;
    // enclosure carries a different, single address. A page that read it instead of file would
    // show one line, and the wait for 附件14 below would fail.
    await standIn(request).fault({ path: paths.load, body: loadReply([firstStep()], { file: list, enclosure: "http://files.test/other.pdf," }) });
    await openApprovalPage(page, "ApprovalType6", { id: 9, approvalformid: 3, isApproval: "false" });
    await page.clock.runFor(2000);
    // Waiting for the last line makes sure the whole list is rendered before the attachments are
    // opened one after another.
    await expect(page.locator(".attachment-list__line").nth(cases.length - 1)).toContainText(`附件${cases.length}`);
    await openEachAttachment(page, cases, () => expectToast(page, "附件格式不正确", null));
    // Only the four viewer entries (pdf, docx, xls, ppt) are recorded as documents. The JPG goes
    // to the picture preview and the refused ones leave no record.
    expect(await openedDocuments(page)).toHaveLength(4);
    expect(page.url()).toContain("ApprovalType6");
    // Still one load request after all the openings: the page was neither left nor loaded again,
    // which a javascript: or file: address followed as a link could have caused.
    await expectSent(request, paths.load, 1);
    expect(appErrors(page)).toEqual([]);
  });

  test("seeded attachments: a picture, a pdf and a docx of a resignation, with absolute addresses", async ({ page, request }) => {
    // No load reply is planted here, so the addresses come from the backend's seeded data and show
    // the form in which the page passes them to the viewer.
    const approval = await seeded(request, { theme: "附件齐全的离职申请" });
    await openApprovalPage(page, "ApprovalType6", { id: approval.stepId, approvalformid: approval.formId, isApproval: "true" });
    await page.clock.runFor(1000);
    const lines = page.locator(".attachment-list__line");
    await expect(lines).toHaveText([/附件1/, /附件2/, /附件3/]);
    await lines.nth(1).getByRole("button", { name: "查看" }).click();
    await closeDocumentView(page);
    await lines.nth(2).getByRole("button", { name: "查看" }).click();
    await closeDocumentView(page);
    await expect.poll(() => openedDocuments(page)).toEqual([
      { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/files\/sample-6\.pdf$/), topBarColor: "#3394EC", title: "附件信息", fileType: "pdf" },
      { url: expect.stringMatching(/\/files\/sample-6\.docx$/), topBarColor: "#3394EC", title: "附件信息", fileType: "docx" },
    ]);
    // The picture is opened last because its preview is not closed again and would cover the
    // buttons of the other lines.
    await lines.nth(0).getByRole("button", { name: "查看" }).click();
    await expect(page.locator(".van-image-preview img").first()).toHaveAttribute("src", /\/files\/sample-6\.png$/);
  });

  test.describe("in the browser, 查看 shows the document as the phone's viewer would", () => {
    const shown = [
      ["sample-2.pdf", "pdf"],
      ["sample-3.docx", "docx"],
      ["sample-8.xlsx", "xlsx"],
    ] as const;
    for (const [name, fileType] of shown) {
      test(`${fileType}: over the page, under the viewer's bar, recorded for the driver; 返回 and the back key close it`, async ({ page, request }) => {
        const url = `${businessUrl}files/${name}`;
        await standIn(request).fault({ path: paths.load, body: loadReply([firstStep()], { file: `${url},` }) });
        await openApprovalPage(page, "ApprovalType6", { id: 9, approvalformid: 3, isApproval: "false" });
        await page.clock.runFor(1000);
        // The document is opened and closed twice on the same page, once for each way of closing.
        // The second round also proves that the first close left the list usable.
        for (const close of ["返回", "back key"]) {
          await page.locator(".attachment-list__line").getByRole("button", { name: "查看" }).click();
          const view = documentView(page);
          await expect(view.getByRole("heading")).toHaveText("附件信息");
          // rgb(51, 148, 236) is #3394EC, the topBarColor in the recorded call: 0x33 is 51, 0x94
          // is 148 and 0xEC is 236.
          await expect(view.locator(".doc-view__bar")).toHaveCSS("background-color", "rgb(51, 148, 236)");
          // A pdf is handed to an iframe by its address, whereas docx and xlsx are turned into
          // paragraphs and table cells, so those two can be checked by their text.
          if (fileType === "pdf") await expect(view.locator("iframe")).toHaveAttribute("src", url);
          if (fileType === "docx") await expect(view.locator("p")).toHaveText([`Xelvor sample attachment ${name}`, "附件信息"]);
          if (fileType === "xlsx") await expect(view.locator("td")).toHaveText(["附件", "名称", "1", name]);
          expect((await openedDocuments(page)).at(-1)).toEqual({ url, topBarColor: "#3394EC", title: "附件信息", fileType });
          if (close === "返回") await closeDocumentView(page);
          else await page.evaluate(() => window.xelvorDevice?.pressBack());
          await expect(view).toHaveCount(0);
          await expect(page.locator(".approval-page")).toBeVisible();
        }
        // One record for each round of the loop, so closing the view must not add a record of its
        // own.
        expect(await openedDocuments(page)).toHaveLength(2);
        expect(appErrors(page)).toEqual([]);
      });
    }
  });

  test.describe("splitting", () => {
    // Only the piece after the last comma is dropped; empty pieces before it count. The first text
    // splits into a, empty, b, empty and keeps three; "," splits into two empty pieces and keeps
    // one; "" has a single piece and keeps none.
    for (const [text, count] of [["http://f.test/a.pdf,,http://f.test/b.pdf,", 3], [",", 1], ["", 0]] as const) {
      test(`${JSON.stringify(text)} gives ${count} attachments`, async ({ page, request }) => {
        await standIn(request).fault({ path: paths.load, body: loadReply([firstStep()], { file: text }) });
        await openApprovalPage(page, "ApprovalType6", { id: 9, approvalformid: 3, isApproval: "false" });
        await page.clock.runFor(1000);
        // The title is awaited first, since a count of 0 would also hold on a page that has not
        // loaded yet.
        await expect(page.locator(".approval-page__title")).toHaveText("测试申请");
        await expect(page.locator(".attachment-list__line")).toHaveCount(count);
        // The bar belongs to the list as a whole: one bar for three attachments or for a single
        // empty one, and no bar without lines.
        await expect(page.locator(".attachment-list__bar")).toHaveCount(count === 0 ? 0 : 1);
      });
    }
  });
});

test.describe("approval pages: the approval chain", () => {
  test("variant A with a seal type: the exact query and body 1000 ms after the press; the dialog's lines", async ({ page, request }) => {
    const approval = await seeded(request, { typeId: 2, state: 0 });
    await openApprovalPage(page, "ApprovalType2", { id: approval.stepId, approvalformid: approval.formId, isApproval: "true" });
    await page.clock.runFor(1000);
    await expect(page.locator(".approval-page__title")).toHaveText(approval.theme);
    await standIn(request).fault({ path: paths.chain, body: { code: 0, msg: "", data: { AllsuerId_Name: ["李四", "王五"] } } });
    await page.getByRole("button", { name: "我的审批流程" }).click();
    await expect(page.locator(".loading-overlay")).toBeVisible();
    // The press starts a timer of 1000 ms. At 900 ms the overlay is up and nothing has been sent;
    // the remaining 100 ms release the request.
    await page.clock.runFor(900);
    expect(await sent(request, paths.chain)).toEqual([]);
    await page.clock.runFor(100);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    await expectSent(request, paths.chain, 1);
    const [chain] = await sent(request, paths.chain);
    // The same three values travel in the query and in the body, and the backend's record is
    // compared with both.
    expect(chain.query).toBe("departmentid=101&xvpapprovalprocessnameid=202&sealType=1");
    expect(JSON.parse(chain.body as string)).toEqual({ departmentid: 101, xvpapprovalprocessnameid: 202, sealType: "1" });
    // The raw text is compared as well as the parsed object because parsing hides the order of the
    // keys and the spacing.
    expect(chain.body).toBe('{"departmentid":101,"xvpapprovalprocessnameid":202,"sealType":"1"}');
    await expect(page.locator(".confirm-dialog__title")).toHaveText("流程详情");
    // Playwright normalises white space when it compares with a string, so this checks the words
    // and their order rather than the tab itself.
    await expect(page.locator(".chain-dialog__line")).toHaveText(["第1审批人：\t李四", "第2审批人：\t王五"]);
    await expect(page.locator(".chain-dialog__arrow")).toHaveCount(1);
    await page.locator(".confirm-dialog__close").click();
    await expect(page.locator(".chain-dialog__line")).toHaveCount(0);
  });

  test("a long approver name wraps inside the chain dialog instead of running out of it", async ({ page, request }) => {
    const long = "上海市第一建设工程监理有限公司项目部总监理工程师代表王五";
    await standIn(request).fault({ path: paths.load, body: loadReply([firstStep()], {}) });
    await standIn(request).fault({ path: paths.chain, body: { code: 0, msg: "", data: { AllsuerId_Name: [long] } } });
    await openApprovalPage(page, "ApprovalType6", { id: 9, approvalformid: 3, isApproval: "true" });
    await page.clock.runFor(1000);
    await page.getByRole("button", { name: "我的审批流程" }).click();
    await page.clock.runFor(1000);
    const line = page.locator(".chain-dialog__line");
    await expect(line).toHaveText(`第1审批人：\t${long}`);
    // Content wider than its box makes scrollWidth exceed clientWidth. The name has no spaces to
    // break at, which makes it a hard case for wrapping.
    const fits = await page.locator(".chain-dialog__lines").evaluate((box) => box.scrollWidth <= box.clientWidth);
    expect(fits).toBe(true);
  });

  // The seal type is sent for type 2 with a usable value. "abc" and null show that type 2 alone is
  // not enough, and type 9 with "1" shows that a good value is not enough either.
  const withoutSeal: [string, number, unknown][] = [["ApprovalType6", 6, undefined], ["ApprovalType2", 2, "abc"], ["ApprovalType2", 2, null], ["ApprovalType9", 9, "1"]];
  for (const [screen, typeId, sealType] of withoutSeal) {
    test(`${screen} with seal type ${JSON.stringify(sealType)}: sealType= empty in the query and "" in the body`, async ({ page, request }) => {
      await standIn(request).fault({ path: paths.load, body: loadReply([firstStep({ xvpDepartmentApprovalTypeid: typeId })], { sealType, nameList: { xvpapprovalprocessnameid: 206 } }) });
      // The reply has code 0 but no AllsuerId_Name. The dialog must still open with its title and
      // simply hold no lines.
      await standIn(request).fault({ path: paths.chain, body: { code: 0, msg: "", data: {} } });
      // deptId is stored as a string here, and the body asserted below keeps it as "102" in
      // quotes, unlike the number 101 in the seal type test. The value is passed on without
      // conversion.
      await openApprovalPage(page, screen, { id: 9, approvalformid: 3, isApproval: "false" }, { storage: { userId: 8, deptId: "102" } });
      await page.clock.runFor(1000);
      await expect(page.locator(".approval-page__title")).toHaveText("测试申请");
      await page.getByRole("button", { name: "我的审批流程" }).click();
      await page.clock.runFor(1000);
      await expectSent(request, paths.chain, 1);
      const [chain] = await sent(request, paths.chain);
      expect(chain.query).toBe("departmentid=102&xvpapprovalprocessnameid=206&sealType=");
      expect(chain.body).toBe('{"departmentid":"102","xvpapprovalprocessnameid":206,"sealType":""}');
      await expect(page.locator(".confirm-dialog__title")).toHaveText("流程详情");
      await expect(page.locator(".chain-dialog__line")).toHaveCount(0);
    });
  }

  test("a failed chain query shows nothing and leaves the dialog closed; a form without nameList sends an empty process id", async ({ page, request }) => {
    await standIn(request).fault({ path: paths.load, body: loadReply([firstStep()], {}) });
    // The connection is dropped rather than answered, so no reply code reaches the page at all.
    await standIn(request).fault({ path: paths.chain, drop: true });
    await openApprovalPage(page, "ApprovalType6", { id: 9, approvalformid: 3, isApproval: "true" });
    await page.clock.runFor(1000);
    await page.getByRole("button", { name: "我的审批流程" }).click();
    await page.clock.runFor(1000);
    await expectSent(request, paths.chain, 1);
    // Without nameList the process id is an empty value after its equals sign, not the word
    // undefined, and the request is still sent.
    expect((await sent(request, paths.chain))[0].query).toBe("departmentid=101&xvpapprovalprocessnameid=&sealType=");
    // The extra 100 ms give a late dialog or toast time to appear before the two counts of zero
    // are taken.
    await page.clock.runFor(100);
    await expect(page.locator(".confirm-dialog")).toHaveCount(0);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
  });
});
