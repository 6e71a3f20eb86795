// The bar heights measured at start: `StatusBar` (status-bar height, px) and `CustomBar` (the custom
// navigation bar's area, px). Screens size their scroll areas and pin their tab strips with them.
import { reactive } from "vue";
import type { SystemInfo } from "./types";

export const bars = reactive({ StatusBar: 0, CustomBar: 0, windowHeight: 0 });

export function measureBars(info: SystemInfo): void {
  bars.StatusBar = info.statusBarHeight;
  bars.CustomBar = info.statusBarHeight + (info.platform === "android" ? 50 : 45);
  bars.windowHeight = info.windowHeight;
}

/** A scroll area's height: `share` per cent of the window height, less `CustomBar`, less 50 px. */
export function scrollHeight(share: number): number {
  return (bars.windowHeight * share) / 100 - bars.CustomBar - 50;
}
