// Helpers of the app-shell browser tests: the screens of the stack, the platform toast, the tab bar.
import { expect, type Page } from "@playwright/test";

export const paths = {
  entry: "/mypages/xvloading/loading",
  login: "/mypages/xvlogo/login",
  privacy: "/mypages/xvlogo/privacyagreement",
  tabs: "/mypages/xvhome/tableindex",
  supervisionlog: "/mypages/xvhome/supervisionlog",
};

/** One live screen of the stack, by its path. */
export const screenAt = (page: Page, path: string) => page.locator(`.screen[data-path="${path}"]`);

/** The platform toast's text. */
export const toast = (page: Page) => page.locator(".van-toast__text");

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
export async function settle(page: Page): Promise<void> {
  await expect(screenAt(page, paths.tabs).locator(".tabs__page .nav-bar")).toBeVisible();
  await page.clock.runFor(1600);
  await expect(overlay(page)).toBeHidden();
}
