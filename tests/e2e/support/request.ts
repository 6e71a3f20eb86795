// Opening and driving the request forms in the browser tests.
import { expect, type Locator, type Page } from "@playwright/test";
import { openApp, signedIn, type OpenOptions } from "./app";
import { openTabs, showTab, tabs } from "./home";
import { resignationScreen } from "./screens";

export { resignationScreen } from "./screens";
export { expectToast } from "./toast";

/** Opens the resignation form as the first screen, with the given login record (zhangsan's by default). */
export async function openResignation(page: Page, login: Record<string, unknown> = signedIn, options: OpenOptions = {}): Promise<void> {
  await openForm(page, resignationScreen, "离职申请", login, options);
}

/** The input of the row with this label. */
export function rowInput(scope: Page | Locator, label: string): Locator {
  // the label's locator is matched inside each row, so it starts from the page, not the scope
  const page = "page" in scope ? scope.page() : scope;
  return scope.locator(".van-field").filter({ has: page.getByText(label, { exact: true }) }).locator("input, textarea");
}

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
  await openFromApplicationTab(page, 2, "离职申请", login);
  await expect(page.getByText("确定要提交离职申请吗？")).toHaveCount(0);
}

// ---- any request form

/** Opens a request form as the first screen and waits for its title. */
export async function openForm(page: Page, screen: string, title: string, login: Record<string, unknown> = signedIn, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { screen, storage: login, ...options });
  await expect(page.getByText(title, { exact: true })).toBeVisible();
}

/** Opens the tab container, chooses the application tab and opens the screen of the glyph with this id. */
export async function openFromApplicationTab(page: Page, id: number, title: string, login: Record<string, unknown> = signedIn): Promise<void> {
  await openTabs(page, { storage: login });
  await page.clock.runFor(1000); // the home tab's overlay, started once the tab is drawn
  await showTab(page, "application");
  await tabs(page).locator(`.shortcut-grid__cell[data-id="${id}"] .shortcut-grid__glyph`).click();
  await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
}

/** The picker that is open now. */
export const openPicker = (page: Page): Locator => page.locator(".van-picker").filter({ visible: true });

/** Opens the picker row with this label and confirms the entry with this text. */
export async function choosePickerEntry(page: Page, label: string, text: string): Promise<void> {
  await rowInput(page, label).click();
  const picker = openPicker(page);
  await expect(picker).toHaveCount(1);
  await picker.locator(".van-picker-column__item").getByText(text, { exact: true }).click();
  await expect(picker.locator(".van-picker-column__item--selected")).toHaveText(text);
  await picker.locator(".van-picker__confirm").click();
  await expect(openPicker(page)).toHaveCount(0);
}

/** Presses the form's button, checks the dialog's question and answers it ("确定" by default). */
export async function answerDialog(page: Page, button: string, question: string, answer: "#queding" | "#quxiao" | ".confirm-dialog__close" = "#queding"): Promise<void> {
  await page.getByRole("button", { name: button, exact: true }).click();
  await expect(page.getByText(question, { exact: true })).toBeVisible();
  await page.locator(answer).click();
  await expect(page.getByText(question, { exact: true })).toBeHidden();
}
