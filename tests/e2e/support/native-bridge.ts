// A stand-in of the phone shell's native bridge, so that the browser tests run the production build's
// own phone layer. An init script puts it into the page before the app's scripts, as the shell does:
// `androidBridge` (or `webkit.messageHandlers.bridge` for iOS) and `window.Capacitor` with the plugin
// headers, `nativePromise`, `nativeCallback` and `convertFileSrc` that `@capacitor/core` reads. Each
// plugin method the app calls is answered with the shapes of that plugin's own type definitions and
// recorded; a method nobody stood in for is refused (and recorded as refused). A file it hands out
// loads only at its converted address; its `file://` path loads nothing, as in a web view.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { expect, type Page } from "@playwright/test";
import { collectErrors, installClock, screenDrawn } from "./app";
import { tabsPath } from "./screens";

export type PhonePlatform = "android" | "ios";

/** Each plugin the app uses: its id in the bridge, its package and the interface of its methods. */
const pluginTable: [id: string, pkg: string, iface: string][] = [
  ["App", "@capacitor/app", "AppPlugin"],
  ["Camera", "@capacitor/camera", "CameraPlugin"],
  ["Device", "@capacitor/device", "DevicePlugin"],
  ["Geolocation", "@capacitor/geolocation", "GeolocationPlugin"],
  ["Preferences", "@capacitor/preferences", "PreferencesPlugin"],
  ["SplashScreen", "@capacitor/splash-screen", "SplashScreenPlugin"],
  ["StatusBar", "@capacitor/status-bar", "StatusBarPlugin"],
  ["PushNotifications", "@capacitor/push-notifications", "PushNotificationsPlugin"],
  ["LocalNotifications", "@capacitor/local-notifications", "LocalNotificationsPlugin"],
  ["Filesystem", "@capacitor/filesystem", "FilesystemPlugin"],
  ["FileTransfer", "@capacitor/file-transfer", "FileTransferPlugin"],
  ["FileViewer", "@capacitor/file-viewer", "FileViewerPlugin"],
  ["Badge", "@capawesome/capacitor-badge", "BadgePlugin"],
  ["NativeGeocoder", "@capgo/nativegeocoder", "NativeGeocoderPlugin"],
];

interface PluginHeader {
  name: string;
  methods: { name: string; rtype: "promise" | "callback" }[];
}

/** The headers the shell announces: every method of each plugin's interface, as its type definitions
 * declare them (listeners and watches answer through callbacks). */
function pluginHeaders(): PluginHeader[] {
  return pluginTable.map(([name, pkg, iface]) => {
    const folder = join(process.cwd(), "node_modules", pkg, "dist");
    let text: string;
    try {
      text = readFileSync(join(folder, "esm", "definitions.d.ts"), "utf8");
    } catch {
      text = readFileSync(join(folder, "definitions.d.ts"), "utf8");
    }
    const start = text.search(new RegExp(`export (?:declare )?interface ${iface}\\b[^{]*\\{`));
    const body = text.slice(start, text.indexOf("\n}", start));
    const names = new Set([...body.matchAll(/^ {4}(\w+)\(/gm)].map((match) => match[1]));
    names.add("removeListener");
    return {
      name,
      methods: [...names].map((method) => ({
        name: method,
        rtype: method === "addListener" || method === "watchPosition" ? "callback" : "promise",
      })),
    };
  });
}

export interface PhoneCall {
  plugin: string;
  method: string;
  options: Record<string, unknown>;
}

export interface TrayNotification {
  id: number;
  title: string;
  body: string;
  extra: unknown;
}

interface GeoAddress {
  province: string;
  city: string;
  district: string;
  street: string;
  poiName: string;
}

export interface PhoneOptions {
  platform: PhonePlatform;
  /** Preferences before the first start, each value stored as its JSON text (as the app stores it). */
  preferences?: Record<string, unknown>;
  /** The push client id the push service hands out on registration; null for none. */
  clientId?: string | null;
  /** The address of the phone's position; null: a position without one; "denied": no position. */
  location?: GeoAddress | null | "denied";
  time?: Date | string | number;
}

interface BridgeSetup {
  platform: PhonePlatform;
  headers: PluginHeader[];
  preferences: Record<string, string>;
  clientId: string | null;
  location: GeoAddress | null | "denied";
}

/** Runs in the page, before any of the app's scripts. */
function installBridge(setup: BridgeSetup): void {
  type Callback = (data: unknown) => void;
  type Options = Record<string, unknown>;
  const w = window as unknown as Record<string, unknown>;
  const kept = (key: string, first: unknown) => {
    const text = sessionStorage.getItem(key);
    return text === null ? first : JSON.parse(text);
  };
  const keep = (key: string, value: unknown) => sessionStorage.setItem(key, JSON.stringify(value));
  // The phone keeps its preferences and its notification tray across the app's restarts (reloads).
  const preferences: Record<string, string> = kept("xelvor-bridge-preferences", setup.preferences);
  const tray: { id: number; title: string; body: string; extra: unknown }[] = kept("xelvor-bridge-tray", []);
  keep("xelvor-bridge-preferences", preferences);

  const folder =
    setup.platform === "android"
      ? "file:///data/user/0/com.xelvor.app/cache"
      : "file:///var/mobile/Containers/Data/Application/5D7B2F9A/Library/Caches";
  const convertFileSrc = (path: string) => {
    if (path.startsWith("file://")) return `${location.origin}${path.replace("file://", "/_capacitor_file_")}`;
    if (path.startsWith("/")) return `${location.origin}/_capacitor_file_${path}`;
    return path;
  };
  const listeners = new Map<string, Map<string, Callback>>();
  let nextCallback = 1;
  const emit = (plugin: string, event: string, data: unknown) => {
    for (const callback of listeners.get(`${plugin}:${event}`)?.values() ?? []) callback(data);
  };

  const state = {
    platform: setup.platform,
    calls: [] as { plugin: string; method: string; options: Options }[],
    refused: [] as { plugin: string; method: string; options: Options }[],
    /** The photos the camera and the album hand back next, in order. */
    offered: [] as string[],
    badge: null as number | null,
    exited: false,
    preferences,
    tray,
    emit,
    statusTap: () => window.dispatchEvent(new Event("statusTap")),
  };
  w.xelvorBridge = state;

  const photo = (path: string) => ({ path, webPath: convertFileSrc(path) });
  const take = (count: number) => state.offered.splice(0, Math.max(0, count));
  const cancelled = () => Promise.reject({ message: "User cancelled photos app", code: "OS-PLUG-CAMR-0006" });
  const address = (found: GeoAddress) => ({
    latitude: 30.27,
    longitude: 120.13,
    countryCode: "CN",
    countryName: "中国",
    postalCode: "",
    administrativeArea: found.province,
    subAdministrativeArea: found.city,
    locality: found.city,
    subLocality: found.district,
    thoroughfare: found.street,
    subThoroughfare: "",
    areasOfInterest: [found.poiName],
  });

  const answers: Record<string, (options: Options) => unknown> = {
    "App.exitApp": () => {
      state.exited = true;
    },
    "Device.getInfo": () => ({
      model: setup.platform === "android" ? "Pixel 8" : "iPhone15,2",
      platform: setup.platform,
      operatingSystem: setup.platform,
      osVersion: setup.platform === "android" ? "14" : "17.4",
      manufacturer: setup.platform === "android" ? "Google" : "Apple",
      isVirtual: false,
      webViewVersion: "120.0",
    }),
    "Preferences.keys": () => ({ keys: Object.keys(preferences) }),
    "Preferences.get": ({ key }) => ({ value: preferences[String(key)] ?? null }),
    "Preferences.set": ({ key, value }) => {
      preferences[String(key)] = String(value);
      keep("xelvor-bridge-preferences", preferences);
    },
    "Preferences.remove": ({ key }) => {
      delete preferences[String(key)];
      keep("xelvor-bridge-preferences", preferences);
    },
    "Preferences.clear": () => {
      for (const key of Object.keys(preferences)) delete preferences[key];
      keep("xelvor-bridge-preferences", preferences);
    },
    "SplashScreen.hide": () => undefined,
    "StatusBar.setOverlaysWebView": () => undefined,
    "StatusBar.setStyle": () => undefined,
    "PushNotifications.requestPermissions": () => ({ receive: "granted" }),
    "PushNotifications.register": () => {
      const clientId = setup.clientId;
      if (clientId) setTimeout(() => emit("PushNotifications", "registration", { value: clientId }), 0);
    },
    "LocalNotifications.requestPermissions": () => ({ display: "granted" }),
    "LocalNotifications.schedule": ({ notifications }) => {
      const list = notifications as { id: number; title: string; body: string; extra: unknown }[];
      for (const { id, title, body, extra } of list) {
        // A notification with an id already in the tray replaces that one, as on the phone.
        const at = tray.findIndex((shown) => shown.id === id);
        if (at >= 0) tray.splice(at, 1);
        tray.push({ id, title, body, extra });
      }
      keep("xelvor-bridge-tray", tray);
      return { notifications: list.map(({ id }) => ({ id })) };
    },
    "Badge.set": ({ count }) => {
      state.badge = Number(count);
    },
    "Badge.clear": () => {
      state.badge = 0;
    },
    "Geolocation.getCurrentPosition": () =>
      setup.location === "denied"
        ? Promise.reject({ message: "Location permission was denied", code: "OS-PLUG-GLOC-0003" })
        : {
            timestamp: Date.now(),
            coords: { latitude: 30.27, longitude: 120.13, accuracy: 12, altitudeAccuracy: null, altitude: null, speed: null, heading: null },
          },
    "NativeGeocoder.reverseGeocode": () => ({ addresses: setup.location && setup.location !== "denied" ? [address(setup.location)] : [] }),
    "Camera.getPhoto": () => {
      const [path] = take(1);
      return path ? { ...photo(path), format: "jpeg", saved: false } : cancelled();
    },
    "Camera.takePhoto": () => {
      const [path] = take(1);
      return path ? { type: 0, uri: path, webPath: convertFileSrc(path), saved: false } : cancelled();
    },
    "Camera.chooseFromGallery": ({ limit, allowMultipleSelection }) => {
      const paths = take(allowMultipleSelection ? Number(limit) || state.offered.length : 1);
      if (paths.length === 0) return cancelled();
      return { results: paths.map((path) => ({ type: 0, uri: path, webPath: convertFileSrc(path), saved: false })) };
    },
    "Filesystem.getUri": ({ path }) => ({ uri: `${folder}/${String(path)}` }),
    "FileTransfer.downloadFile": ({ path }) => ({ path }),
    "FileViewer.openDocumentFromLocalPath": () => undefined,
  };

  const nativePromise = (plugin: string, method: string, options: Options = {}) => {
    const call = { plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) as Options };
    if (method === "removeListener") {
      for (const callbacks of listeners.values()) callbacks.delete(String(options.callbackId));
      return Promise.resolve();
    }
    const answer = answers[`${plugin}.${method}`];
    if (!answer) {
      state.refused.push(call);
      return Promise.reject({ message: `"${plugin}.${method}()" is not implemented on ${setup.platform}`, code: "UNIMPLEMENTED" });
    }
    state.calls.push(call);
    return Promise.resolve().then(() => answer(call.options));
  };
  const nativeCallback = (plugin: string, method: string, options: Options, callback: Callback) => {
    const call = { plugin, method, options: JSON.parse(JSON.stringify(options ?? {})) as Options };
    if (method !== "addListener") {
      state.refused.push(call);
      return "";
    }
    state.calls.push(call);
    const id = String(nextCallback++);
    const key = `${plugin}:${String(options.eventName)}`;
    if (!listeners.has(key)) listeners.set(key, new Map());
    listeners.get(key)?.set(id, callback);
    return id;
  };

  const postMessage = () => undefined;
  if (setup.platform === "android") w.androidBridge = { postMessage };
  else w.webkit = { messageHandlers: { bridge: { postMessage } } };
  w.Capacitor = {
    PluginHeaders: setup.headers,
    Plugins: {},
    DEBUG: false,
    isLoggingEnabled: false,
    getPlatform: () => setup.platform,
    isNativePlatform: () => true,
    nativePromise,
    nativeCallback,
    convertFileSrc,
  };
}

/** The phone, as the tests drive it through the bridge stand-in. */
export class Phone {
  /** The files the bridge handed out: served only at their converted address. */
  private readonly files = new Map<string, { body: Buffer; contentType: string }>();
  private handedOut = 0;

  constructor(
    readonly page: Page,
    readonly platform: PhonePlatform,
  ) {}

  private read<T>(expression: string): Promise<T> {
    return this.page.evaluate(`(() => { const b = window.xelvorBridge; return ${expression}; })()`) as Promise<T>;
  }

  async serveFiles(): Promise<void> {
    await this.page.route("**/_capacitor_file_/**", async (route) => {
      const path = `file://${new URL(route.request().url()).pathname.replace("/_capacitor_file_", "")}`;
      const file = this.files.get(path);
      if (file) await route.fulfill({ status: 200, contentType: file.contentType, body: file.body });
      else await route.fulfill({ status: 404, body: "" });
    });
  }

  /** Every plugin call so far in this run, optionally of one plugin (and method). */
  calls(plugin?: string, method?: string): Promise<PhoneCall[]> {
    return this.read<PhoneCall[]>("b.calls").then((calls) =>
      calls.filter((call) => (!plugin || call.plugin === plugin) && (!method || call.method === method)),
    );
  }

  /** The calls of methods nobody stood in for. */
  refused(): Promise<PhoneCall[]> {
    return this.read("b.refused");
  }

  /** The preferences, each value parsed from its JSON text. */
  async preferences(): Promise<Record<string, unknown>> {
    const texts = await this.read<Record<string, string>>("b.preferences");
    return Object.fromEntries(Object.entries(texts).map(([key, text]) => [key, JSON.parse(text)]));
  }

  tray(): Promise<TrayNotification[]> {
    return this.read("b.tray");
  }

  badge(): Promise<number | null> {
    return this.read("b.badge");
  }

  exited(): Promise<boolean> {
    return this.read("b.exited");
  }

  /** A plugin event reaches the app's listeners. */
  async emit(plugin: string, event: string, data: unknown): Promise<void> {
    await this.page.evaluate(([p, e, d]) => (window as unknown as { xelvorBridge: { emit: (...a: unknown[]) => void } }).xelvorBridge.emit(p, e, d), [
      plugin,
      event,
      data,
    ] as const);
  }

  /** The iOS shell's report of a tap on the status bar. */
  async tapStatusBar(): Promise<void> {
    await this.read("b.statusTap()");
  }

  async pressBack(): Promise<void> {
    await this.emit("App", "backButton", { canGoBack: false });
  }

  /** The camera or the album hands back these pictures next, as files of the phone. */
  async offerPhotos(pictures: { body: Buffer; contentType?: string }[]): Promise<string[]> {
    const folder =
      this.platform === "android"
        ? "file:///data/user/0/com.xelvor.app/cache"
        : "file:///var/mobile/Containers/Data/Application/5D7B2F9A/tmp";
    const paths = pictures.map(({ body, contentType = "image/png" }) => {
      const path = `${folder}/IMG_${++this.handedOut}.${contentType.split("/")[1]}`;
      this.files.set(path, { body, contentType });
      return path;
    });
    await this.page.evaluate((list) => {
      (window as unknown as { xelvorBridge: { offered: string[] } }).xelvorBridge.offered.push(...list);
    }, paths);
    return paths;
  }

  /** The path of the screen that shows (the top of the stack). */
  topScreen(): Promise<string | null> {
    return this.page.evaluate(() => {
      const screens = document.querySelectorAll(".screen");
      return screens[screens.length - 1]?.getAttribute("data-path") ?? null;
    });
  }

  async expectTop(path: string): Promise<void> {
    await expect.poll(() => this.topScreen()).toBe(path);
  }

  /** The entry screen's wait, then the tab container for a remembered user. */
  async enter(): Promise<void> {
    await this.page.clock.runFor(1600);
    await this.expectTop(tabsPath);
  }

  /** Shows a tab of the tab container, once the home tab's first second (its overlay) has passed. */
  async showTab(key: "home" | "application" | "Approval" | "myself"): Promise<void> {
    await this.page.clock.runFor(1000);
    await this.page.locator(`.screen[data-path="${tabsPath}"]`).first().locator(`.tabs__slot[data-tab="${key}"]`).click();
  }

  /** Opens a screen through the glyph of a shortcut of the home or the application tab. */
  async openShortcut(name: string, path: string, tab: "home" | "application" = "home"): Promise<void> {
    const tabs = this.page.locator(`.screen[data-path="${tabsPath}"]`).first();
    await this.showTab(tab);
    await tabs.locator(".shortcut-grid__cell", { hasText: name }).first().locator(".shortcut-grid__glyph").click();
    await this.expectTop(path);
    await screenDrawn(this.page);
    // the loading overlay most screens show for their first second
    await this.page.clock.runFor(1000);
  }

  /** Closes the app and starts it again: the preferences and the tray stay, the run's calls go. */
  async restart(): Promise<void> {
    await this.page.reload();
    await screenDrawn(this.page);
  }
}

/** Starts the production build as the phone app, through the bridge stand-in, with a paused fake clock. */
export async function openPhone(page: Page, options: PhoneOptions): Promise<Phone> {
  const phone = new Phone(page, options.platform);
  collectErrors(page);
  await phone.serveFiles();
  await installClock(page, options.time);
  const setup: BridgeSetup = {
    platform: options.platform,
    headers: pluginHeaders(),
    preferences: Object.fromEntries(Object.entries(options.preferences ?? {}).map(([key, value]) => [key, JSON.stringify(value)])),
    clientId: options.clientId === undefined ? "phone-cid-1" : options.clientId,
    location:
      options.location === undefined
        ? { province: "浙江省", city: "杭州市", district: "西湖区", street: "文三路", poiName: "数码大厦" }
        : options.location,
  };
  await page.addInitScript(installBridge, setup);
  await page.goto("/");
  await screenDrawn(page);
  return phone;
}
