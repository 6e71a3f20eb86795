// Helpers of the approvals-tab browser tests: opening the tab, crafted list replies, touch swipes, toasts.
import { expect, type Locator, type Page } from "@playwright/test";
import { openApp, signedIn, type OpenOptions } from "./app";
import { approvalScreen } from "./screens";
import { swipe } from "./touch";

export { approvalScreen, restartTarget } from "./screens";
export { expectToast } from "./toast";
export { settle } from "./settle";
export { swipe } from "./touch";
export const listPaths = {
  pending: "projectInfoManage/selectMyHandleByUserId",
  launched: "projectInfoManage/selectMyLaunchByUserId",
  done: "projectInfoManage/selectMyDoneListByUserId",
} as const;

/** Opens the approvals screen as the signed-in user (or with the storage given). */
export async function openApprovals(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { storage: { ...signedIn, cornerMarker: 2 }, screen: approvalScreen, ...options });
  // The tab starts its list's timer once it is drawn; a test that moves the clock before then moves it for nothing.
  await expect(page.locator(".approval-tab__strip")).toBeVisible();
}

/** A list reply as the server sends it: rows in `data.page.list`, summaries in `data.Typelist`. */
export function listReply(rows: Record<string, unknown>[], typelist: Record<string, unknown>[] = []) {
  return { code: 0, msg: "查询成功", data: { page: { list: rows, total: rows.length, pageNum: 1, pageSize: 15 }, Typelist: typelist } };
}

/** A row with the fields the tab reads; `over` replaces any of them. */
export function row(over: Record<string, unknown>): Record<string, unknown> {
  return {
    id: 1,
    approvalformid: 2,
    xvpDepartmentApprovalTypeid: 6,
    headImage: "/static/logo.png",
    theme: "标题",
    createTime: "2024-05-06 08:30:00",
    state: 0,
    stateName: "等待",
    ...over,
  };
}

export const rows = (page: Page): Locator => page.locator(".approval-row");

/** The visible lines of a row's summary block, theme first. */
export async function rowLines(target: Locator): Promise<string[]> {
  return target.locator(".approval-row__theme, .approval-row__line").evaluateAll((nodes) =>
    nodes.map((node) => node.textContent ?? ""),
  );
}

export const swipeLeft = (page: Page, target: Locator) => swipe(page, target, -120);
