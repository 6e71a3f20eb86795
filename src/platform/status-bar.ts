// The status bar on the phone. The web view lies beneath it (recent Android versions draw every app
// edge to edge and ignore a native bar colour), so the page draws the app's blue beneath its light
// text: each custom navigation bar paints its own top padding, and a strip behind it covers the
// screens without one (the entry and sign-in screens).
import { StatusBar, Style } from "@capacitor/status-bar";
import { statusBarColour } from "@/colours";

/** The status bar's height as the page sees it. Older Android web views report 0 for the
 * environment value; the shell then sets the CSS variable. */
export const statusBarInset = "max(env(safe-area-inset-top, 0px), var(--safe-area-inset-top, 0px))";

export function statusBarHeight(): number {
  const probe = document.createElement("div");
  probe.style.cssText = `position:fixed;top:0;height:${statusBarInset};visibility:hidden`;
  document.body.appendChild(probe);
  const height = probe.getBoundingClientRect().height;
  probe.remove();
  return Math.round(height);
}

/** Light text over the blue strip, which sits under the navigation bars and over screen content. */
export function setUpStatusBar(): void {
  const strip = document.createElement("div");
  strip.className = "status-bar-strip";
  strip.style.cssText =
    `position:fixed;top:0;left:0;right:0;height:${statusBarInset};` +
    `background:${statusBarColour};z-index:999;pointer-events:none`;
  document.body.appendChild(strip);
  void StatusBar.setOverlaysWebView({ overlay: true }).catch(() => undefined);
  void StatusBar.setStyle({ style: Style.Dark }).catch(() => undefined);
}

/** The iOS shell tells the page of a tap on the status bar through the window event `statusTap`
 * (Android has no such tap). */
export function onStatusTap(handler: () => void): () => void {
  const listener = () => handler();
  window.addEventListener("statusTap", listener);
  return () => window.removeEventListener("statusTap", listener);
}
