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

/** The contrast ratio (WCAG) of a toast's text against its box, the box's colour laid over white
 * (the lightest screen a toast can stand on). `text` defaults to the box itself. */
export async function toastContrast(box: Locator, text: Locator = box): Promise<number> {
  const background = await box.evaluate((element) => getComputedStyle(element).backgroundColor);
  const colour = await text.evaluate((element) => getComputedStyle(element).color);
  const parse = (css: string) => {
    const [r, g, b, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
    return { r, g, b, a };
  };
  const over = (top: ReturnType<typeof parse>, under: { r: number; g: number; b: number }) => ({
    r: top.r * top.a + under.r * (1 - top.a),
    g: top.g * top.a + under.g * (1 - top.a),
    b: top.b * top.a + under.b * (1 - top.a),
  });
  const luminance = ({ r, g, b }: { r: number; g: number; b: number }) => {
    const channel = (value: number) => {
      const c = value / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    };
    return 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);
  };
  const white = { r: 255, g: 255, b: 255 };
  const back = over(parse(background), white);
  const fore = over(parse(colour), back);
  const [light, dark] = [luminance(back), luminance(fore)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
