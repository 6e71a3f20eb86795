// Helpers of the approval-page browser tests: opening a page, the seeded approvals, crafted replies.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { openApp, signedIn, standIn, type OpenOptions } from "./app";
import { listReply, openApprovals, row, rows, swipeLeft } from "./approvals";

export const pagesBase = "/mypages/xvhome/xvApproval/";
export const paths = {
  load: "approvalManage/getProjectInfoById",
  users: "approvalManage/selectAllUsers",
  chain: "approvalManage/QueryApprovalCrowd",
  approve: "approvalManage/updateState",
  reject: "approvalManage/rejectApply",
  handover: "approvalManage/handoverApply",
} as const;

/** The signed-in approver lisi (user 8, department 101). */
export const lisi = { ...signedIn, loginName: "李四", username: "lisi", userId: 8, phonenumber: "13800000008", deptId: 101 };

/** Opens an approval page by its hash with the approval query. */
export async function openApprovalPage(
  page: Page,
  screen: string,
  query: { id: unknown; approvalformid: unknown; isApproval?: string },
  options: OpenOptions = {},
): Promise<string> {
  const parts = [`id=${encodeURIComponent(String(query.id))}`, `approvalformid=${encodeURIComponent(String(query.approvalformid))}`];
  if (query.isApproval !== undefined) parts.push(`isApproval=${encodeURIComponent(query.isApproval)}`);
  const address = `${pagesBase}${screen}?${parts.join("&")}`;
  await openApp(page, { storage: lisi, screen: address, ...options });
  await expect(page.locator(".nav-bar__title").first()).toBeVisible();
  return address;
}

export interface Seeded {
  formId: number;
  stepId: number;
  typeId: number;
  theme: string;
}

/** A seeded approval of the stand-in: by theme, or the first of a kind in a state. */
export async function seeded(request: APIRequestContext, pick: { theme: string } | { typeId: number; state: number }): Promise<Seeded> {
  const snapshot = (await standIn(request).state()) as { approvals: { id: number; typeId: number; theme: string; state: number; steps: { id: number; state: number }[] }[] };
  const found = snapshot.approvals.find((approval) =>
    "theme" in pick ? approval.theme === pick.theme : approval.typeId === pick.typeId && approval.state === pick.state,
  );
  if (!found) throw new Error(`no seeded approval ${JSON.stringify(pick)}`);
  const step = found.steps.find((candidate) => candidate.state === 0) ?? found.steps[0];
  return { formId: found.id, stepId: step.id, typeId: found.typeId, theme: found.theme };
}

/** A load reply as the server sends it. */
export function loadReply(recordList: Record<string, unknown>[] | undefined, info?: Record<string, unknown> | null) {
  return { code: 0, msg: "查询成功", data: { recordList, info } };
}

/** A step of a crafted load reply; entry 0 carries the request's own fields. */
export function step(over: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    id: 41,
    state: 0,
    applyImage: "/static/logo.png",
    currentexaminername: "李四",
    approvalcomments: "",
    createTime: "2024-06-01 10:00:00",
    ...over,
  };
}

export function firstStep(over: Record<string, unknown> = {}): Record<string, unknown> {
  return step({ theme: "测试申请", headImage: "/static/logo.png", sponsorname: "张三", xvpDepartmentApprovalTypeid: 6, createTime: "2024-06-01 09:00:00", ...over });
}

/** The value shown by a field row (its placeholder while empty), by the row's label. */
export const fieldValue = (page: Page, label: string): Locator => page.locator(`.approval-field[data-label="${label}"] .approval-field__value`);

/** The recorded requests of one endpoint. */
export async function sent(request: APIRequestContext, path: string) {
  return standIn(request).requests(path);
}

/** Waits until the endpoint has had `count` requests. */
export async function expectSent(request: APIRequestContext, path: string, count: number): Promise<void> {
  await expect.poll(async () => (await sent(request, path)).length).toBe(count);
}

/** The documents handed to the viewer so far. */
export async function openedDocuments(page: Page): Promise<unknown[]> {
  return page.evaluate(() => window.xelvorDevice?.openedDocuments ?? []);
}

/** The browser's document view (the stand-in of the phone's viewer). */
export const documentView = (page: Page): Locator => page.getByRole("dialog", { name: "附件信息" });

/** Closes the document view with its "返回", back on the page beneath. */
export async function closeDocumentView(page: Page): Promise<void> {
  await documentView(page).getByRole("button", { name: "返回" }).click();
  await expect(documentView(page)).toHaveCount(0);
}

/** Opens an approval page from the approvals tab ("审批" on a crafted pending row), so that back has somewhere to go. */
export async function openFromTab(page: Page, request: APIRequestContext, pending: Record<string, unknown>): Promise<void> {
  await standIn(request).fault({ path: "projectInfoManage/selectMyHandleByUserId", times: 1, body: listReply([row(pending)]) });
  await openApprovals(page, { storage: lisi });
  await expect(page.locator(".nav-bar__title")).toHaveText("审批");
  await page.clock.runFor(1500);
  await swipeLeft(page, rows(page).first());
  await rows(page).first().getByRole("button", { name: "审批" }).tap();
  await expect(page.locator(".approval-page")).toBeVisible();
}

/** Opens a decision dialog with its button and checks its texts; then "取消" and the close mark each close it. */
export async function checkDialogAndDismiss(page: Page, button: string, texts: { title: string; question: string; confirm: string }): Promise<void> {
  const dialog = page.locator(".confirm-dialog");
  await page.getByRole("button", { name: button, exact: true }).click();
  await expect(dialog.locator(".confirm-dialog__title")).toHaveText(texts.title);
  await expect(dialog.locator(".confirm-dialog__question")).toHaveText(texts.question);
  await expect(dialog.locator("#quxiao")).toHaveText("取消");
  await expect(dialog.locator("#queding")).toHaveText(texts.confirm);
  await dialog.locator("#quxiao").click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole("button", { name: button, exact: true }).click();
  await dialog.locator(".confirm-dialog__close").click();
  await expect(dialog).toHaveCount(0);
}

/** A confirmed decision: the overlay up at once, nothing sent at 900 ms, sent at 1000 ms with the
 * overlay still up (until the answer); gives the request. */
export async function expectDecisionSent(page: Page, request: APIRequestContext, path: string) {
  await expect(page.locator(".loading-overlay")).toBeVisible();
  await page.clock.runFor(900);
  expect(await sent(request, path)).toEqual([]);
  await page.clock.runFor(100);
  await expectSent(request, path, 1);
  await expect(page.locator(".loading-overlay")).toBeVisible();
  return (await sent(request, path))[0];
}

/** One attachment address and where its "查看" must lead: the document viewer (with its file type), the
 * full-screen preview, or a refusal that the page's own `refused` check describes. */
export type AttachmentCase = [address: string, where: "viewer" | "preview" | "refused", fileType?: string];

/** Taps "查看" on every line of the attachment list in turn and checks where each one leads. */
export async function openEachAttachment(page: Page, cases: readonly AttachmentCase[], refused: () => Promise<void>): Promise<void> {
  const lines = page.locator(".attachment-list__line");
  await expect(lines).toHaveCount(cases.length);
  let documents = 0;
  for (const [index, [address, where, fileType]] of cases.entries()) {
    await lines.nth(index).getByRole("button", { name: "查看" }).click();
    if (where === "viewer") {
      documents += 1;
      await expect.poll(() => openedDocuments(page)).toHaveLength(documents);
      expect((await openedDocuments(page)).at(-1), address).toEqual({ url: address, topBarColor: "#3394EC", title: "附件信息", fileType });
      await closeDocumentView(page);
    } else if (where === "preview") {
      await expect(page.locator(".van-image-preview")).toBeVisible();
      await expect(page.locator(".van-image-preview img").first()).toHaveAttribute("src", address);
      await expect(page.locator(".van-image-preview__index")).toHaveText("1 / 1");
      await page.locator(".van-image-preview__close-icon").click();
      await expect(page.locator(".van-image-preview")).toBeHidden();
    } else {
      await refused();
      await page.clock.runFor(1500);
      await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    }
  }
}
