// Touch gestures through CDP touch events (Vant and the row swipes listen to touch, not the mouse).
import { expect, type Locator, type Page } from "@playwright/test";

/** A finger put down at the first point, drawn through the others and lifted. */
export async function touchPath(page: Page, points: readonly { x: number; y: number }[]): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const [first, ...rest] = points;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ ...first, id: 1 }] });
  for (const point of rest) await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [{ ...point, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

/** Evenly spaced points from (x, y) by (dx, dy), the start first. */
function line(x: number, y: number, dx: number, dy: number, steps: number) {
  return Array.from({ length: steps + 1 }, (_, step) => ({ x: x + (dx * step) / steps, y: y + (dy * step) / steps }));
}

/** A swipe across the screen from `fromX` to `toX` at height `y`. */
export async function swipeAcross(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  await touchPath(page, line(fromX, y, toX - fromX, 0, 8));
}

/** A swipe on an element: from its centre by (dx, dy). */
export async function swipe(page: Page, target: Locator, dx: number, dy = 0, steps = 5): Promise<void> {
  // a toast in the middle of the screen would take the touch
  await expect(page.locator(".van-toast:visible")).toHaveCount(0);
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("the element has no box");
  await touchPath(page, line(box.x + box.width / 2, box.y + box.height / 2, dx, dy, steps));
}

/** A finger put down on the element's centre and held there; the test then lifts it or has the system cancel it. */
export async function holdTouch(page: Page, target: Locator): Promise<{ lift(): Promise<void>; cancel(): Promise<void> }> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("the element has no box");
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }] });
  const end = async (type: "touchEnd" | "touchCancel") => {
    await cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [] });
    await cdp.detach();
  };
  return { lift: () => end("touchEnd"), cancel: () => end("touchCancel") };
}

/** A finger's tap at (x, y), as a phone reports it: a contact about 24 px wide, which the browser may
 * move to the nearest target. */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y, radiusX: 12, radiusY: 12, id: 1 }] });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}
