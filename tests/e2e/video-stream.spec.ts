import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { appErrors, openApp, signedIn, stack } from "./support/app";
import { screenAt } from "./support/shell";
import { expectNoToast, expectToast } from "./support/toast";
import { holdTouch } from "./support/touch";
import {
  copies,
  expectPlaying,
  openCameras,
  openLive,
  platformQueries,
  player,
  resetVideo,
  streamQueries,
  streamStandIn,
  videoPaths,
  videoStandIn,
  type Copy,
  type StreamFault,
} from "./support/video";

const copy = copies[0];
const live = (page: Page) => screenAt(page, copy.live);

test.beforeEach(async ({ request }) => {
  // The tests compare whole lists of recorded queries, such as exactly "0" then "19" for the
  // camera buttons, so entries left by an earlier test would break them.
  await resetVideo(request);
});

/** The player has been let go: no stream attached, no picture shown. */
async function expectFreed(page: Page, shown: Copy = copy): Promise<void> {
  // A `readyState` of 0 means the element holds no media data at all. The check polls because the
  // player may be released a moment after the toast appears.
  await expect.poll(() => player(page, shown).evaluate((video: HTMLVideoElement) => [video.getAttribute("src"), video.readyState])).toEqual([null, 0]);
}

/** The network toast shows, goes after its 1500 ms and does not come back, however long the stream is left. */
async function expectNetworkToastOnce(page: Page, request: APIRequestContext): Promise<void> {
  await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
  // Counted only once the toast is up, so requests sent before the failure was reported belong to
  // the baseline. The rounds below then add 15 seconds of page time, during which the count must
  // not grow.
  const streams = (await streamQueries(request)).length;
  await page.clock.runFor(1500);
  await expect(page.locator(".van-toast")).toBeHidden();
  // Nothing tries the stream again by itself; another try would show the toast again.
  for (let round = 0; round < 3; round++) {
    await page.clock.runFor(5000);
    await expect(page.locator(".van-toast")).toBeHidden();
    expect(await streamQueries(request)).toHaveLength(streams);
  }
}

/** The stream choices asked so far, their `Stream` values in order. */
const choices = async (request: APIRequestContext) => (await streamQueries(request)).map((query) => query.slice(-1));

/** The camera buttons still steer: a held button sends its command, lifting it the stop. */
async function expectCameraButtons(page: Page, request: APIRequestContext): Promise<void> {
  const finger = await holdTouch(page, live(page).locator('.live-view__button[data-command="0"]'));
  await page.clock.runFor(400);
  await finger.lift();
  // This compares every steering command since the test began, so a second call of this helper in
  // one test would find four commands and fail.
  await expect.poll(async () => (await platformQueries(request, "sendPTZControl")).map((query) => /&Command=(\d+)&/.exec(query)?.[1])).toEqual(["0", "19"]);
  await page.clock.runFor(1500);
}

/** "返回" leaves the live view for the camera list. */
async function expectLeaving(page: Page): Promise<void> {
  await live(page).locator(".nav-bar__back").click();
  await expect(page.locator("video")).toHaveCount(0);
  expect((await stack(page)).at(-1)).toContain(copy.cameras);
}

test.describe("a stream that fails", () => {
  // `playsFirst` marks the fault that lets some frames through before it strikes. In the other
  // cases no playable data arrives, so waiting for a picture would fail.
  const cases: { name: string; fault: StreamFault; playsFirst: boolean }[] = [
    { name: "its server refuses the connection", fault: { drop: true }, playsFirst: false },
    { name: "it is cut off mid-stream", fault: { cutAfterFrames: 15 }, playsFirst: true },
    { name: "it answers a page that is no FLV", fault: { status: 200, body: `<html><body>${"<p>维护中</p>".repeat(200)}</body></html>` }, playsFirst: false },
    { name: "it answers a few bytes that are no FLV and ends", fault: { status: 200, body: "busy" }, playsFirst: false },
  ];
  for (const { name, fault, playsFirst } of cases) {
    test(`${name}: stopped, the network toast once, the page usable, and a later choice plays`, async ({ page, request }) => {
      // Until cleared: the browser's own quiet resend of a dropped request meets the same fault.
      await streamStandIn(request).fault(fault);
      await openCameras(page, copy);
      await openLive(page, copy);
      if (playsFirst) await expectPlaying(page, copy);
      await expectNetworkToastOnce(page, request);
      await expectFreed(page);
      // The browser may have sent the dropped request more than once, so the number of "0" entries
      // is not fixed. The set checks that nothing but stream 0 was asked, and the list becomes the
      // prefix for later comparisons: if it is "0", "0", the two choices below must give "0", "0",
      // "0", "1".
      const failed = await choices(request);
      expect(new Set(failed)).toEqual(new Set(["0"]));
      await expect(live(page).locator(".live-view__state")).toHaveText("在线");

      await expectCameraButtons(page, request);
      // The stream is back: choosing the stream shown (主码流) tries it anew, and so does the other one.
      await streamStandIn(request).clearFaults();
      await live(page).getByText("主码流").click();
      await expectPlaying(page, copy);
      await live(page).getByText("子码流").click();
      await expect.poll(() => choices(request)).toEqual([...failed, "0", "1"]);
      await expectPlaying(page, copy);
      // A choice while the stream plays changes nothing of the old behaviour: the same stream is not asked again.
      await live(page).getByText("子码流").click();
      // Gives an unwanted request a second of page time to appear before the unchanged list is
      // compared.
      await page.clock.runFor(1000);
      expect(await choices(request)).toEqual([...failed, "0", "1"]);
      expect(appErrors(page)).toEqual([]);
      await expectLeaving(page);
      // Checked again after leaving, so that an error raised while the live view is torn down also
      // fails the test.
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a failed choice of the other stream shows the toast again, once, and its retry plays", async ({ page, request }) => {
    await openCameras(page, copy);
    await openLive(page, copy);
    await expectPlaying(page, copy);
    // Set only after the first stream plays, so the fault meets the request for the other stream
    // and not the opening one.
    await streamStandIn(request).fault({ drop: true });
    await live(page).getByText("子码流").click();
    await expectNetworkToastOnce(page, request);
    await streamStandIn(request).clearFaults();
    await live(page).getByText("子码流").click();
    await expectPlaying(page, copy);
    expect((await choices(request)).at(-1)).toBe("1");
    expect(appErrors(page)).toEqual([]);
  });
});

test("a web view without media sources hands the address to the video element; a stream it cannot play is stopped, toast once, and tried anew on a choice", async ({ page, request }) => {
  // Init scripts run before the page's own scripts, but only on later page loads. This must
  // therefore come before `openCameras`, or the app could still find the media source classes.
  await page.addInitScript(() => {
    const view = window as unknown as Record<string, unknown>;
    delete view.MediaSource;
    delete view.ManagedMediaSource;
  });
  await openCameras(page, copy);
  await openLive(page, copy);
  await expectNetworkToastOnce(page, request);
  await expectFreed(page);
  await expectCameraButtons(page, request);
  await live(page).getByText("主码流").click();
  await expectNetworkToastOnce(page, request);
  expect(appErrors(page)).toEqual([]);
  await expectLeaving(page);
  expect(appErrors(page)).toEqual([]);
});

test("a login answered with a 10,000-character session: no page error, the toast once, the page usable", async ({ page, request }) => {
  const token = "a1".repeat(5000);
  await videoStandIn(request).fault({ path: "StandardApiAction_login.action", body: { result: 0, jsession: token } });
  await openCameras(page, copy);
  await openLive(page, copy);
  // Comparing lengths shows that the session was not cut: 18 characters before it, 10,000 of its
  // own and 33 after it make 10,051. The one-element list also proves that a single request was
  // sent.
  await expect.poll(async () => (await streamQueries(request)).map((query) => query.length)).toEqual([`AVType=1&jsession=${token}&DevIDNO=10001&Channel=0&Stream=0`.length]);
  await expectNetworkToastOnce(page, request);
  await expectFreed(page);
  await expectCameraButtons(page, request);
  await live(page).getByText("子码流").click();
  await expect.poll(() => choices(request)).toEqual(["0", "1"]);
  await expectNetworkToastOnce(page, request);
  expect(appErrors(page)).toEqual([]);
  await expectLeaving(page);
  expect(appErrors(page)).toEqual([]);
});

test("a camera with a wrong password shows no picture: the stream refuses the empty session, and nothing shows", async ({ page, request }) => {
  await openApp(page, { storage: signedIn, screen: `${videoPaths.officeCameras}?id=1` });
  await expect(screenAt(page, videoPaths.officeCameras).locator(".nav-bar")).toBeVisible();
  await page.clock.runFor(1000);
  // The wait starts before the tap, because a response that arrived earlier would be missed.
  const refused = page.waitForResponse((response) => response.url().startsWith("http://127.0.0.1:6604/3/3"));
  await screenAt(page, videoPaths.officeCameras).locator(".camera-tile").nth(1).click();
  expect((await refused).status()).toBe(403);
  expect(await platformQueries(request, "login")).toEqual(["account=admin&password=wrong-password"]);
  expect(await streamQueries(request)).toEqual(["AVType=1&jsession=&DevIDNO=20002&Channel=0&Stream=0"]);
  const office = copies[1];
  // The second copy has to be named here, since `expectFreed` otherwise looks at the first one's
  // player.
  await expectFreed(page, office);
  expect(await player(page, office).evaluate((video: HTMLVideoElement) => video.getVideoPlaybackQuality().totalVideoFrames)).toBe(0);
  await expectNoToast(page);
  expect(appErrors(page)).toEqual([]);
});
