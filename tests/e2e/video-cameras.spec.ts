import { expect, test } from "@playwright/test";
import { appErrors, expectStack, openApp, signedIn, stack, standIn } from "./support/app";
import { contrast } from "./support/contrast";
import { overlay, screenAt } from "./support/shell";
import { copies, expectLoadToast, expectPlaying, openCameras, openLive, platformQueries, resetVideo, shown } from "./support/video";

// The tests compare whole request logs and queue one-shot faults, so nothing from an earlier test
// may remain.
test.beforeEach(async ({ request }) => {
  await resetVideo(request);
});

for (const copy of copies) {
  test(`${copy.kind} cameras: the encoded id in the address and as the bare body, tiles in order, the tapped camera reaches the live view, back sends nothing`, async ({ page, request }) => {
    const business = standIn(request);
    // For the site copy the id `S 1&2` gives `?id=S%201%262`; unencoded, the `&` would end the
    // value at `S 1`.
    const list = `${copy.cameras}?id=${encodeURIComponent(copy.place.id)}`;
    await openApp(page, { storage: signedIn, screen: copy.list });
    await shown(page, copy.list);
    await page.clock.runFor(1000);
    await screenAt(page, copy.list).locator(".place-card").last().click();
    const cameras = screenAt(page, copy.cameras);
    await expect(cameras.locator(".nav-bar__title")).toHaveText(copy.camerasTitle);
    await expect(overlay(page)).toBeVisible();
    // The load is held for 1000 ms of page time: at 999 the log has just the place list's request,
    // and one more millisecond hides the overlay and releases the camera request.
    await page.clock.runFor(999);
    expect(await business.requests()).toHaveLength(1);
    await page.clock.runFor(1);
    await expect(overlay(page)).toBeHidden();
    await expect.poll(async () => (await business.requests()).length).toBe(2);
    const sent = (await business.requests())[1];
    expect([sent.method, sent.path, sent.query, sent.body]).toEqual(["POST", copy.camerasEndpoint, `${copy.camerasQuery}${encodeURIComponent(copy.place.id)}`, copy.place.id]);

    const tiles = cameras.locator(".camera-tile");
    await expect(tiles.locator(".camera-tile__window")).toHaveText(["窗口1", "窗口2"]);
    await expect(tiles.locator(".camera-tile__name")).toHaveText([...copy.place.cameras]);
    await expect(tiles.first().locator("img")).toHaveAttribute("src", "/static/img/shexiangtoulogo.png");
    const box = await tiles.first().locator("img").boundingBox();
    expect([box?.width, box?.height]).toEqual([50, 45]);
    // The tiles are cyan, and their texts stay readable on it.
    await expect(tiles.first()).toHaveCSS("background-color", "rgb(28, 187, 180)");
    for (const text of [tiles.first().locator(".camera-tile__window"), tiles.first().locator(".camera-tile__name")]) {
      expect(await contrast(text)).toBeGreaterThanOrEqual(4.5);
    }

    await tiles.nth(1).click();
    await page.clock.runFor(50);
    await expectStack(page, [copy.list, list, copy.live]);
    const live = screenAt(page, copy.live);
    await expect(live.locator(".live-view__camera")).toHaveText(copy.place.cameras[1]);
    await expect(live.locator(".live-view__place")).toHaveText(copy.place.name);
    await expectPlaying(page, copy);
    expect(await platformQueries(request, "getDeviceOlStatus")).toEqual([expect.stringContaining(`&devIdno=${copy.place.devices[1]}&`)]);

    await live.locator(".nav-bar__back").click();
    await openLive(page, copy, 0);
    await expect(screenAt(page, copy.live).locator(".live-view__camera")).toHaveText(copy.place.cameras[0]);
    await screenAt(page, copy.live).locator(".nav-bar__back").click();
    // Three seconds is well past the one-second hold of a load, so a reload on return would show
    // up as a third request below.
    await page.clock.runFor(3000);
    await expect(tiles.locator(".camera-tile__name")).toHaveText([...copy.place.cameras]);
    expect((await business.requests()).length).toBe(2);
    expect(JSON.stringify(await stack(page))).not.toContain("admin");
  });
}

test("two taps in quick succession: each live view keeps the camera of its own tile", async ({ page }) => {
  const copy = copies[0];
  await openCameras(page, copy);
  // Both clicks run in one synchronous step inside the page; separate Playwright clicks would give
  // the first live view time to open over the second tile.
  await page.evaluate(() => {
    const tiles = document.querySelectorAll<HTMLElement>(".camera-tile");
    tiles[0].click();
    tiles[1].click();
  });
  const views = screenAt(page, copy.live);
  await expect(views).toHaveCount(2);
  // Both views stay in the document, in tap order; sharing one camera record would give them the
  // same name.
  await expect(views.locator(".live-view__camera")).toHaveText([...copy.place.cameras]);
});

for (const copy of copies) {
  test(`${copy.kind} cameras: the empty, failed and unreadable replies`, async ({ page, request }) => {
    const business = standIn(request);
    const path = copy.camerasEndpoint.replace("/xelVor/", "");
    // Faults are used up in the order they are queued, one a visit: an empty list, a dropped
    // connection, a reply without `data`, an error page. The outcomes below follow that order,
    // null meaning no toast.
    await business.fault({ path, body: { code: 0, msg: "", data: [] }, times: 1 });
    await business.fault({ path, drop: true, times: 1 });
    await business.fault({ path, body: { code: 0, msg: "" }, times: 1 });
    await business.fault({ path, status: 500, body: "<html>500</html>", times: 1 });
    await openApp(page, { storage: signedIn, screen: copy.list });
    await shown(page, copy.list);
    await page.clock.runFor(1000);
    const outcomes: ([text: string, picture: string] | null)[] = [["抱歉！未查到", "/static/kuxiao.png"], ["网络异常...", "/static/wangluocuowu.png"], null, null];
    for (const outcome of outcomes) {
      await screenAt(page, copy.list).locator(".place-card").first().click();
      await shown(page, copy.cameras);
      await page.clock.runFor(1000);
      await expect(overlay(page)).toBeHidden();
      await expectLoadToast(page, outcome);
      await expect(screenAt(page, copy.cameras).locator(".camera-tile")).toHaveCount(0);
      // Lets this round's toast run out, since the third and fourth rounds demand that none is
      // visible.
      await page.clock.runFor(2000);
      await screenAt(page, copy.cameras).locator(".nav-bar__back").click();
    }
    expect(appErrors(page)).toEqual([]);
  });
}
