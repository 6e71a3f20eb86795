// What a finger meets on the built screens: a photo's middle previews it, the notice bar moves again
// after a pushed screen, each screen keeps its own scroll, a text row's whole height focuses its input.
import { expect, test, type Locator, type Page } from "@playwright/test";
import { appErrors, openApp, signedIn, standIn } from "./support/app";
import { openTabs, tabs } from "./support/home";
import { openJournal, pickPhoto, row } from "./support/journal";
import { openForm } from "./support/request";
import { confirmationScreen, journalScreen, sealUseScreen, tabsPath } from "./support/screens";
import { fingerTap } from "./support/touch";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Scrolling comes first because boundingBox gives viewport coordinates, and the taps are sent to
 * those same coordinates. The result is a snapshot: it goes stale as soon as the screen scrolls or
 * the layout shifts. Playwright returns null for an element that is not visible, and the throw
 * turns that into a clear failure.
 */
async function boxOf(target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error("the element has no box");
  return box;
}

/** The scroll offset of the screen on the stack at this path (the lowest one of that path). */
const scrollOf = (page: Page, path: string) => page.locator(`.screen[data-path="${path}"]`).first().evaluate((screen) => screen.scrollTop);

test.describe("photo tiles", () => {
  const forms = [
    ["supervision log", journalScreen],
    ["seal-use form", sealUseScreen],
  ] as const;
  for (const [name, screen] of forms) {
    test(`${name}: a finger on the tile's middle opens the preview, one on the mark asks to delete`, async ({ page }) => {
      await openApp(page, { storage: signedIn, screen });
      // The overlay has to be gone before the photo is picked and tapped, or it would lie between
      // the finger and the tile.
      await page.clock.runFor(2000);
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await pickPhoto(page);
      const tile = page.locator("[data-role=photo]");
      await expect(tile).toHaveCount(1);
      // Seeing the toast first gives the later count of zero its meaning: the toast came and went.
      // Without this step the zero could be read before the toast was raised.
      await expect(page.locator(".van-toast:visible")).toHaveCount(1);
      await page.clock.runFor(2000);
      await expect(page.locator(".van-toast:visible")).toHaveCount(0);

      const box = await boxOf(tile);
      await fingerTap(page, box.x + box.width / 2, box.y + box.height / 2);
      await expect(page.locator(".van-image-preview")).toBeVisible();
      // A tap in the middle must trigger one action only, so the delete question has to be absent
      // while the preview is open.
      await expect(page.getByText("确定要删除照片吗？")).toHaveCount(0);
      await page.locator(".van-image-preview__close-icon").click();
      await expect(page.locator(".van-image-preview")).toBeHidden();

      // the mark's tap area: at least 44 px, inside the tile's top right quarter, reaching outward
      const mark = await boxOf(tile.locator("[data-role=delete]"));
      expect(mark.width).toBeGreaterThanOrEqual(44);
      expect(mark.height).toBeGreaterThanOrEqual(44);
      // The mark's left edge lies right of the tile's centre and its bottom edge above it, so a
      // middle tap cannot land on the mark. For a tile 100 px wide at x = 20, mark.x must exceed
      // 70. Both boxes are viewport coordinates, so nothing may scroll between the two
      // measurements.
      expect(mark.x).toBeGreaterThan(box.x + box.width / 2);
      expect(mark.y + mark.height).toBeLessThan(box.y + box.height / 2);
      await fingerTap(page, mark.x + mark.width / 2, mark.y + mark.height / 2);
      await expect(page.getByText("确定要删除照片吗？")).toBeVisible();
      await expect(page.locator(".van-image-preview")).toBeHidden();
      await page.getByRole("button", { name: "取消" }).click();
      await expect(tile).toHaveCount(1);
      expect(appErrors(page)).toEqual([]);
    });
  }
});

test.describe("the home tab's notice bar", () => {
  test("moves again after coming back from a pushed screen", async ({ page }) => {
    await openTabs(page);
    await page.clock.runFor(1000);
    const content = tabs(page).locator(".home__notice .van-notice-bar__content");
    // m41 is the horizontal translation in px. The computed style gives the value in the middle of
    // a transition, and "none" reads as 0, so a bar at rest never gets below -5.
    const offset = () => content.evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m41);
    await expect.poll(offset).toBeLessThan(-5);
    await tabs(page).getByRole("button", { name: "日志" }).click();
    await expect(page.locator(`.screen[data-path="${journalScreen}"]`)).toBeVisible();
    await page.clock.runFor(2000);
    await page.evaluate(() => window.xelvorDevice?.pressBack());
    await expect(tabs(page)).toBeVisible();
    await page.clock.runFor(1000); // the bar's start delay
    // Two changes in a row are required: a single one could be a jump to a new position, while a
    // second shows that the text is still moving.
    const first = await offset();
    await expect.poll(offset).not.toBe(first);
    const second = await offset();
    await expect.poll(offset).not.toBe(second);
  });
});

test.describe("scroll belongs to its screen", () => {
  test("going back finds the screen beneath where it was; a screen opened again starts at the top; the page never scrolls", async ({ page }) => {
    await openTabs(page);
    await page.clock.runFor(1000);
    const tabsScreen = page.locator(`.screen[data-path="${tabsPath}"]`);
    // The browser clamps scrollTop to what the screen can scroll, so the value is read back. If
    // only 25 px are available, 25 is what must be found again later, not 40.
    const homeScroll = await tabsScreen.evaluate((screen) => {
      screen.scrollTop = 40;
      return screen.scrollTop;
    });
    await tabs(page).getByRole("button", { name: "日志" }).click();
    const journal = page.locator(`.screen[data-path="${journalScreen}"]`);
    await expect(journal).toBeVisible();
    expect(await scrollOf(page, journalScreen)).toBe(0);
    await page.clock.runFor(2000);
    await journal.getByRole("button", { name: "保存" }).scrollIntoViewIfNeeded();
    expect(await scrollOf(page, journalScreen)).toBeGreaterThan(100);
    // The log has scrolled by more than 100 px while the document stays at 0, so the movement
    // belongs to the screen element.
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);

    await journal.getByText("返回", { exact: true }).click();
    // The log must be gone from the DOM, not just hidden. The next opening then builds a new
    // screen, and scrollOf's first match is that new one.
    await expect(journal).toHaveCount(0);
    await expect(tabsScreen).toBeVisible();
    expect(await scrollOf(page, tabsPath)).toBe(homeScroll);
    expect(await page.evaluate(() => document.scrollingElement?.scrollTop)).toBe(0);

    await tabs(page).getByRole("button", { name: "日志" }).click();
    await expect(journal).toBeVisible();
    expect(await scrollOf(page, journalScreen)).toBe(0);
  });
});

test.describe("text rows take taps over their whole row", () => {
  // Each case holds a name, a path, a form title, a way to the input and a way from there to its
  // row. An empty title means the log. On the ancestor axis [1] is the nearest match; the padded
  // spaces in the second XPath match the whole class form-row, not a longer name containing it.
  const cases = [
    ["supervision log, 施工部位", journalScreen, "", (page: Page) => row(page, "施工部位:"), (input: Locator) => input.locator("xpath=ancestor::*[contains(@class, 'journal__row')][1]")],
    ["confirmation form, 专业", confirmationScreen, "转正申请", (page: Page) => page.getByPlaceholder("请填写专业"), (input: Locator) => input.locator("xpath=ancestor::*[contains(concat(' ', @class, ' '), ' form-row ')][1]")],
  ] as const;
  for (const [name, screen, title, inputOf, rowOf] of cases) {
    test(`${name}: a tap 4 px inside any edge of the row focuses its input and opens no picker`, async ({ page }) => {
      if (title) await openForm(page, screen, title);
      else await openJournal(page);
      await page.clock.runFor(2000);
      await expect(page.locator(".loading-overlay")).toBeHidden();
      const input = inputOf(page);
      const box = await boxOf(rowOf(input));
      // Top, bottom, left and right, each 4 px inside the edge. A row at (0, 100) of 390 by 48 px
      // gives (195, 104), (195, 144), (4, 124) and (386, 124).
      const points = [
        [box.x + box.width / 2, box.y + 4],
        [box.x + box.width / 2, box.y + box.height - 4],
        [box.x + 4, box.y + box.height / 2],
        [box.x + box.width - 4, box.y + box.height / 2],
      ];
      for (const [x, y] of points) {
        // Focus left over from the previous point would satisfy the check even if this tap missed,
        // so it is dropped first.
        await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
        await fingerTap(page, x, y);
        await expect(input, `tap at ${x}, ${y}`).toBeFocused();
        await expect(page.locator(".van-picker:visible")).toHaveCount(0);
      }
    });
  }
});
