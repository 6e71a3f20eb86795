// Picks the phone's services at start: Capacitor on the phone, the browser stand-in elsewhere. The
// phone's shell defines its native bridge `window.Capacitor` before any page script runs, so the
// choice needs no library; the browser stand-in comes with the page's first chunk and the Capacitor
// implementation (with the Capacitor libraries) is loaded only on the phone.
import { createBrowserPlatform } from "./browser";
import type { Platform } from "./types";

export type * from "./types";

/** The services of the phone the app runs on; set once by `startPlatform` before the app mounts. */
export let platform: Platform;

export function usePlatform(chosen: Platform): void {
  platform = chosen;
}

/** Whether the app runs in the phone's shell (its native bridge says so). */
function onPhone(): boolean {
  const bridge = (globalThis as { Capacitor?: { isNativePlatform?: () => boolean } }).Capacitor;
  return typeof bridge?.isNativePlatform === "function" && bridge.isNativePlatform();
}

export async function startPlatform(): Promise<Platform> {
  const chosen = onPhone() ? await (await import("./capacitor")).createCapacitorPlatform() : createBrowserPlatform();
  usePlatform(chosen);
  return chosen;
}

/** Whether the app runs in the browser stand-in (never on the phone). */
export function inBrowser(): boolean {
  return !onPhone();
}
