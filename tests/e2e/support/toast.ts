// The toasts as a test sees them: the platform's (Vant) toast and the app's own centred plugin toast.
import { expect, type Locator, type Page } from "@playwright/test";

/** The platform toast showing the text. */
export function toast(page: Page, text: string): Locator {
  return page.locator(".van-toast").filter({ hasText: text });
}

/** The text of the platform toast shown now. */
export const toastText = (page: Page): Locator => page.locator(".van-toast__text");

/** The app's own centred toast. */
export function centreToast(page: Page): Locator {
  return page.locator(".tq-toast.tq-toast-center");
}

/** The toast's text stands out against its box: the box is drawn (not transparent) in another colour than the text. */
export async function expectReadable(shown: Locator): Promise<void> {
  const [box, text] = await shown.evaluate((element) => {
    const message = element.querySelector(".van-toast__text") ?? element;
    return [getComputedStyle(element).backgroundColor, getComputedStyle(message).color];
  });
  expect(box, `toast box ${box} behind text ${text}`).not.toBe(text);
  expect(box).not.toBe("rgba(0, 0, 0, 0)");
}

/** The platform toast shown now has exactly this text; `picture` is the picture beside it (null: none;
 * left out: not checked). */
export async function expectToast(page: Page, text: string, picture?: string | null): Promise<void> {
  const shown = page.locator(".van-toast:visible");
  await expect(shown).toHaveText(text);
  await expectReadable(shown);
  if (picture === null) await expect(shown.locator("img")).toHaveCount(0);
  else if (picture !== undefined) await expect(shown.locator("img")).toHaveAttribute("src", picture);
}

/** No platform toast shows a moment after now. */
export async function expectNoToast(page: Page): Promise<void> {
  await page.clock.runFor(100);
  await expect(page.locator(".van-toast")).toBeHidden();
}
