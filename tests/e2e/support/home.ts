// Helpers of the home and application tab tests: the tab container, its tabs, the shortcut grid, swipes.
import { expect, type Page } from "@playwright/test";
import { expectStack, openApp, signedIn, stack, type OpenOptions } from "./app";
import { tabsPath } from "./screens";

export { tabsPath } from "./screens";
export { swipeAcross as swipe } from "./touch";

/** The tab container at the foot of the stack. */
export const tabs = (page: Page) => page.locator(`.screen[data-path="${tabsPath}"]`).first();

/** Opens the tab container (home tab first) for the signed-in user. */
export async function openTabs(page: Page, options: OpenOptions = {}): Promise<void> {
  await openApp(page, { storage: signedIn, screen: tabsPath, ...options });
  await expect(tabs(page).locator(".tabs__page .nav-bar__title")).toBeVisible();
}

/** Shows another tab through its slot of the bottom bar. */
export async function showTab(page: Page, key: "home" | "application" | "Approval" | "myself"): Promise<void> {
  await tabs(page).locator(`.tabs__slot[data-tab="${key}"]`).click();
}

/** A cell of a shortcut grid, by its label. */
export const shortcut = (page: Page, name: string) => tabs(page).locator(".shortcut-grid__cell", { hasText: name }).first();

/** A tap on the cell's name opens nothing; a tap on its glyph opens `path` over the tabs; the back key
 * returns to the tabs. */
export async function expectShortcutOpens(page: Page, name: string, path: string): Promise<void> {
  await shortcut(page, name).locator(".shortcut-grid__name").click();
  await page.clock.runFor(100);
  expect(await stack(page), name).toEqual([tabsPath]);
  await shortcut(page, name).locator(".shortcut-grid__glyph").click();
  await expectStack(page, [tabsPath, path]);
  await page.evaluate(() => window.xelvorDevice?.pressBack());
  await expectStack(page, [tabsPath]);
}

/** What a cell's badge shows: null for none, "dot" for a dot, else its text. */
export async function badgeOf(page: Page, name: string): Promise<string | null> {
  const badge = shortcut(page, name).locator(".van-badge");
  if ((await badge.count()) === 0) return null;
  if (await badge.evaluate((el) => el.classList.contains("van-badge--dot"))) return "dot";
  return badge.innerText();
}

/** Leaves the home tab and comes back, once its loading overlay (1000 ms) is down; resolves once the
 * new tab has drawn its last part. */
export async function revisitHome(page: Page): Promise<void> {
  await page.clock.runFor(1000);
  await showTab(page, "application");
  await showTab(page, "home");
  await expect(tabs(page).locator(".home__location")).toBeVisible();
}
