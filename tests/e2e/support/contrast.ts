// How readable a text is: the contrast ratio between its colour and the first background behind it
// that is not transparent (white when none is; a see-through one laid over white, the lightest screen
// it can stand on), as the usual luminance formula gives it (1 to 21). With "::placeholder", the
// contrast of the input's placeholder.
import type { Locator } from "@playwright/test";

export function contrast(text: Locator, pseudo?: "::placeholder"): Promise<number> {
  return text.evaluate((element, pseudo) => {
    const channels = (colour: string) => (colour.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const linear = (c: number) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4);
      return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
    };
    let background = [255, 255, 255];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const colour = channels(getComputedStyle(node).backgroundColor);
      const alpha = colour[3] ?? 1;
      if (colour.length >= 3 && alpha > 0) {
        background = colour.slice(0, 3).map((channel) => channel * alpha + 255 * (1 - alpha));
        break;
      }
    }
    const [light, dark] = [luminance(channels(getComputedStyle(element, pseudo).color)), luminance(background)].sort((a, b) => b - a);
    return (light + 0.05) / (dark + 0.05);
  }, pseudo ?? null);
}
