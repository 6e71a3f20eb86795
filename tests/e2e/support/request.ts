// Opening and driving the request forms in the browser tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { openApp, signedIn, type OpenOptions } from "./app";
import { openTabs, showTab, tabs } from "./home";
import { resignationScreen } from "./screens";

export { resignationScreen } from "./screens";
export { expectToast } from "./toast";

/** Opens the resignation form as the first screen, with the given login record (zhangsan's by default). */
export async function openResignation(page: Page, login: Record<string, unknown> = signedIn, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { screen: resignationScreen, storage: login, ...options });
  await expect(page.getByText("离职申请", { exact: true })).toBeVisible();
}

/** The input of the row with this label. */
export const rowInput = (page: Page, label: string): Locator =>
  page.locator(".van-field").filter({ has: page.getByText(label, { exact: true }) }).locator("input, textarea");

export const loadingOverlay = (page: Page): Locator => page.getByText("加载中...");
export const submitButton = (page: Page): Locator => page.getByRole("button", { name: "提交" });
export const dialogQuestion = (page: Page): Locator => page.getByText("确定要提交离职申请吗？");

/** Fills every required field of the resignation form. */
export async function fillResignation(page: Page, values = { leaveReason: "家中有事", workHandover: "资料移交孙八", handoverPeople: "孙八", supervisorPeople: "李四" }): Promise<void> {
  const [leaveReason, workHandover] = [page.getByPlaceholder("...").nth(0), page.getByPlaceholder("...").nth(1)];
  await leaveReason.fill(values.leaveReason);
  await workHandover.fill(values.workHandover);
  await page.getByPlaceholder("请填写交接人姓名").fill(values.handoverPeople);
  await page.getByPlaceholder("请填写监接人姓名").fill(values.supervisorPeople);
}

/** Presses "提交" and "确定". */
export async function confirmSubmit(page: Page): Promise<void> {
  await submitButton(page).click();
  await expect(dialogQuestion(page)).toBeVisible();
  await page.locator("#queding").click();
  await expect(dialogQuestion(page)).toBeHidden();
}

/** Opens the tab container, chooses the application tab and opens the resignation form from its glyph. */
export async function openResignationFromApplicationTab(page: Page, login: Record<string, unknown> = signedIn): Promise<void> {
  await openTabs(page, { storage: login });
  await page.clock.runFor(1000); // the home tab's overlay, started once the tab is drawn
  await showTab(page, "application");
  await tabs(page).locator('.shortcut-grid__cell[data-id="2"] .shortcut-grid__glyph').click();
  await expect(page.getByText("离职申请", { exact: true }).last()).toBeVisible();
  await expect(page.getByText("确定要提交离职申请吗？")).toHaveCount(0);
}
