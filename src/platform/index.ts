// Picks the phone's services at start: Capacitor on the phone, the browser stand-in elsewhere.
import { Capacitor } from "@capacitor/core";
import type { Platform } from "./types";

export type * from "./types";

/** The services of the phone the app runs on; set once by `startPlatform` before the app mounts. */
export let platform: Platform;

export function usePlatform(chosen: Platform): void {
  platform = chosen;
}

export async function startPlatform(): Promise<Platform> {
  const chosen = Capacitor.isNativePlatform()
    ? await (await import("./capacitor")).createCapacitorPlatform()
    : (await import("./browser")).createBrowserPlatform();
  usePlatform(chosen);
  return chosen;
}

/** Whether the app runs in the browser stand-in (never on the phone). */
export function inBrowser(): boolean {
  return !Capacitor.isNativePlatform();
}
