// Letting the page catch up while the clock stands still.
import type { Page } from "@playwright/test";

/** Lets the page's pending network callbacks and re-renders run (animation frames stay real). */
export async function settle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))));
}
