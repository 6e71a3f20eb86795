// The phone's Capacitor layer with every plugin replaced: what it asks of the plugins, and that a
// failing plugin never reaches the launch hook.
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";

const native = vi.hoisted(() => {
  type Listener = (event: unknown) => void;
  const listeners = new Map<string, Listener[]>();
  // Listeners are kept under the plugin's prefix plus the event name, so push and local events
  // with the same name stay apart. As with the real plugins, adding one resolves to a handle with
  // remove.
  const listen = (name: string, listener: Listener) => {
    listeners.set(name, [...(listeners.get(name) ?? []), listener]);
    return Promise.resolve({ remove: async () => undefined });
  };
  return {
    platform: "android",
    listeners,
    // Runs the listeners at once and in the order they were added; an event nobody listens to does
    // nothing. A test must therefore emit after the platform has attached its listeners.
    emit: (name: string, event: unknown) => (listeners.get(name) ?? []).forEach((listener) => listener(event)),
    push: {
      addListener: vi.fn((name: string, listener: Listener) => listen(`push:${name}`, listener)),
      requestPermissions: vi.fn(async () => ({ receive: "granted" })),
      register: vi.fn(async () => undefined),
    },
    local: {
      addListener: vi.fn((name: string, listener: Listener) => listen(`local:${name}`, listener)),
      requestPermissions: vi.fn(async () => ({ display: "granted" })),
      schedule: vi.fn(async (_options: { notifications: object[] }) => ({ notifications: [] })),
    },
    camera: {
      chooseFromGallery: vi.fn(async (_options: object): Promise<{ results: { uri?: string; webPath?: string }[] }> => ({ results: [] })),
    },
    files: {
      getUri: vi.fn(async ({ path }: { path: string }) => ({ uri: `file:///cache/${path}` })),
      download: vi.fn(async () => ({})),
      open: vi.fn(async () => undefined),
    },
  };
});

vi.mock("@capacitor/core", () => ({
  Capacitor: {
    // Looks the platform up at each call, so a test can switch to iOS before it creates the
    // platform.
    getPlatform: () => native.platform,
    isNativePlatform: () => true,
    convertFileSrc: (path: string) => path.replace("file://", "http://localhost/_capacitor_file_"),
  },
}));
vi.mock("@capacitor/push-notifications", () => ({ PushNotifications: native.push }));
vi.mock("@capacitor/local-notifications", () => ({ LocalNotifications: native.local }));
vi.mock("@capacitor/filesystem", () => ({
  Directory: { Cache: "CACHE" },
  Filesystem: { getUri: native.files.getUri },
}));
vi.mock("@capacitor/file-transfer", () => ({ FileTransfer: { downloadFile: native.files.download } }));
vi.mock("@capacitor/file-viewer", () => ({ FileViewer: { openDocumentFromLocalPath: native.files.open } }));
// This preference store is empty and forgets what it is given, so nothing can pass from one
// created platform to the next through it.
vi.mock("@capacitor/preferences", () => ({
  Preferences: {
    keys: async () => ({ keys: [] }),
    get: async () => ({ value: null }),
    set: async () => undefined,
    remove: async () => undefined,
    clear: async () => undefined,
  },
}));
vi.mock("@capacitor/status-bar", () => ({
  Style: { Dark: "DARK" },
  StatusBar: { setOverlaysWebView: async () => undefined, setStyle: async () => undefined },
}));
vi.mock("@capacitor/splash-screen", () => ({ SplashScreen: { hide: async () => undefined } }));
vi.mock("@capacitor/app", () => ({ App: { addListener: async () => ({}), exitApp: async () => undefined } }));
vi.mock("@capacitor/device", () => ({ Device: { getInfo: async () => ({ platform: native.platform }) } }));
vi.mock("@capacitor/camera", () => ({
  Camera: native.camera,
  CameraResultType: { Uri: "uri" },
  CameraSource: { Prompt: "PROMPT" },
  MediaTypeSelection: { Photo: 0 },
}));
vi.mock("@capacitor/geolocation", () => ({ Geolocation: {} }));
vi.mock("@capawesome/capacitor-badge", () => ({ Badge: { set: async () => undefined, clear: async () => undefined } }));
vi.mock("@capgo/nativegeocoder", () => ({ NativeGeocoder: {} }));

import { createCapacitorPlatform } from "@/platform/capacitor";
import { nextNotificationId } from "@/platform/capacitor-push";
import { usePlatform } from "@/platform";
import { launch } from "@/shell/launch";

/**
 * Waits for one timer task, by which time promise callbacks already queued have run. It needs real
 * timers: under fake ones the timeout would not fire until the clock is moved by hand.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// The hoisted object outlives each test, so a changed platform and old listeners have to be undone
// here. Clearing the mocks empties their recorded calls, which the tests count and index from the
// first.
beforeEach(() => {
  native.platform = "android";
  native.listeners.clear();
  vi.clearAllMocks();
});

describe("local notifications", () => {
  it("shows each message at once as a new notification, never through an exact alarm", async () => {
    const phone = await createCapacitorPlatform();
    phone.notifications.create({ content: "您有新的审批", payload: { id: 7 } });
    phone.notifications.create({ content: "第二条", payload: null });
    // The ids depend on the clock, so they are read back from the recorded calls and put into the
    // expected objects; only their order is checked on its own.
    const sent = native.local.schedule.mock.calls.map(([options]) => options.notifications[0] as { id: number });
    const [first, second] = sent.map((notification) => notification.id);
    expect(sent).toEqual([
      { id: first, title: "Xelvor", body: "您有新的审批", extra: { id: 7 }, isExactNotification: false },
      { id: second, title: "Xelvor", body: "第二条", extra: null, isExactNotification: false },
    ]);
    // Android replaces a shown notification when another arrives with the same id, so the second
    // message needs a new one to leave the first in place.
    expect(second).toBeGreaterThan(first);
    // toEqual passes over keys whose value is undefined, so the absence of schedule needs its own
    // check.
    for (const notification of sent) expect(notification).not.toHaveProperty("schedule");
  });
});

describe("notification ids", () => {
  const at = (iso: string) => Date.parse(iso);
  const largest = 2 ** 31 - 1;

  // The id is the larger of the seconds since the start of 2025 and the last id plus one. For
  // 2026-03-06 01:05 that is 429 days and 3900 seconds, 429 × 86400 + 3900 = 37069500; a second
  // message in that same second gets 37069501. An unreadable last id leaves the clock alone to
  // decide, and past 2147483647 the count begins again at 1, even though the clock would give 5.
  it.each([
    ["the first ever: the seconds since 2025", 0, at("2025-01-01T00:01:40Z"), 100],
    ["a later start, the last id lost: still above the earlier run's", 0, at("2026-03-06T01:05:00Z"), 37069500],
    ["one after the last within a burst", 37069500, at("2026-03-06T01:05:00Z"), 37069501],
    ["the clock set back: still above the last", 37069600, at("2025-06-01T00:00:00Z"), 37069601],
    ["an unreadable last id", Number.NaN, at("2025-01-01T00:00:05Z"), 5],
    ["at the end of Android's range: starts over at 1", largest, at("2025-01-01T00:00:05Z"), 1],
  ])("%s", (_name, last, now, id) => {
    expect(nextNotificationId(last, now)).toBe(id);
  });

  // Creating the platform twice plays two starts of the app. Storage is cleared before the first
  // only, so the second finds what the first left there. Both usually fall within the same second,
  // where the clock alone would give equal ids.
  it("stays new across starts and within Android's 32-bit range", async () => {
    localStorage.clear();
    (await createCapacitorPlatform()).notifications.create({ content: "一", payload: null });
    (await createCapacitorPlatform()).notifications.create({ content: "二", payload: null });
    const ids = native.local.schedule.mock.calls.map(([options]) => (options.notifications[0] as { id: number }).id);
    expect(ids[1]).toBeGreaterThan(ids[0]);
    for (const id of ids) expect(id).toBeLessThanOrEqual(largest);
  });
});

describe("push registration", () => {
  afterEach(() => vi.useRealTimers());

  // The androidPush flag matters on Android only: iOS registers even with it false.
  it.each([
    ["iOS", "ios", false, true],
    ["Android with the push configuration", "android", true, true],
    ["Android without the push configuration (the native call would end the app)", "android", false, false],
  ])("on %s registers: %s", async (_name, platform, androidPush, registers) => {
    native.platform = platform;
    await createCapacitorPlatform({ androidPush });
    // Gives the permission request and the registration time to finish before the calls are
    // counted; otherwise the case expecting zero could pass merely by looking too early.
    await flush();
    expect(native.push.register).toHaveBeenCalledTimes(registers ? 1 : 0);
  });

  it("takes the client id from the registration", async () => {
    const phone = await createCapacitorPlatform({ androidPush: true });
    // The id arrives as an event, not as the result of register, so the listener must already be
    // attached when createCapacitorPlatform resolves.
    native.emit("push:registration", { value: "cid-42" });
    expect(await phone.push.clientId()).toBe("cid-42");
  });

  // Three ways to end without an id: register rejects, register resolves but an error event comes,
  // or the permission is denied so that no registration should follow. Each is armed for one call
  // only, leaving the default behaviour for later tests.
  it.each([
    ["the registration call fails", () => native.push.register.mockRejectedValueOnce(new Error("no push service"))],
    ["the push service reports an error", () => native.push.register.mockImplementationOnce(async () => {
      native.emit("push:registrationError", { error: "not configured" });
    })],
    ["the permission is refused", () => native.push.requestPermissions.mockResolvedValueOnce({ receive: "denied" })],
  ])("when %s, the client id stays null and the launch hook stores nothing", async (_name, fail) => {
    // Armed before the platform is created, since creating it is what starts the registration. The
    // fake clock also has to be in place before launch sets any timers.
    fail();
    vi.useFakeTimers();
    localStorage.clear();
    const phone = await createCapacitorPlatform({ androidPush: true });
    // An id from an earlier run is stored first, so the last check shows that a failed
    // registration does not overwrite it with null.
    phone.storage.set("clientid", "cid-earlier");
    usePlatform(phone);
    expect(() => launch()).not.toThrow();
    // Lets any timer that launch has set within three seconds run, so a late write to storage
    // would be seen by the checks below.
    await vi.advanceTimersByTimeAsync(3000);
    expect(await phone.push.clientId()).toBeNull();
    expect(phone.storage.get("clientid")).toBe("cid-earlier");
  });
});

describe("photos from the album", () => {
  afterEach(() => vi.unstubAllGlobals());

  it("show at their web address (a bare file path through the shell's file address), keep their path for the upload, and skip what has neither", async () => {
    const read: string[] = [];
    vi.stubGlobal("fetch", async (address: string) => {
      read.push(address);
      return new Response("jpeg bytes");
    });
    // One entry for each case: with a web address, which is used as it is; with only a file path,
    // which goes through convertFileSrc; and with neither, which is left out, so three results
    // give two photos.
    native.camera.chooseFromGallery.mockResolvedValueOnce({
      results: [
        { uri: "file:///cache/IMG_1.jpg", webPath: "http://localhost/_capacitor_file_/cache/IMG_1.jpg" },
        { uri: "file:///cache/IMG_2.jpg" },
        {},
      ],
    });
    const phone = await createCapacitorPlatform();
    const photos = await phone.photos.pick({ count: 3, sources: ["album"] });
    expect(native.camera.chooseFromGallery).toHaveBeenCalledWith(expect.objectContaining({ allowMultipleSelection: true, limit: 3 }));
    expect(photos.map(({ path, src }) => ({ path, src }))).toEqual([
      { path: "file:///cache/IMG_1.jpg", src: "http://localhost/_capacitor_file_/cache/IMG_1.jpg" },
      { path: "file:///cache/IMG_2.jpg", src: "http://localhost/_capacitor_file_/cache/IMG_2.jpg" },
    ]);
    // The bytes are fetched from src, once per photo and in order; path is only carried along for
    // the upload.
    expect(read).toEqual(photos.map((photo) => photo.src));
  });
});

describe("document viewer", () => {
  const request = { url: "http://files.example/a/report.PDF", topBarColor: "#3394EC", title: "附件信息", fileType: "pdf" };

  it("downloads the document to the cache under its title and opens the local copy", async () => {
    const phone = await createCapacitorPlatform();
    expect(await phone.documents.open(request)).toEqual({ code: 0 });
    expect(native.files.getUri).toHaveBeenCalledWith({ directory: "CACHE", path: "附件信息.pdf" });
    // The local path handed to the download is the one getUri returned, and the viewer then opens
    // that same file, so the three calls must agree on it.
    expect(native.files.download).toHaveBeenCalledWith({ url: request.url, path: "file:///cache/附件信息.pdf" });
    expect(native.files.open).toHaveBeenCalledWith({ path: "file:///cache/附件信息.pdf" });
  });

  // Dots and slashes are taken out of the title, so "../合同/v1.2" becomes 合同v12 and cannot point
  // outside the cache directory. An empty title falls back to document, and the file type loses
  // its marks and is lowercased: "P/D.F" ends as pdf.
  it.each([
    ["a title with path marks", { title: "../合同/v1.2", fileType: "docx" }, "合同v12.docx"],
    ["an empty title", { title: "", fileType: "xls" }, "document.xls"],
    ["a file type with other marks", { title: "附件", fileType: "P/D.F" }, "附件.pdf"],
  ])("names the cached file safely for %s", async (_name, change, path) => {
    const phone = await createCapacitorPlatform();
    await phone.documents.open({ ...request, ...change });
    expect(native.files.getUri).toHaveBeenCalledWith({ directory: "CACHE", path });
  });

  it("opens nothing for an address that is not http or https", async () => {
    const phone = await createCapacitorPlatform();
    const result = await phone.documents.open({ ...request, url: "file:///data/secret.pdf" });
    expect(result).toMatchObject({ code: -1 });
    // The refusal has to come before the transfer: a result of -1 after a download had begun would
    // not be enough.
    expect(native.files.download).not.toHaveBeenCalled();
  });

  it("reports a failed download as its result and never rejects", async () => {
    const failure = new Error("404");
    native.files.download.mockRejectedValueOnce(failure);
    const phone = await createCapacitorPlatform();
    // The error object itself comes back as the resolved value, so a caller has to look at the
    // result, as a catch would not run. Opening is skipped because there is no finished file.
    await expect(phone.documents.open(request)).resolves.toBe(failure);
    expect(native.files.open).not.toHaveBeenCalled();
  });
});
