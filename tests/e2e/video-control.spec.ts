import { expect, test, type Page } from "@playwright/test";
import { device } from "./support/app";
import { expectToast } from "./support/toast";
import { holdTouch } from "./support/touch";
import { copies, openCameras, openLive, platformQueries, resetVideo, videoPaths, videoStandIn } from "./support/video";
import { screenAt } from "./support/shell";
import type { APIRequestContext } from "@playwright/test";

const copy = copies[0];

test.beforeEach(async ({ request }) => {
  await resetVideo(request);
});

const button = (page: Page, code: number) => screenAt(page, videoPaths.siteLive).locator(`.live-view__button[data-command="${code}"]`);

/** The camera commands sent so far, their codes in order. */
async function commands(request: APIRequestContext): Promise<number[]> {
  // A query with `&Command=19&` gives 19. One without a command becomes NaN, which equals none of
  // the expected codes, so it fails the comparison instead of vanishing.
  return (await platformQueries(request, "sendPTZControl")).map((query) => Number(/&Command=(\d+)&/.exec(query)?.[1]));
}

/** Opens the live view of the first camera of the site place and waits for its login's answer. */
async function openControls(page: Page, request: APIRequestContext): Promise<string> {
  await openCameras(page, copy);
  await openLive(page, copy);
  // The online state is asked only after the login has been answered, so its first request is the
  // sign that the token is there. The same request carries the token, which is returned for
  // comparison with later queries.
  await expect.poll(async () => (await platformQueries(request, "getDeviceOlStatus")).length).toBe(1);
  const [online] = await platformQueries(request, "getDeviceOlStatus");
  return /^jsession=([0-9a-f]+)&/.exec(online)?.[1] ?? "";
}

/**
 * Listed as the buttons stand on the screen, not by code: left, down, up, right, zoom in, zoom
 * out. The picture comparison depends on this order.
 */
const buttons = [
  { code: 0, picture: "/static/img/zuo.png", toast: "向左旋转中...", size: 40 },
  { code: 3, picture: "/static/img/xia.png", toast: "向下旋转中...", size: 40 },
  { code: 2, picture: "/static/img/shang.png", toast: "向上旋转中...", size: 40 },
  { code: 1, picture: "/static/img/you.png", toast: "向右旋转中...", size: 40 },
  { code: 13, picture: "/static/img/da.png", toast: "焦距放大中...", size: 50 },
  { code: 12, picture: "/static/img/xiao.png", toast: "焦距放小中...", size: 50 },
];

test("each button held 350 ms sends its command and toast, and lifting sends one stop", async ({ page, request }) => {
  const token = await openControls(page, request);
  const pictures = await screenAt(page, videoPaths.siteLive).locator(".live-view__button").evaluateAll((images) => images.map((image) => image.getAttribute("src")));
  expect(pictures).toEqual(buttons.map((entry) => entry.picture));
  // Grows with each press and lift: `[0]`, `[0, 19]`, `[0, 19, 3]` and so on. Comparing the whole
  // list also catches a command sent twice.
  const sent: number[] = [];
  for (const { code, toast, size } of buttons) {
    const box = await button(page, code).boundingBox();
    expect([box?.width, box?.height]).toEqual([size, size]);
    await expect(button(page, code)).toHaveAttribute("draggable", "false");
    // The long-press menu and dragging, which would cancel the press, are held off.
    const held = await button(page, code).evaluate((image) =>
      ["contextmenu", "dragstart"].map((type) => {
        // `cancelable` is needed for `preventDefault()` to have an effect, and `bubbles` lets a
        // handler on a parent element count too.
        const event = new Event(type, { bubbles: true, cancelable: true });
        image.dispatchEvent(event);
        return event.defaultPrevented;
      }),
    );
    expect(held).toEqual([true, true]);
    const finger = await holdTouch(page, button(page, code));
    await page.clock.runFor(300);
    expect(await commands(request)).toEqual(sent);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    await page.clock.runFor(50);
    sent.push(code);
    await expect.poll(() => commands(request)).toEqual(sent);
    await expectToast(page, toast, "/static/img/shexiangtou.png");
    // Readable: the toast keeps its dark box whatever style sheets the screen loaded after it.
    await expect(page.locator(".van-toast:visible")).not.toHaveCSS("background-color", "rgb(255, 255, 255)");
    await finger.lift();
    sent.push(19);
    await expect.poll(() => commands(request)).toEqual(sent);
    // The toast must be gone before the next button is pressed, as the next round expects none at
    // 300 ms.
    await page.clock.runFor(1600);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
  }
  const queries = await platformQueries(request, "sendPTZControl");
  expect(queries.slice(0, 2)).toEqual([
    `jsession=${token}&DevIDNO=10001&Chn=1&Command=0&Speed=70&Param=1`,
    `jsession=${token}&DevIDNO=10001&Chn=1&Command=19&Speed=70&Param=1`,
  ]);
});

test("a short tap sends only the stop and no toast; a cancelled touch sends one stop", async ({ page, request }) => {
  await openControls(page, request);
  const tap = await holdTouch(page, button(page, 2));
  // 200 ms is short of the 350, so the start never goes out, yet the lift still sends the stop.
  await page.clock.runFor(200);
  await tap.lift();
  await expect.poll(() => commands(request)).toEqual([19]);
  await expect(page.locator(".van-toast:visible")).toHaveCount(0);

  const held = await holdTouch(page, button(page, 13));
  await page.clock.runFor(400);
  await expect.poll(() => commands(request)).toEqual([19, 13]);
  await held.cancel();
  await expect.poll(() => commands(request)).toEqual([19, 13, 19]);
  await page.clock.runFor(2000);
  expect(await commands(request)).toEqual([19, 13, 19]);
});

test("closing the screen in the middle of a press sends the stop", async ({ page, request }) => {
  await openControls(page, request);
  // The finger is not lifted, so the stop can come only from the screen being closed.
  await holdTouch(page, button(page, 1));
  await page.clock.runFor(500);
  await expect.poll(() => commands(request)).toEqual([1]);
  await device(page, (d) => d.pressBack());
  await expect.poll(() => commands(request)).toEqual([1, 19]);
});

test("a command before the login's answer carries an empty token", async ({ page, request }) => {
  // Three seconds keep the login unanswered during the press. `openControls` cannot be used here,
  // since it waits for a request that follows the login's answer.
  await videoStandIn(request).fault({ path: "StandardApiAction_login.action", delayMs: 3000, times: 1 });
  await openCameras(page, copy);
  await openLive(page, copy);
  const finger = await holdTouch(page, button(page, 0));
  await page.clock.runFor(350);
  await finger.lift();
  await expect.poll(() => platformQueries(request, "sendPTZControl")).toEqual([
    "jsession=&DevIDNO=10001&Chn=1&Command=0&Speed=70&Param=1",
    "jsession=&DevIDNO=10001&Chn=1&Command=19&Speed=70&Param=1",
  ]);
});

test("a start goes out at 350 ms, and its stop at once, even while an earlier stop is still unanswered", async ({ page, request }) => {
  await openControls(page, request);
  await videoStandIn(request).fault({ path: "StandardApiAction_sendPTZControl.action", delayMs: 6000, times: 1 });
  const tap = await holdTouch(page, button(page, 2));
  await tap.lift();
  await expect.poll(() => commands(request)).toEqual([19]);
  const finger = await holdTouch(page, button(page, 1));
  await page.clock.runFor(350);
  // The 2500 ms limit is shorter than the 6000 ms delay, so a start that waited for the earlier
  // stop's answer would miss it.
  await expect.poll(() => commands(request), { timeout: 2500 }).toEqual([19, 1]);
  // The same stop again goes out at once, not held behind the unanswered one.
  await finger.lift();
  await expect.poll(() => commands(request), { timeout: 2500 }).toEqual([19, 1, 19]);
});

test.describe("a start whose answer is held", () => {
  test("the stop goes out only after the start's answer", async ({ page, request }) => {
    await openControls(page, request);
    await videoStandIn(request).fault({ path: "StandardApiAction_sendPTZControl.action", delayMs: 1500, times: 1 });
    const finger = await holdTouch(page, button(page, 0));
    await page.clock.runFor(350);
    // The page clock is not run after the lift, so the answer releases the stop, not the 1000 ms
    // limit of the next test.
    await finger.lift();
    await expect.poll(() => commands(request), { timeout: 8000 }).toEqual([0, 19]);
    const video = videoStandIn(request);
    // Any text is `>=` an empty string, so a missing reply would let the final comparison pass;
    // the check for an empty value rules that out.
    const startAnswered = (await video.replies()).find((reply) => reply.query.includes("Command=0&"))?.time ?? "";
    const stopArrived = (await video.requests("sendPTZControl")).find((entry) => entry.query.includes("Command=19&")) as unknown as { time: string };
    expect(startAnswered).not.toBe("");
    expect(stopArrived.time >= startAnswered).toBe(true);
  });

  test("never answered in time: the stop goes out 1000 ms after the start, and one more follows the late answer", async ({ page, request }) => {
    await openControls(page, request);
    await videoStandIn(request).fault({ path: "StandardApiAction_sendPTZControl.action", delayMs: 4000, times: 1 });
    const finger = await holdTouch(page, button(page, 3));
    await page.clock.runFor(350);
    await expect.poll(() => commands(request)).toEqual([3]);
    await finger.lift();
    // No page time was run between the start and the lift, so 990 + 10 counts from the start:
    // nothing more at 990, the stop at 1000.
    await page.clock.runFor(990);
    expect(await commands(request)).toEqual([3]);
    await page.clock.runFor(10);
    await expect.poll(() => commands(request)).toEqual([3, 19]);
    // No page time is run here: the second stop is tied to the start's late answer, not to the
    // clock.
    await expect.poll(() => commands(request), { timeout: 10000 }).toEqual([3, 19, 19]);
    const video = videoStandIn(request);
    const startAnswered = (await video.replies()).find((reply) => reply.query.includes("Command=3&"))?.time ?? "";
    const stops = (await video.requests("sendPTZControl")).filter((entry) => entry.query.includes("Command=19&")) as unknown as { time: string }[];
    // A missing reply needs no check of its own here: no text sorts before an empty string, so the
    // first half would fail.
    expect(stops[0].time < startAnswered && stops[1].time >= startAnswered).toBe(true);
  });
});
