import { expect, test } from "@playwright/test";
import { screenAt } from "./support/shell";
import { copies, expectPlaying, openCameras, openLive, platformQueries, player, resetVideo, streamQueries } from "./support/video";

test.beforeEach(async ({ request }) => {
  await resetVideo(request);
});

for (const copy of copies) {
  test(`${copy.kind}: logs in at once, asks the online state and plays the stream with frames`, async ({ page, request }) => {
    await openCameras(page, copy);
    await openLive(page, copy);
    await expect.poll(() => platformQueries(request, "login")).toEqual(["account=admin&password=admin123"]);
    await expectPlaying(page, copy);
    const [online] = await platformQueries(request, "getDeviceOlStatus");
    const token = /^jsession=([0-9a-f]+)&devIdno=10001&$/.exec(online)?.[1];
    expect(token).toBeTruthy();
    expect(await streamQueries(request)).toEqual([`AVType=1&jsession=${token}&DevIDNO=10001&Channel=0&Stream=0`]);
    await expect(screenAt(page, copy.live).locator(".live-view__state")).toHaveText("在线");
    await expect(player(page, copy)).toHaveJSProperty("muted", true);
  });
}
