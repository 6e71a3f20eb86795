/*
 * Checks the home carousel's turning, the entrance of its texts and its two rows of dots. Slides
 * turn on Playwright's page clock, which the tests advance by hand, while CSS animations are
 * either paused and sought to exact times or dated by their start on the document timeline. The
 * front slide is read both from the carousel's own class and from the position of Vant's item, and
 * the two must agree. Seeking leaves an animation paused, so later steps look at animations
 * started by a new turn. Lengths are given in screen units and converted to px.
 */
import { expect, test, type Page } from "@playwright/test";
import { appErrors, standIn } from "./support/app";
import { openTabs, swipe, tabs } from "./support/home";

/** One screen unit in px at the test's 390 px wide phone. */
const unit = 390 / 750;
const carousel = (page: Page) => tabs(page).locator(".rovo-swiper");

/** The slide in front by the carousel's state, and the slide Vant actually shows at the left edge. */
async function front(page: Page): Promise<{ state: number; shown: number }> {
  // Both indexes come from one evaluate call, so they describe the same moment. While the track is
  // sliding no item is within 1 px of the left edge and shown is -1; that equals no expected
  // index, so expectFront keeps polling until the slide has settled.
  return carousel(page).evaluate((root) => {
    const boxes = [...root.querySelectorAll<HTMLElement>(".rovo-swiper__box")];
    const state = boxes.findIndex((box) => box.classList.contains("is-front"));
    const left = root.getBoundingClientRect().left;
    const shown = [...root.querySelectorAll(".van-swipe-item")].findIndex((item) => Math.abs(item.getBoundingClientRect().left - left) < 1);
    return { state, shown };
  });
}

const expectFront = (page: Page, index: number) => expect.poll(() => front(page)).toEqual({ state: index, shown: index });

/** The element's CSS animation, paused and sought to each given time: its timing and what it shows then. */
async function seek(page: Page, selector: string, times: number[]) {
  // The callback runs in the browser, so the times are passed in as an argument. Only the
  // element's first animation is used, and null means it has none. currentTime counts the delay
  // too: with a delay of 300 and a duration of 800, movement runs from 300 to 1100. Afterwards the
  // animation stays paused at the last time given.
  return carousel(page).locator(selector).evaluate((el, times) => {
    const [animation] = el.getAnimations();
    if (!animation) return null;
    animation.pause();
    const timing = animation.effect!.getTiming();
    const frames = times.map((time) => {
      animation.currentTime = time;
      const style = getComputedStyle(el);
      return { opacity: Number(style.opacity), x: new DOMMatrix(style.transform).m41, width: el.getBoundingClientRect().width };
    });
    return { delay: timing.delay, duration: timing.duration, frames };
  }, times);
}

/**
 * Zero digits means a difference below 0.5 px passes, which leaves room for subpixel layout.
 */
const near = (value: number, expected: number) => expect(value).toBeCloseTo(expected, 0);

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("home carousel", () => {
  test("turns every 8000 ms and comes back to the first slide after the fourth", async ({ page }) => {
    await openTabs(page);
    await expect(carousel(page).locator(".rovo-swiper__title")).toHaveText(["数字管控", "引领行业前沿", "卓越创新", "企业精神"]);
    await expectFront(page, 0);
    // (next + 3) % 4 is the slide before next: 0 for 1, and 3 for 0. Each round checks that the
    // old slide still stands at 7900 ms and then adds the last 100. The final 1 shows that turning
    // goes on after the wrap.
    for (const next of [1, 2, 3, 0, 1]) {
      await page.clock.runFor(7900);
      expect((await front(page)).state, `before slide ${next}`).toBe((next + 3) % 4);
      await page.clock.runFor(100);
      await expectFront(page, next);
    }
    expect(appErrors(page)).toEqual([]);
  });

  test("the front slide's texts enter at 0.3, 0.5 and 0.7 s, each moving in over 0.8 s; the others stay hidden", async ({ page }) => {
    await openTabs(page);
    await expectFront(page, 0);
    const from = -80 * unit;
    for (const [text, delay] of [["title", 300], ["subtitle", 500], ["label", 700]] as const) {
      // For the title these are 0, 299, 300, 700, 1100 and 8000 ms. The first two show that the
      // start state already holds during the delay, the last that the end state is kept after the
      // animation is over. The start offset is -80 units, or -41.6 px.
      const seen = await seek(page, `.is-front .rovo-swiper__${text}`, [0, delay - 1, delay, delay + 400, delay + 800, 8000]);
      expect(seen, text).not.toBeNull();
      expect([seen!.delay, seen!.duration], text).toEqual([delay, 800]);
      const [start, justBefore, entering, halfway, done, later] = seen!.frames;
      for (const frame of [start, justBefore, entering]) {
        expect(frame.opacity, text).toBe(0);
        near(frame.x, from);
      }
      // Halfway only has to lie strictly between start and end, so the test does not fix the
      // easing curve.
      expect(halfway.opacity, text).toBeGreaterThan(0);
      expect(halfway.opacity, text).toBeLessThan(1);
      expect(halfway.x, text).toBeGreaterThan(from);
      expect(halfway.x, text).toBeLessThan(0);
      for (const frame of [done, later]) {
        expect(frame.opacity, text).toBe(1);
        near(frame.x, 0);
      }
    }
    const hidden = await carousel(page)
      .locator(".rovo-swiper__box:not(.is-front)")
      .evaluateAll((boxes) => boxes.flatMap((box) => [...box.querySelectorAll(".rovo-swiper__texts > *")].map((el) => getComputedStyle(el).opacity)));
    // Three slides not in front, with three texts each.
    expect(hidden).toEqual(Array(9).fill("0"));
    await expect(carousel(page).locator(".rovo-swiper__box:not(.is-front) .rovo-swiper__label").first()).toHaveText("查看详情 ➜");

    // the next slide enters afresh; the one that left is hidden at once
    await page.clock.runFor(8000);
    await expectFront(page, 1);
    const entered = await seek(page, ".is-front .rovo-swiper__title", [0]);
    expect(entered!.delay).toBe(300);
    await expect(carousel(page).locator('[data-slide="0"] .rovo-swiper__title')).toHaveCSS("opacity", "0");

    // back at the first slide (its entrance was left paused at its end above), the entrance runs again
    await page.clock.runFor(2 * 8000);
    await expectFront(page, 3);
    // startTime is measured on this same timeline, so an entrance that starts at or after turnedAt
    // belongs to this turn. The animation paused earlier cannot pass for it: a paused animation
    // has a null startTime, which Number turns into 0.
    const turnedAt = Number(await page.evaluate(() => document.timeline.currentTime));
    await page.clock.runFor(8000);
    await expectFront(page, 0);
    const again = await carousel(page)
      .locator('[data-slide="0"] .rovo-swiper__title')
      .evaluate((el) => el.getAnimations().map((a) => Number(a.startTime)));
    expect(again).toHaveLength(1);
    expect(again[0]).toBeGreaterThanOrEqual(turnedAt);
  });

  test("the dots stand 290 units down and 60 in; the front dot widens over 1 s and its fill over 7 s", async ({ page }) => {
    await openTabs(page);
    await expectFront(page, 0);
    const box = (await carousel(page).boundingBox())!;
    for (const row of ["lower", "upper"]) {
      const dots = carousel(page).locator(`.rovo-swiper__dots--${row}`);
      const place = (await dots.boundingBox())!;
      // With 0.52 px to the unit, 290 units are 150.8 px and 60 units 31.2 px, measured from the
      // carousel's own corner.
      near(place.y - box.y, 290 * unit);
      near(place.x - box.x, 60 * unit);
      await expect(dots.locator(".rovo-swiper__dot")).toHaveCount(4);
    }
    // Widths grow evenly from 10 to 60 units, so half the time gives 10 + 50 / 2 = 35. The value
    // at 7000 shows that the full width is kept after the end.
    const lower = await seek(page, ".rovo-swiper__dots--lower .is-front", [0, 500, 1000, 7000]);
    expect(lower!.duration).toBe(1000);
    expect(lower!.frames.map((f) => Math.round(f.width / unit))).toEqual([10, 35, 60, 60]);
    const upper = await seek(page, ".rovo-swiper__dots--upper .is-front", [0, 3500, 7000, 7900]);
    expect(upper!.duration).toBe(7000);
    expect(upper!.frames.map((f) => Math.round(f.width / unit))).toEqual([10, 35, 60, 60]);
    await expect(carousel(page).locator(".rovo-swiper__dots--upper .rovo-swiper__dot:not(.is-front)").first()).toHaveCSS("background-color", "rgba(0, 0, 0, 0)");
    await expect(carousel(page).locator(".rovo-swiper__dots--upper .is-front")).toHaveCSS("background-color", "rgb(255, 255, 255)");
    await expect(carousel(page).locator(".rovo-swiper__dots--lower .rovo-swiper__dot").first()).toHaveCSS("background-color", "rgba(255, 255, 255, 0.5)");

    // in the middle of a fill the user swipes on: the old dot is narrow at once, the new one starts again
    await page.clock.runFor(4000);
    const middle = (await carousel(page).boundingBox())!;
    const swipedAt = Number(await page.evaluate(() => document.timeline.currentTime));
    await swipe(page, middle.x + middle.width * 0.8, middle.x + middle.width * 0.2, middle.y + middle.height / 2);
    await expectFront(page, 1);
    for (const row of ["lower", "upper"]) {
      const dots = carousel(page).locator(`.rovo-swiper__dots--${row} .rovo-swiper__dot`);
      expect(Math.round(((await dots.nth(0).boundingBox())!.width) / unit), row).toBe(10);
      const started = await dots.nth(1).evaluate((el) => el.getAnimations().map((a) => Number(a.startTime)));
      expect(started, row).toHaveLength(1);
      expect(started[0], row).toBeGreaterThanOrEqual(swipedAt);
    }
    // the swipe starts the slide's 8000 ms again
    await page.clock.runFor(7900);
    expect((await front(page)).state).toBe(1);
    await page.clock.runFor(100);
    await expectFront(page, 2);
    expect(appErrors(page)).toEqual([]);
  });
});
