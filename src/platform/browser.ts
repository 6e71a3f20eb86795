// The browser stand-in of the phone (development, demo, tests), driven through `window.xelvorDevice`.
import { serverAddress } from "@/app-config";
import { createBrowserStorage } from "./browser-storage";
import { showPreview } from "./image-preview";
import { stackPaths } from "./screen-stack";
import type { DocumentRequest, GeoAddress, PickedPhoto, Platform, PushMessage } from "./types";

/**
 * Read once, when `createBrowserPlatform` runs, so a page must set `window.xelvorDeviceSetup`
 * before that; setting another object later has no effect.
 */
interface DeviceSetup {
  platform?: "android" | "ios";
  statusBarHeight?: number;
  windowHeight?: number;
  /**
   * Left out, the id is `web-cid-1`; null stands for a phone without an id, and then no event
   * connection is opened.
   */
  clientId?: string | null;
  /**
   * Left out, `locate` gives `defaultAddress`; null is handed on as null, and "denied" makes
   * `locate` reject.
   */
  location?: GeoAddress | null | "denied";
}

export interface DeviceDriver {
  receivePush(message: PushMessage): void;
  tapNotification(): void;
  notifications: PushMessage[];
  badge: number | null;
  pressBack(): void;
  exited: boolean;
  stack(): string[];
  consoleLines: string[];
  openedDocuments: DocumentRequest[];
}

declare global {
  interface Window {
    xelvorDeviceSetup?: DeviceSetup;
    xelvorDevice?: DeviceDriver;
  }
}

const defaultAddress: GeoAddress = {
  province: "浙江省",
  city: "杭州市",
  district: "西湖区",
  street: "文三路",
  poiName: "数码大厦",
};

/**
 * Joins the parts of one log call with spaces, strings as they stand and the rest as JSON:
 * `"saved", { id: 3 }` becomes `saved {"id":3}`.
 */
function line(parts: unknown[]): string {
  return parts.map((part) => (typeof part === "string" ? part : JSON.stringify(part))).join(" ");
}

/** Opens the browser's file chooser for photos; resolves with none when the user cancels. */
function chooseFiles(count: number): Promise<PickedPhoto[]> {
  return new Promise((resolve) => {
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    // The attribute only switches between one file and many; the limit itself is applied in
    // `done`.
    input.multiple = count > 1;
    input.style.display = "none";
    document.body.appendChild(input);
    const done = (files: File[]) => {
      input.remove();
      resolve(
        files.slice(0, count).map((file) => {
          const address = URL.createObjectURL(file);
          return { path: address, src: address, file, name: file.name };
        }),
      );
    };
    input.addEventListener("change", () => done(Array.from(input.files ?? [])));
    // Without this the promise would stay pending after a cancel, and the caller would wait for
    // good.
    input.addEventListener("cancel", () => done([]));
    input.click();
  });
}

export function createBrowserPlatform(): Platform {
  const setup: DeviceSetup = window.xelvorDeviceSetup ?? {};
  // The platform's `onReceive`, `onTap` and `onBackKey` fill these three lists and the driver
  // calls them in order of registration. A push or key press that comes before any handler is
  // registered is dropped, not queued.
  const receivers: ((message: PushMessage) => void)[] = [];
  const tappers: (() => void)[] = [];
  const backKeys: (() => void)[] = [];
  // Compared with undefined rather than using `??`, which would turn an explicit null into the
  // default id.
  const clientId = setup.clientId === undefined ? "web-cid-1" : setup.clientId;
  // loaded with the first document; while it shows, the back key closes it, as it closes the phone's viewer
  let documentView: typeof import("./document-view") | null = null;

  const driver: DeviceDriver = {
    receivePush: (message) => receivers.forEach((handler) => handler(message)),
    tapNotification: () => tappers.forEach((handler) => handler()),
    notifications: [],
    badge: null,
    pressBack: () => {
      // An open document takes the key press, so the app's own back handlers don't run for it and
      // the screen beneath stays put.
      if (documentView?.documentViewOpen()) documentView.closeDocumentView();
      else backKeys.forEach((handler) => handler());
    },
    exited: false,
    stack: () => stackPaths(),
    consoleLines: [],
    openedDocuments: [],
  };
  window.xelvorDevice = driver;

  // The stand-in business server delivers push messages to this phone's client id.
  if (clientId && typeof EventSource !== "undefined") {
    const events = new EventSource(`${serverAddress}__stand-in/events?cid=${encodeURIComponent(clientId)}`);
    events.onmessage = (event) => {
      try {
        driver.receivePush(JSON.parse(event.data) as PushMessage);
      } catch {
        // not a push message
      }
    };
    events.onerror = () => {
      // no stand-in here: the phone simply receives nothing
    };
  }

  return {
    storage: createBrowserStorage(),
    push: {
      clientId: async () => clientId,
      onReceive: (handler) => receivers.push(handler),
      onTap: (handler) => tappers.push(handler),
    },
    notifications: {
      create: (message) => {
        // Nothing is drawn on the page; the notification is only recorded for the driver to read.
        driver.notifications.push({ content: message.content, payload: message.payload });
      },
    },
    badge: {
      set: (count) => {
        driver.badge = count;
      },
    },
    system: {
      get: async () => ({
        statusBarHeight: setup.statusBarHeight ?? 24,
        platform: setup.platform ?? "android",
        windowHeight: setup.windowHeight ?? window.innerHeight,
      }),
    },
    splash: { close: () => undefined },
    location: {
      locate: async () => {
        // Thrown inside an async function, so the caller gets a rejected promise, not an exception
        // at the call.
        if (setup.location === "denied") throw new Error("location denied");
        return setup.location === undefined ? defaultAddress : setup.location;
      },
    },
    // The file chooser is the browser's one source: no source choice comes first.
    photos: { sources: ["album"], pick: ({ count }) => chooseFiles(count) },
    preview: { show: showPreview },
    documents: {
      open: async (request) => {
        // A copy is recorded before the view loads, so the request is listed even when the import
        // fails.
        driver.openedDocuments.push({ ...request });
        documentView = await import("./document-view");
        documentView.showDocument(request);
        return { code: 0 };
      },
    },
    app: {
      // `visibilitychange` fires both ways; the `hidden` test lets `onShow` and `onHide` each
      // react to one direction.
      onShow: (handler) => document.addEventListener("visibilitychange", () => !document.hidden && handler()),
      onHide: (handler) => document.addEventListener("visibilitychange", () => document.hidden && handler()),
      onBackKey: (handler) => backKeys.push(handler),
      // A browser window has no status bar to tap.
      onStatusTap: () => () => undefined,
      exit: () => {
        // The page stays open; only the flag tells that the app asked to exit.
        driver.exited = true;
      },
    },
    clock: { now: () => new Date() },
    console: {
      log: (...parts) => {
        driver.consoleLines.push(line(parts));
        console.log(...parts);
      },
    },
  };
}
