// The platform's toasts and loading indicator, drawn with Vant's toast. Vant is loaded on the first
// call, so nothing of it loads before a screen needs it; the calls stay synchronous for the caller and
// the last one asked for is shown once Vant is there. One toast at a time: a newer one replaces it.
import type { ToastOptions } from "vant";

type VantToast = typeof import("./vant-toast");
type Request = { kind: "show"; options: ToastOptions } | { kind: "close" };

let vant: VantToast | null = null;
let loading: Promise<void> | null = null;
let pending: Request | null = null;
/** Whether the toast shown now is the loading indicator (only then does hiding it close it). */
let indicatorShown = false;

function perform(request: Request): void {
  if (!vant) return;
  if (request.kind === "show") vant.showToast(request.options);
  else vant.closeToast();
}

/** Loads Vant's toast (once); resolves when toasts can be drawn. */
export function loadFeedback(): Promise<void> {
  loading ??= import("./vant-toast").then((module) => {
    vant = module;
    const request = pending;
    pending = null;
    if (request) perform(request);
  });
  return loading;
}

function send(request: Request): void {
  if (vant) perform(request);
  else {
    pending = request;
    void loadFeedback();
  }
}

function show(options: ToastOptions): void {
  indicatorShown = false;
  send({ kind: "show", options: { position: "middle", ...options } });
}

function picture(text: string, path: string, duration: number): void {
  // Vant draws an icon name holding "/" as an <img> with that address.
  show({ type: "success", icon: path, message: text, duration, className: "xv-picture-toast" });
}

function textOnly(text: string, duration: number, position: "middle" | "bottom" = "middle", className = ""): void {
  show({ type: "text", message: text, duration, position, className });
}

/** A request that got no answer: the network-error picture, 1500 ms. */
export function showNetworkError(text = "网络异常..."): void {
  picture(text, "/static/wangluocuowu.png", 1500);
}

/** A refusal or an empty result: the sad-face picture, 1000 ms. */
export function showRefusal(text: string): void {
  picture(text, "/static/kuxiao.png", 1000);
}

/** A refusal that stops what the user came to do: the sad-face picture, 2000 ms. */
export function showBlockingRefusal(text: string): void {
  picture(text, "/static/kuxiao.png", 2000);
}

/** Missing or wrong input: text only, 1500 ms, in the middle or at the bottom of the screen. */
export function showIncomplete(text = "请将信息填写完整...", position: "middle" | "bottom" = "middle"): void {
  textOnly(text, 1500, position);
}

/** A short note: text only, 1000 ms. */
export function showNote(text: string): void {
  textOnly(text, 1000);
}

/** The platform's success mark with the text. */
export function showSuccess(text: string, duration = 1500): void {
  show({ type: "success", message: text, duration });
}

/** A camera command under way: the camera picture, 1500 ms. */
export function showCameraCommand(text: string): void {
  picture(text, "/static/img/shexiangtou.png", 1500);
}

/** The native rich-text toast: 14 px text in the middle of the screen, short; the text stays plain text. */
export function showRichText(text: string): void {
  textOnly(text, 1500, "middle", "xv-rich-toast");
}

/** The platform's loading indicator ("加载中...", "照片上传中"): stays until hidden; taps are held off
 * unless `holdTaps` is false (a lookup or upload the screen stays usable during). */
export function showLoadingIndicator(text: string, holdTaps = true): void {
  send({ kind: "show", options: { type: "loading", message: text, duration: 0, forbidClick: holdTaps, position: "middle" } });
  indicatorShown = true;
}

/** Hides the loading indicator; a toast that has replaced it is left alone. */
export function hideLoadingIndicator(): void {
  if (!indicatorShown) return;
  indicatorShown = false;
  send({ kind: "close" });
}
