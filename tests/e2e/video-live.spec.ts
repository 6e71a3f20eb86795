import { expect, test, type Page } from "@playwright/test";
import { appErrors, device, openApp, signedIn, stack, standIn, storage } from "./support/app";
import { expectToast } from "./support/toast";
import { screenAt } from "./support/shell";
import {
  copies,
  expectPlaying,
  openCameras,
  openLive,
  platformQueries,
  player,
  resetVideo,
  shown,
  streamQueries,
  videoPaths,
  videoStandIn,
} from "./support/video";

test.beforeEach(async ({ request }) => {
  await resetVideo(request);
});

const live = (page: Page, path: string) => screenAt(page, path);

for (const copy of copies) {
  test(`${copy.kind}: logs in at once, asks the online state, plays the stream with frames and switches streams`, async ({ page, request }) => {
    // The listener is attached before the app opens, so lines logged during start-up are caught as
    // well.
    const consoleText: string[] = [];
    page.on("console", (message) => consoleText.push(message.text()));
    await openCameras(page, copy);
    await openLive(page, copy, 1);
    await expect.poll(() => platformQueries(request, "login")).toEqual(["account=admin&password=admin123"]);
    await expectPlaying(page, copy);
    const [online] = await platformQueries(request, "getDeviceOlStatus");
    // The token is read from the online-state query and then expected unchanged in the stream's.
    // The pattern is anchored at both ends, so an extra parameter or another device number gives
    // undefined and fails the next check.
    const token = new RegExp(`^jsession=([0-9a-f]+)&devIdno=${copy.place.devices[1]}&$`).exec(online)?.[1];
    expect(token).toBeTruthy();
    // Value 0 is the main stream (主码流), played first; 1 is the sub stream (子码流). Each switch opens
    // a new connection with the same token.
    const stream = (value: number) => `AVType=1&jsession=${token}&DevIDNO=${copy.place.devices[1]}&Channel=0&Stream=${value}`;
    expect(await streamQueries(request)).toEqual([stream(0)]);
    await expect(live(page, copy.live).locator(".live-view__place")).toHaveText(copy.place.name);
    await expect(live(page, copy.live).locator(".live-view__camera")).toHaveText(copy.place.cameras[1]);
    await expect(player(page, copy)).toHaveJSProperty("muted", true);
    await expect(player(page, copy)).toHaveJSProperty("controls", true);
    await expect(player(page, copy)).toHaveCSS("object-fit", "fill");
    expect(consoleText.filter((line) => line.includes("jsession"))).toEqual([]);

    await live(page, copy.live).getByText("子码流").click();
    await expect.poll(() => streamQueries(request)).toEqual([stream(0), stream(1)]);
    await expectPlaying(page, copy);
    await live(page, copy.live).getByText("主码流").click();
    await expect.poll(() => streamQueries(request)).toEqual([stream(0), stream(1), stream(0)]);

    // Only the place and camera lists asked the business server; the credentials stayed in memory.
    expect((await standIn(request).requests()).map((entry) => entry.path)).toEqual([copy.listEndpoint, copy.camerasEndpoint]);
    // Joined into one text, so that the searches below cover the stack, the address, the stored
    // data and both console records.
    const seen = JSON.stringify([await stack(page), await page.evaluate(() => location.href), await storage(page), await device(page, (d) => d.consoleLines), consoleText]);
    expect(seen).not.toContain("admin123");
    expect(seen).not.toContain("password");
    expect(appErrors(page)).toEqual([]);

    await live(page, copy.live).locator(".nav-bar__back").click();
    await expect(page.locator("video")).toHaveCount(0);
    expect((await standIn(request).requests()).length).toBe(2);
  });
}

test("shows the device's online state: 1 在线 in green, 0 离线 in dark red, anything else nothing", async ({ page, request }) => {
  await openApp(page, { storage: signedIn, screen: `${videoPaths.siteCameras}?id=12` });
  await shown(page, videoPaths.siteCameras);
  await page.clock.runFor(1000);
  const cases = [
    { tile: 0, text: "在线", colour: "rgb(6, 172, 9)" },
    { tile: 1, text: "离线", colour: "rgb(190, 10, 13)" },
    { tile: 2, text: null, colour: "" },
  ];
  for (const { tile, text, colour } of cases) {
    await openLive(page, copies[0], tile);
    // Each visit adds one request, so tile 0 expects 1, tile 1 expects 2 and tile 2 expects 3; the
    // cases have to run in tile order.
    await expect.poll(async () => (await platformQueries(request, "getDeviceOlStatus")).length).toBe(tile + 1);
    await expectPlaying(page, copies[0]);
    const state = live(page, videoPaths.siteLive).locator(".live-view__state");
    // An unknown state draws no element at all, rather than an empty one.
    if (text === null) {
      await expect(state).toHaveCount(0);
    } else {
      await expect(state).toHaveText(text);
      await expect(state).toHaveCSS("color", colour);
      await expect(state).toHaveCSS("font-weight", "700");
    }
    await live(page, videoPaths.siteLive).locator(".nav-bar__back").click();
  }
});

test.describe("a login that goes wrong", () => {
  test("dropped: the network toast, and neither the online state nor the stream is asked", async ({ page, request }) => {
    // Without `times` the fault is not limited to one login, so a retry would be dropped too and
    // show up as a second entry in the log.
    await videoStandIn(request).fault({ path: "StandardApiAction_login.action", drop: true });
    await openCameras(page, copies[0]);
    await openLive(page, copies[0]);
    await expectToast(page, "网络异常...", "/static/wangluocuowu.png");
    expect(await platformQueries(request, "login")).toHaveLength(1);
    expect(await platformQueries(request, "getDeviceOlStatus")).toEqual([]);
    expect(await streamQueries(request)).toEqual([]);
    await expect(live(page, videoPaths.siteLive).locator(".live-view__state")).toHaveCount(0);
  });

  // Both logins do get an answer, unlike the dropped one, and that is enough for the app to go on
  // with an empty token. `as const` keeps each entry a pair, so `name` is text and `fault` an
  // object that can be spread.
  for (const [name, fault] of [
    ["refused without a token", { body: { result: 2, message: "用户名或密码错误" } }],
    ["answered with a server error page", { status: 500, body: "<html>500</html>" }],
  ] as const) {
    test(`${name}: the online state and the stream are asked with an empty token, and nothing shows`, async ({ page, request }) => {
      await videoStandIn(request).fault({ path: "StandardApiAction_login.action", ...fault });
      await openCameras(page, copies[0]);
      await openLive(page, copies[0]);
      await expect.poll(() => platformQueries(request, "getDeviceOlStatus")).toEqual(["jsession=&devIdno=10001&"]);
      await expect.poll(() => streamQueries(request)).toEqual(["AVType=1&jsession=&DevIDNO=10001&Channel=0&Stream=0"]);
      await expect(live(page, videoPaths.siteLive).locator(".live-view__state")).toHaveCount(0);
      await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    });
  }
});

test("the online state asked in vain (dropped, or no device in the answer) leaves the state blank and still plays", async ({ page, request }) => {
  // The first visit uses up the dropped answer; the second fault, which has no `times`, then
  // serves the next visit with an empty device list.
  await videoStandIn(request).fault({ path: "StandardApiAction_getDeviceOlStatus.action", drop: true, times: 1 });
  await videoStandIn(request).fault({ path: "StandardApiAction_getDeviceOlStatus.action", body: { result: 0, onlines: [] } });
  await openCameras(page, copies[0]);
  for (const tile of [0, 1]) {
    await openLive(page, copies[0], tile);
    // Playing is awaited first, because a check for something absent passes at once and would say
    // little about a view that has only just opened.
    await expectPlaying(page, copies[0]);
    await expect(live(page, videoPaths.siteLive).locator(".live-view__state")).toHaveCount(0);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
    await live(page, videoPaths.siteLive).locator(".nav-bar__back").click();
  }
});

test("the stream does not wait for the online state's answer", async ({ page, request }) => {
  await videoStandIn(request).fault({ path: "StandardApiAction_getDeviceOlStatus.action", delayMs: 6000 });
  await openCameras(page, copies[0]);
  await openLive(page, copies[0]);
  await expectPlaying(page, copies[0]);
  // Replies are logged when they go out. With the online state held for 6000 ms, a lone login
  // entry proves the video was playing before that answer.
  const answered = (await videoStandIn(request).replies()).map((reply) => reply.path);
  expect(answered).toEqual(["/StandardApiAction_login.action"]);
  await expect(live(page, videoPaths.siteLive).locator(".live-view__state")).toHaveCount(0);
});

test("opened without a camera record (from its address) sends nothing and shows empty texts", async ({ page, request }) => {
  await openApp(page, { storage: signedIn, screen: videoPaths.officeLive });
  await expect(live(page, videoPaths.officeLive).locator(".nav-bar__title")).toHaveText("办公室监控");
  // Gives a request started by a timer two seconds of page time to show itself.
  await page.clock.runFor(2000);
  await expect(live(page, videoPaths.officeLive).locator(".live-view__place")).toHaveText("");
  await expect(live(page, videoPaths.officeLive).locator(".live-view__camera")).toHaveText("");
  // The list is unfiltered, so it shows that without a camera not even the login is sent.
  expect(await videoStandIn(request).requests()).toEqual([]);
  expect(await streamQueries(request)).toEqual([]);
  expect(appErrors(page)).toEqual([]);
});
