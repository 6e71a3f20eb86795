// Driving the supervision-log entry screen in the browser stand-in.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { openApp, signedIn, type OpenOptions } from "./app";
import { weatherUrl } from "./ports";
import { journalScreen } from "./screens";
import { toast } from "./toast";

export { journalScreen } from "./screens";
export { centreToast, toast } from "./toast";

/** The projects of zhangsan (user 7), in the order the stand-in answers them. */
export const projectsOf7 = ["银川市滨河新区安置房监理项目", "吴忠市第三中学教学楼监理项目", "中卫光伏电站监理项目", "六盘山林场防火道监理项目"];

/** A 1 x 1 PNG. */
export const tinyPng = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==",
  "base64",
);

export async function openJournal(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { screen: journalScreen, storage: signedIn, ...options });
}

/** Opens the selector and confirms the project with the given name. */
export async function chooseProject(page: Page, name: string): Promise<void> {
  await page.locator(".project-selector").click();
  const picker = page.locator(".van-picker");
  await expect(picker).toBeVisible();
  await picker.locator(".van-picker-column__item", { hasText: name }).click();
  await expect(picker.locator(".van-picker-column__item--selected")).toHaveText(name);
  await picker.getByText("确定", { exact: true }).click();
  await expect(picker).toBeHidden();
}

/** Taps the add tile and answers the browser's file chooser with a tiny PNG. */
export async function pickPhoto(page: Page, name = "site.png"): Promise<void> {
  await pickPhotos(page, [name]);
}

/** Taps the add tile and answers the browser's file chooser with one tiny PNG per name. */
export async function pickPhotos(page: Page, names: readonly string[]): Promise<void> {
  const chooser = page.waitForEvent("filechooser");
  await page.locator("[data-role=add-photo]").click();
  await (await chooser).setFiles(names.map((name) => ({ name, mimeType: "image/png", buffer: tinyPng })));
}

export function field(page: Page, name: "air" | "climate" | "recorder" | "director"): Locator {
  return page.locator(`[data-field=${name}]`);
}

export function row(page: Page, label: string): Locator {
  return page.locator(".journal__row", { hasText: label }).locator("input");
}

/** The texts a log needs before it can be saved. */
export interface LogTexts {
  place: string;
  dynamic: string;
  safety: string;
}

/**
 * Fills in a log whose project's place has the stand-in forecast 30/18 (银川): chooses the project,
 * waits for the weather, stores a photo and types the required texts.
 */
export async function fillInLog(page: Page, project: string, texts: LogTexts): Promise<void> {
  await expect(page.locator(".loading-overlay")).toBeHidden();
  await chooseProject(page, project);
  await expect(field(page, "air")).toHaveValue("最高温 30℃——最低温 18℃");
  await pickPhoto(page);
  await expect(toast(page, "上传成功")).toBeVisible();
  await row(page, "施工部位:").fill(texts.place);
  await page.getByPlaceholder("工程动态", { exact: true }).fill(texts.dynamic);
  await page.getByPlaceholder("安全文明施工情况", { exact: true }).fill(texts.safety);
}

/** Sets the weather stand-in's forecast for a place; null makes it answer `data: null`. */
export async function setForecast(request: APIRequestContext, city: string, forecast: { high: string; low: string; type: string }[] | null) {
  expect((await request.post(`${weatherUrl}__stand-in/city`, { data: { city, forecast } })).ok()).toBe(true);
}

/** Presses "保存" and then "确定" in the confirm dialog. */
export async function confirmSave(page: Page): Promise<void> {
  await page.getByRole("button", { name: "保存" }).click();
  await expect(page.getByText("确定要上传监理日志吗？")).toBeVisible();
  await page.locator("#queding").click();
}
