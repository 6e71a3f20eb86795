// Helpers of the approvals-tab browser tests: opening the tab, crafted list replies, touch swipes, toasts.
import { expect, type Locator, type Page } from "@playwright/test";
import { openApp, signedIn, type OpenOptions } from "./app";

export const approvalScreen = "/mypages/xvhome/Approval";
export const restartTarget = "/mypages/xvhome/tableindex?isDoRefresh=true";
export const listPaths = {
  pending: "projectInfoManage/selectMyHandleByUserId",
  launched: "projectInfoManage/selectMyLaunchByUserId",
  done: "projectInfoManage/selectMyDoneListByUserId",
} as const;

/** Opens the approvals screen as the signed-in user (or with the storage given). */
export async function openApprovals(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { storage: { ...signedIn, cornerMarker: 2 }, screen: approvalScreen, ...options });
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

/** Drives a touch gesture on an element with CDP touch events: start at its centre, move by (dx, dy). */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0, steps = 5): Promise<void> {
  // a toast in the middle of the screen would take the touch
  await expect(page.locator(".van-toast:visible")).toHaveCount(0);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("the element has no box");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let step = 1; step <= steps; step++) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ x: x + (dx * step) / steps, y: y + (dy * step) / steps }] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

export const swipeLeft = (page: Page, target: Locator) => swipe(page, target, -120);

/** The toast shown now: its text and the picture beside it ("" for none). */
export async function expectToast(page: Page, text: string, picture: string | null): Promise<void> {
  const toast = page.locator(".van-toast:visible");
  await expect(toast).toHaveText(text);
  if (picture === null) await expect(toast.locator("img")).toHaveCount(0);
  else await expect(toast.locator("img")).toHaveAttribute("src", picture);
}

/** Lets the page's pending network callbacks and re-renders run (animation frames stay real). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
