/*
 * Checks the approval details page that only displays a request: its delayed load, title, remark,
 * timeline and attachments. The first two tests and the last reach it through the approval lists
 * with openFromList, while the others open it directly with openApprovalPage. Where a test needs a
 * special reply, it sets a fault on the load path before the page's clock reaches 1000 ms, the
 * moment the load goes out. Page time moves mostly through page.clock, so the checks before and
 * after a runFor describe the states on either side of a timer.
 */
import { expect, test, type Page } from "@playwright/test";
import { appErrors, signedIn, standIn } from "./support/app";
import { expectToast, listPaths, openApprovals, rows, settle, swipeLeft } from "./support/approvals";
import { expectSent, firstStep, loadReply, openApprovalPage, openEachAttachment, openedDocuments, paths, seeded, sent, step, type AttachmentCase } from "./support/approval-pages";
import { businessUrl } from "./support/ports";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** 周九 (user 14), who approves the seeded requests of the other 周九 (13). */
const zhoujiu = { ...signedIn, loginName: "周九", username: "zhoujiu2", userId: 14, phonenumber: "13800000014", deptId: 103 };
const details = "/mypages/xvhome/xvApproval/approvaldetails";

/** Opens the row at `index` of a list ("我的待办" or "我的已办"); the generic kinds' rows show no title. */
async function openFromList(page: Page, tab: string, index: number, action: "审批" | "详情") {
  // The storage signs in user 14, so the lists hold what that user has to approve or has approved.
  await openApprovals(page, { storage: zhoujiu });
  await expect(page.locator(".nav-bar__title")).toHaveText("审批");
  // The list opens on 我的待办, so a click is needed only for another tab.
  if (tab !== "我的待办") await page.getByText(tab).click();
  // Lets the list's timers run before a row is picked; the index counts the rows shown at that
  // moment.
  await page.clock.runFor(1500);
  const target = rows(page).nth(index);
  // The row is swiped left first to bring out its action button, which is then tapped inside the
  // same row.
  await swipeLeft(page, target);
  await target.getByRole("button", { name: action }).tap();
  await expect(page.locator(".approval-details")).toBeVisible();
}

test.describe("generic approval details page", () => {
  test("from the pending list (审批): the load at 1000 ms, then title, remark and attachment; no decision and no other request", async ({ page, request }) => {
    const approval = await seeded(request, { theme: "周九的物资采购申请" });
    await openFromList(page, "我的待办", 1, "审批");
    const stack = await page.evaluate(() => window.xelvorDevice?.stack() ?? []);
    // The address carries two different ids: id is the step and approvalformid is the form. The
    // load checked further down uses the form's.
    expect(stack.at(-1)).toBe(`${details}?id=${approval.stepId}&approvalformid=${approval.formId}&isApproval=true`);
    await expect(page.locator(".approval-details .nav-bar__title")).toHaveText("详情");
    await expect(page.locator(".approval-details .nav-bar__back")).toHaveText("返回");
    await expect(page.locator(".form-header img").first()).toHaveAttribute("src", "/static/img/xvlogo.png");
    await expect(page.locator(".approval-details__bar")).toHaveText("审批内容");
    // Until the load has answered, the page shows the placeholder 标题, no attachment list and no
    // timeline entries, all under the loading overlay.
    await expect(page.locator(".approval-details__theme")).toHaveValue("标题");
    await expect(page.locator(".attachment-list")).toHaveCount(0);
    await expect(page.locator(".step-timeline__heading")).toHaveText("流程详情");
    await expect(page.locator(".step-timeline__entry")).toHaveCount(0);
    await expect(page.locator(".loading-overlay")).toBeVisible();
    await page.clock.runFor(900);
    // Nothing may be sent after 900 ms; the next 100 ms complete the 1000 ms delay and release
    // exactly one load.
    expect(await sent(request, paths.load)).toEqual([]);
    await page.clock.runFor(100);
    await expectSent(request, paths.load, 1);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    const [load] = await sent(request, paths.load);
    // The form id travels twice, as the query and as the whole body. A page that sent the step id
    // instead would fail here.
    expect([load.query, load.body]).toEqual([`id=${approval.formId}`, String(approval.formId)]);
    await expect(page.locator(".approval-details__theme")).toHaveValue(approval.theme);
    await expect(page.locator(".approval-details__remark-text")).toHaveText("采购检测仪器");
    await expect(page.locator(".attachment-list__line")).toHaveText([/附件1/]);
    await expect(page.locator(".step-timeline__entry--waiting")).toHaveCount(1);
    await expect(page.locator(".step-timeline__text")).toHaveText("【周九】待审批");
    // The step is still waiting for this user, yet the page must offer no approve, reject or
    // hand-over control, and no textarea that can be edited.
    await expect(page.getByText("审批通过")).toHaveCount(0);
    await expect(page.getByText("审批驳回")).toHaveCount(0);
    await expect(page.getByText("转交给其他人")).toHaveCount(0);
    await expect(page.locator("textarea:not([readonly])")).toHaveCount(0);
    await page.locator(".attachment-list__open").click();
    // Polled because the document opens some time after the click. The file type comes without a
    // dot, and the address is the full one on the business server.
    await expect.poll(() => openedDocuments(page)).toEqual([{ url: `${businessUrl}files/sample-14.xlsx`, topBarColor: "#3394EC", title: "附件信息", fileType: "xlsx" }]);
    await page.clock.runFor(5000);
    const all = await standIn(request).requests();
    // After 5000 ms more, and with the pending list's own requests filtered out, the single load
    // must be all that was sent.
    expect(all.map((entry) => entry.path).filter((path) => !path.includes(listPaths.pending))).toEqual([`/xelVor/${paths.load}`]);
    expect(appErrors(page)).toEqual([]);
  });

  test("from the done list (详情): an agreed step in a blue box with the time of the decision", async ({ page, request }) => {
    const approval = await seeded(request, { theme: "周九的投标申请" });
    await openFromList(page, "我的已办", 1, "详情");
    await page.clock.runFor(1000);
    await expect(page.locator(".approval-details__theme")).toHaveValue(approval.theme);
    await expect(page.locator(".step-timeline__entry--agreed .step-timeline__text")).toHaveText("【周九】同意");
    // The pattern fixes the date and the seconds but leaves hour and minute open.
    await expect(page.locator(".step-timeline__entry--agreed .step-timeline__time")).toHaveText(/^2024-04-01 \d\d:\d\d:00$/);
    await page.locator(".attachment-list__open").click();
    await expect.poll(async () => (await openedDocuments(page)).length).toBe(1);
  });

  test("the timeline for steps in the states 0, 2, 5 and 1: boxes, times and names", async ({ page, request }) => {
    // The short values c2, s5 and c1 mark time fields that must not reach the screen. The waiting
    // step (state 0) has to show its createTime and the steps in states 2 and 1 their
    // submissiontime, so a mix-up of the two fields would show up as one of the markers.
    const steps = [
      firstStep({ state: 0, currentexaminername: "孙八", createTime: "2024-06-01 09:00:00", submissiontime: "" }),
      step({ state: 2, currentexaminername: "李四", approvalcomments: "同意", createTime: "c2", submissiontime: "2024-06-02 10:00:00" }),
      step({ state: 5, currentexaminername: "王五", approvalcomments: "转交", submissiontime: "s5" }),
      step({ state: 1, currentexaminername: "钱七", approvalcomments: "材料不全", createTime: "c1", submissiontime: "2024-06-03 11:00:00" }),
    ];
    await standIn(request).fault({ path: paths.load, body: loadReply(steps, { remark: "<b>备注</b>", enclosure: "" }) });
    await openApprovalPage(page, "approvaldetails", { id: 1, approvalformid: 2, isApproval: "true" });
    await page.clock.runFor(1000);
    const entries = page.locator(".step-timeline__entry");
    await expect(entries).toHaveCount(4);
    // Four entries but three boxes: the step in state 5, at index 2, gets a mark without box, time
    // or text. That is why the time and text lists below hold three values and skip 王五.
    await expect(page.locator(".step-timeline__box")).toHaveCount(3);
    await expect(entries.nth(2).locator(".step-timeline__box")).toHaveCount(0);
    await expect(entries.nth(2).locator(".step-timeline__mark")).toBeVisible();
    await expect(page.locator(".step-timeline__time")).toHaveText(["2024-06-01 09:00:00", "2024-06-02 10:00:00", "2024-06-03 11:00:00"]);
    await expect(page.locator(".step-timeline__text")).toHaveText(["【孙八】待审批", "【李四】同意", "【钱七】材料不全"]);
    // The box tells the state by its background: a gradient for waiting, blue for state 2 and red
    // for state 1.
    await expect(entries.nth(0).locator(".step-timeline__box")).toHaveCSS("background-image", /linear-gradient/);
    await expect(entries.nth(1).locator(".step-timeline__box")).toHaveCSS("background-color", "rgb(0, 129, 255)");
    await expect(entries.nth(3).locator(".step-timeline__box")).toHaveCSS("background-color", "rgb(229, 77, 66)");
    // The tags must appear as literal characters, which shows that the remark is put in as text
    // and not as markup.
    await expect(page.locator(".approval-details__remark-text")).toHaveText("<b>备注</b>");
    await expect(page.locator(".attachment-list")).toHaveCount(0);
  });

  test("an empty recordList, a failed load, a reply without info and an info without enclosure", async ({ page, request }) => {
    const server = standIn(request);
    // times: 1 limits the reply to a single load, so each later reload can be given a reply of its
    // own.
    await server.fault({ path: paths.load, times: 1, body: loadReply([], { remark: "不该显示" }) });
    await openApprovalPage(page, "approvaldetails", { id: 1, approvalformid: 2 });
    await page.clock.runFor(1000);
    await expectToast(page, "抱歉！未搜索到", "/static/kuxiao.png");
    await expect(page.locator(".approval-details__theme")).toHaveValue("标题");
    // The reply did carry a remark, but with an empty recordList none of it may be shown.
    await expect(page.locator(".approval-details__remark-text")).toHaveText("");
    await expect(page.locator(".step-timeline__entry")).toHaveCount(0);

    // Each pair is a reply for one load and the checks that must hold after it: a dropped
    // connection, a reply without remark or enclosure, and one whose address stands in file alone.
    for (const [fault, check] of [
      [{ drop: true }, async () => {
        await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
        await expect(page.locator(".approval-details__theme")).toHaveValue("标题");
      }],
      [{ body: loadReply([firstStep({ state: 2, submissiontime: "s" })]) }, async () => {
        await expect(page.locator(".approval-details__theme")).toHaveValue("测试申请");
        await expect(page.locator(".step-timeline__entry")).toHaveCount(1);
        await expect(page.locator(".approval-details__remark-text")).toHaveText("");
        await expect(page.locator(".attachment-list")).toHaveCount(0);
      }],
      [{ body: loadReply([firstStep()], { remark: "只有备注", file: "http://f.test/a.pdf," }) }, async () => {
        await expect(page.locator(".approval-details__remark-text")).toHaveText("只有备注");
        await expect(page.locator(".attachment-list")).toHaveCount(0);
      }],
    ] as const) {
      await server.fault({ path: paths.load, times: 1, ...fault });
      await page.reload();
      // Seeing the placeholder again proves that the reload has cleared the previous round, so a
      // check cannot pass on old content.
      await expect(page.locator(".approval-details__theme")).toHaveValue("标题");
      await page.clock.runFor(1000);
      await check();
    }
    await expect(page.locator(".approval-page, .decision-block")).toHaveCount(0);
  });

  test("a seeded generic form whose addresses stand only in file shows no attachments", async ({ page, request }) => {
    const approval = await seeded(request, { theme: "附件只在file中的薪资调整" });
    await openApprovalPage(page, "approvaldetails", { id: approval.stepId, approvalformid: approval.formId, isApproval: "true" });
    await page.clock.runFor(1000);
    await expect(page.locator(".approval-details__theme")).toHaveValue(approval.theme);
    await expect(page.locator(".attachment-list")).toHaveCount(0);
  });

  test("attachments: viewer, preview or 暂不支持该类附件格式, only over http or https, from enclosure only", async ({ page, request }) => {
    const web = "http://files.test/g/";
    // Each row gives an address, the expected outcome and, for the viewer, the file type. The type
    // is expected in lower case, so a.DOCX must give docx. A known extension is not enough:
    // javascript:, ftp:, file: and a path without a host are refused although they end in .pdf or
    // .docx.
    const cases: AttachmentCase[] = [
      [`${web}a.pdf`, "viewer", "pdf"],
      [`${web}a.DOCX`, "viewer", "docx"],
      [`${web}a.doc`, "viewer", "doc"],
      [`https://files.test/a.xlsx`, "viewer", "xlsx"],
      [`${web}a.xls`, "viewer", "xls"],
      [`${web}a.ppt`, "refused"],
      [`${web}a.pptx`, "refused"],
      [`${web}noextension`, "refused"],
      ["javascript:alert(1)//a.pdf", "refused"],
      ["/files/sample-24.pdf", "refused"],
      ["ftp://files.test/a.pdf", "refused"],
      ["file:///sdcard/a.docx", "refused"],
      ["", "refused"],
      [`${businessUrl}files/sample-13.png`, "preview"],
    ];
    // The addresses are joined by commas with one more at the end, as in "a.pdf,a.DOCX,". The
    // empty address therefore becomes two commas in a row, between a.docx and sample-13.png.
    const enclosure = `${cases.map(([address]) => address).join(",")},`;
    // file names a further document that is not among the cases, to show that it plays no part
    // when enclosure is filled.
    await standIn(request).fault({ path: paths.load, body: loadReply([firstStep()], { remark: "", enclosure, file: "http://files.test/only-file.pdf," }) });
    await openApprovalPage(page, "approvaldetails", { id: 1, approvalformid: 2 });
    await page.clock.runFor(1000);
    // The callback describes a refusal: the message with a toast icon and without an image, unlike
    // the toasts for a failed or empty load.
    await openEachAttachment(page, cases, async () => {
      await expectToast(page, "暂不支持该类附件格式");
      await expect(page.locator(".van-toast:visible .van-toast__icon")).toBeVisible();
      await expect(page.locator(".van-toast:visible img")).toHaveCount(0);
    });
    // Five rows are marked viewer, so five documents must have been opened; the refused ones and
    // the previewed picture add none.
    expect(await openedDocuments(page)).toHaveLength(5);
    await expectSent(request, paths.load, 1);
  });

  test("a reply that comes after the page has gone changes nothing", async ({ page, request }) => {
    // The empty recordList is chosen because it would bring up the 抱歉！未搜索到 toast on a page still
    // open, so a late reply that took effect would be seen.
    await standIn(request).fault({ path: paths.load, delayMs: 500, body: loadReply([]) });
    await openFromList(page, "我的待办", 1, "审批");
    await page.clock.runFor(1000);
    await expectSent(request, paths.load, 1);
    // The wait is set up before going back; started later, it could miss a response that had
    // already arrived.
    const answered = page.waitForResponse((response) => response.url().includes(paths.load));
    await page.locator(".approval-details .nav-bar__back").click();
    await expect(page.locator(".approval-details")).toHaveCount(0);
    await answered;
    // Gives the page a chance to react to the reply before the absence of a toast is checked.
    await settle(page);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    expect(appErrors(page)).toEqual([]);
  });
});
