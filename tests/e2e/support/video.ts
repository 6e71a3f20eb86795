// Helpers of the site-video browser tests: the screens, the video platform's and the stream's stand-ins.
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { openApp, signedIn, standIn, type RecordedRequest } from "./app";
import { appUrl, ports } from "./ports";
import { screenAt } from "./shell";
import { expectToast } from "./toast";

export const videoUrl = `http://127.0.0.1:${ports.video}/`;
/** The live stream's stand-in: its port is fixed, whatever the run's port base, and every run of the
 * machine shares it; it keeps each run's requests and faults under the origin of the run's app. */
export const streamUrl = "http://127.0.0.1:6604/";
const streamOrigin = new URL(appUrl).origin;
const streamScope = `scope=${encodeURIComponent(streamOrigin)}`;

export const videoPaths = {
  category: "/mypages/xvhome/xvvideo/videoCategory",
  sites: "/mypages/xvhome/xvvideo/myvideolist",
  offices: "/mypages/xvhome/xvvideo/myofficevideolist",
  siteCameras: "/mypages/xvhome/xvvideo/myvideolistdetails",
  officeCameras: "/mypages/xvhome/xvvideo/myofficevideolistdetails",
  siteLive: "/mypages/xvhome/xvvideo/openvideo",
  officeLive: "/mypages/xvhome/xvvideo/myofficeopenvideo",
};

/** The two copies of each video screen: site and office. */
export const copies = [
  {
    kind: "site",
    list: videoPaths.sites,
    listTitle: "项目部列表",
    listEndpoint: "/xelVor/patrolInterface/equipmentmonitoringlist",
    cameras: videoPaths.siteCameras,
    camerasTitle: "项目现场视频监控",
    camerasEndpoint: "/xelVor/patrolInterface/equipmentmonitoringlistById",
    camerasQuery: "projectId=",
    live: videoPaths.siteLive,
    liveTitle: "在线监控",
    /** A place user 7 may watch whose id needs encoding, with its cameras (names, device numbers) in reply order. */
    place: { id: "S 1&2", name: "固原市黄河大桥监理项目", cameras: ["桥头 A&B", "桥墩"], devices: ["10001", "10002"] },
  },
  {
    kind: "office",
    list: videoPaths.offices,
    listTitle: "公司列表",
    listEndpoint: "/xelVor/workMonitor/selectWorkList",
    cameras: videoPaths.officeCameras,
    camerasTitle: "办公室视频监控",
    camerasEndpoint: "/xelVor/workMonitor/selectWorkMonitorById",
    camerasQuery: "id=",
    live: videoPaths.officeLive,
    liveTitle: "办公室监控",
    place: { id: "O 3&4", name: "中卫办事处", cameras: ["接待室 1&2", "会议室"], devices: ["20001", "20002"] },
  },
] as const;
export type Copy = (typeof copies)[number];

export const videoStandIn = (request: APIRequestContext) => ({
  ...standIn(request, videoUrl),
  /** When each answer went out, in order. */
  replies: async (): Promise<{ path: string; query: string; time: string }[]> => (await request.get(`${videoUrl}__stand-in/replies`)).json(),
});

/** What the stream answers this run's app next: `drop` closes the connection before any answer (a server
 * that is down), `cutAfterFrames` cuts it after that many pictures, `body` (with `status`) answers that
 * instead of a stream; `times` limits how many streams it acts on. */
export interface StreamFault {
  drop?: boolean;
  cutAfterFrames?: number;
  body?: unknown;
  status?: number;
  times?: number;
}

/** The stream's stand-in, as far as this run's app is concerned. */
export const streamStandIn = (request: APIRequestContext) => ({
  reset: async () => expect((await request.post(`${streamUrl}__stand-in/reset?${streamScope}`)).ok()).toBe(true),
  requests: async (path = "/3/3"): Promise<RecordedRequest[]> =>
    (await request.get(`${streamUrl}__stand-in/requests?${streamScope}&path=${encodeURIComponent(path)}`)).json(),
  fault: async (fault: StreamFault) =>
    expect((await request.post(`${streamUrl}__stand-in/fault`, { data: { path: "3/3", scope: streamOrigin, ...fault } })).ok()).toBe(true),
  clearFaults: async () => expect((await request.delete(`${streamUrl}__stand-in/fault?${streamScope}`)).ok()).toBe(true),
});

/** Resets the business server, the video platform and the stream stand-ins. */
export async function resetVideo(request: APIRequestContext): Promise<void> {
  await standIn(request).reset();
  await videoStandIn(request).reset();
  await streamStandIn(request).reset();
}

/** The platform requests of one action ("login", "getDeviceOlStatus", "sendPTZControl"), their query texts. */
export async function platformQueries(request: APIRequestContext, action: string): Promise<string[]> {
  const recorded: RecordedRequest[] = await videoStandIn(request).requests(`StandardApiAction_${action}.action`);
  return recorded.map((entry) => entry.query);
}

/** The stream addresses the player asked for, their query texts. */
export async function streamQueries(request: APIRequestContext): Promise<string[]> {
  return (await streamStandIn(request).requests()).map((entry) => entry.query);
}

/** Waits until the screen at `path` is drawn, so that its own timers have started. */
export async function shown(page: Page, path: string): Promise<void> {
  await expect(screenAt(page, path).locator(".nav-bar")).toBeVisible();
}

/** Opens the place list of `copy` (signed in as user 7), then its last place, whose id needs encoding. */
export async function openCameras(page: Page, copy: Copy, storage: Record<string, unknown> = signedIn): Promise<void> {
  await openApp(page, { storage, screen: copy.list });
  await shown(page, copy.list);
  await page.clock.runFor(1000);
  await screenAt(page, copy.list).locator(".place-card").last().click();
  await shown(page, copy.cameras);
  await page.clock.runFor(1000);
  await expect(screenAt(page, copy.cameras).locator(".camera-tile")).toHaveCount(copy.place.cameras.length);
}

/** From the camera list, opens the live view of the tile at `index`. */
export async function openLive(page: Page, copy: Copy, index = 0): Promise<void> {
  await screenAt(page, copy.cameras).locator(".camera-tile").nth(index).click();
  await expect(screenAt(page, copy.live).locator(".nav-bar__title")).toHaveText(copy.liveTitle);
}

/** What a list shows once its load is answered: this toast (text, picture), or no toast at all. */
export async function expectLoadToast(page: Page, outcome: readonly [text: string, picture: string] | null): Promise<void> {
  if (outcome) await expectToast(page, ...outcome);
  else {
    await page.clock.runFor(100);
    await expect(page.locator(".van-toast:visible")).toHaveCount(0);
  }
}

/** The live view's video element. */
export const player = (page: Page, copy: Copy) => screenAt(page, copy.live).locator("video");

/** Waits until the live view's player plays and has shown frames. */
export async function expectPlaying(page: Page, copy: Copy): Promise<void> {
  await expect
    .poll(() => player(page, copy).evaluate((video: HTMLVideoElement) => !video.paused && video.readyState >= 3 && video.getVideoPlaybackQuality().totalVideoFrames > 0), {
      timeout: 15000,
    })
    .toBe(true);
}
