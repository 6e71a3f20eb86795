// Helpers of the app-shell browser tests: the screens of the stack, the tab bar, the profile rows.
import { expect, type Page } from "@playwright/test";
import { entryScreen, journalScreen, privacyScreen, signInScreen, tabsPath } from "./screens";

export { toastText as toast } from "./toast";

export const paths = { entry: entryScreen, login: signInScreen, privacy: privacyScreen, tabs: tabsPath, supervisionlog: journalScreen };

/** One live screen of the stack, by its path. */
export const screenAt = (page: Page, path: string) => page.locator(`.screen[data-path="${path}"]`);

/** The loading overlay of whichever screen shows it. */
export const overlay = (page: Page) => page.locator(".loading-overlay");

/** A slot of the tab container's bottom bar, by its label. */
export const tabSlot = (page: Page, label: string) => screenAt(page, paths.tabs).locator(".tabs__slot", { hasText: label });

/** The title of the navigation bar the tab container shows (each tab draws its own). */
export const tabTitle = (page: Page) => screenAt(page, paths.tabs).locator(".tabs__page .nav-bar__title");

/** The value of a profile row of the myself tab, by its label. */
export const profileValue = (page: Page, label: string) =>
  page.locator(`.myself__row[data-label="${label}"] .myself__row-value`);

/** Lets a tab's own loading time pass (the home and approvals tabs cover their first 1000/1500 ms). */
export async function settleTabs(page: Page): Promise<void> {
  await expect(screenAt(page, paths.tabs).locator(".tabs__page .nav-bar")).toBeVisible();
  await page.clock.runFor(1600);
  await expect(overlay(page)).toBeHidden();
}
