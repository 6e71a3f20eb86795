// Opening the app in the browser stand-in of the phone, and talking to the stand-in servers.
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { businessUrl, weatherUrl } from "./ports";

export interface DeviceSetup {
  platform?: "android" | "ios";
  statusBarHeight?: number;
  windowHeight?: number;
  clientId?: string | null;
  location?: { province: string; city: string; district: string; street: string; poiName: string } | null | "denied";
}

export interface OpenOptions {
  /** Local storage before start: each value is stored as its JSON text. */
  storage?: Record<string, unknown>;
  setup?: DeviceSetup;
  /** A screen to start at (browser only), e.g. "/mypages/xvhome/tableindex". */
  screen?: string;
  /** The fake clock's start; the clock is paused there and moved by the test. */
  time?: Date | string | number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: string;
  body: unknown;
  contentType?: string;
}

const defaultTime = new Date("2026-03-06T09:05:00+08:00");

/** Installs the fake clock, paused at `time`; requestAnimationFrame stays real so that popups can open. */
export async function installClock(page: Page, time: Date | string | number = defaultTime): Promise<void> {
  // the app's own window only, not the frames it shows (a document, the privacy page)
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const w = window as unknown as Record<string, unknown>;
    w.__realRaf = window.requestAnimationFrame.bind(window);
    w.__realCaf = window.cancelAnimationFrame.bind(window);
  });
  await page.clock.install({ time });
  await page.addInitScript(() => {
    if (window !== window.top) return;
    const w = window as unknown as Record<string, unknown>;
    window.requestAnimationFrame = w.__realRaf as typeof window.requestAnimationFrame;
    window.cancelAnimationFrame = w.__realCaf as typeof window.cancelAnimationFrame;
  });
  await page.clock.pauseAt(time);
}

/** Opens the app with a paused fake clock; requestAnimationFrame stays real so that popups can open. */
export async function openApp(page: Page, options: OpenOptions = {}): Promise<void> {
  collectErrors(page);
  await installClock(page, options.time);
  await page.addInitScript(
    ({ storage, setup }) => {
      if (window !== window.top) return;
      const w = window as unknown as Record<string, unknown>;
      if (!sessionStorage.getItem("xelvor-seeded")) {
        sessionStorage.setItem("xelvor-seeded", "1");
        localStorage.clear();
        for (const [key, value] of Object.entries(storage)) localStorage.setItem(key, JSON.stringify(value));
      }
      w.xelvorDeviceSetup = setup;
    },
    { storage: options.storage ?? {}, setup: options.setup ?? {} },
  );
  await page.goto(options.screen ? `/#${options.screen}` : "/");
  await page.waitForFunction(() => (window as unknown as { xelvorDevice?: unknown }).xelvorDevice !== undefined);
  await screenDrawn(page);
}

/** Waits until the top screen, and the tab it shows, has been drawn: its chunk has loaded, so the
 * timers it starts when it is created run from the fake clock's present (a test that moves the clock
 * before then moves it past nothing). */
export async function screenDrawn(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const screens = document.querySelectorAll(".screen");
    const top = screens[screens.length - 1];
    if (!top?.firstElementChild) return false;
    return Array.from(top.querySelectorAll(".tabs__page")).every((tab) => tab.firstElementChild !== null);
  });
}

/** Keeps the exceptions that escape to the page from now on (read them with `appErrors`). */
export function collectErrors(page: Page): void {
  const errors: string[] = [];
  page.on("pageerror", (error) => errors.push(String(error)));
  (page as Page & { appErrors?: string[] }).appErrors = errors;
}

/** Exceptions that escaped to the page since it was opened. */
export function appErrors(page: Page): string[] {
  return (page as Page & { appErrors?: string[] }).appErrors ?? [];
}

/** The phone's local storage, each value parsed from its JSON text. */
export async function storage(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => {
    const out: Record<string, unknown> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i) as string;
      const text = localStorage.getItem(key) as string;
      try {
        out[key] = JSON.parse(text);
      } catch {
        out[key] = text;
      }
    }
    return out;
  });
}

export async function device<T>(page: Page, read: (device: NonNullable<Window["xelvorDevice"]>) => T): Promise<T> {
  return page.evaluate(`(${read.toString()})(window.xelvorDevice)`) as Promise<T>;
}

export async function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.xelvorDevice?.stack() ?? []);
}

/** Waits until the screen stack reads as given. */
export async function expectStack(page: Page, expected: string[]): Promise<void> {
  await expect.poll(() => stack(page)).toEqual(expected);
}

/** The business server's stand-in (the weather service's with `weather`). */
export function standIn(request: APIRequestContext, base = businessUrl) {
  return {
    reset: async () => expect((await request.post(`${base}__stand-in/reset`)).ok()).toBe(true),
    requests: async (path?: string): Promise<RecordedRequest[]> => {
      const response = await request.get(`${base}__stand-in/requests${path ? `?path=${encodeURIComponent(path)}` : ""}`);
      return (await response.json()) as RecordedRequest[];
    },
    fault: async (fault: { path: string; body?: unknown; status?: number; delayMs?: number; drop?: boolean; times?: number }) =>
      expect((await request.post(`${base}__stand-in/fault`, { data: fault })).ok()).toBe(true),
    clearFaults: async () => expect((await request.delete(`${base}__stand-in/fault`)).ok()).toBe(true),
    push: async (cid: string, content: string, payload: unknown = {}) =>
      expect((await request.post(`${base}__stand-in/push`, { data: { cid, content, payload } })).ok()).toBe(true),
    state: async () => (await request.get(`${base}__stand-in/state`)).json(),
  };
}

export const weatherStandIn = (request: APIRequestContext) => standIn(request, weatherUrl);

/** A signed-in user's login record as sign-in stores it. */
export const signedIn = {
  loginName: "张三",
  username: "zhangsan",
  rememberMe: true,
  userId: 7,
  sex: "0",
  email: "zhangsan@xelvor.test",
  phonenumber: "13800000007",
  deptId: 101,
  deptName: "工程监理一部",
  roleName: "监理工程师",
  headImage: "../../static/login.jpg",
  clientid: "web-cid-1",
};

/** How far the top screen's own box scrolls (each screen scrolls inside `.screen`, not the page). */
export async function screenOverflow(page: Page): Promise<number> {
  return page.evaluate(() => {
    const screens = document.querySelectorAll(".screen");
    const top = screens[screens.length - 1];
    return top ? top.scrollHeight - top.clientHeight : 0;
  });
}
