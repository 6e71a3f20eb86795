// The app's own toast (`$toast`) and loading mask (`$loading`). One toast element for the whole app,
// made at the first call and kept on the top layer, so a toast outlives the screen that raised it.
// Kept free of any UI library: it is installed before the first screen paints.
import type { App } from "vue";
import "./plugin-toast.css";

export interface ToastOptions {
  /** Where the toast stands: "bottom", "center" or "top". */
  type: string;
  /** How long the toast stays, ms. */
  duration: number;
  /** Whether a long message breaks onto further lines within the width. */
  wordWrap: boolean;
  /** Width of the toast box, as a length text. */
  width: string;
  /** Further fields are carried along and read by nothing. */
  [field: string]: unknown;
}

/** The second argument of a toast call: a type name, or a record whose fields override. */
export type ToastArgument = string | Partial<ToastOptions>;

export interface ToastFunction {
  (message: string, second?: ToastArgument): void;
  bottom(message: string, second?: ToastArgument): void;
  center(message: string, second?: ToastArgument): void;
  top(message: string, second?: ToastArgument): void;
}

export interface LoadingFunction {
  /** With "close" as second argument the mask is lowered, otherwise raised with the message. */
  (message: string, second?: string): void;
  open(message: string): void;
  close(): void;
}

const defaults: ToastOptions = { type: "bottom", duration: 2500, wordWrap: false, width: "auto" };
let installed: Partial<ToastOptions> = {};

let toastBox: HTMLDivElement | null = null;
let hideTimer: ReturnType<typeof setTimeout> | null = null;

function buildOptions(second: ToastArgument | undefined): ToastOptions {
  const options: ToastOptions = { ...defaults, ...installed };
  if (second !== null && typeof second === "object") Object.assign(options, second);
  else if (second !== undefined && second !== null && second !== "") options.type = String(second);
  return options;
}

function hideToast(): void {
  if (toastBox) toastBox.style.display = "none";
}

function showToast(message: string, second?: ToastArgument): void {
  const options = buildOptions(second);
  if (hideTimer !== null) {
    clearTimeout(hideTimer);
    hideTimer = null;
    hideToast();
  }
  if (!toastBox) {
    toastBox = document.createElement("div");
    toastBox.style.display = "none";
    document.body.appendChild(toastBox);
  }
  toastBox.className = ["tq-toast", `tq-toast-${options.type}`, options.wordWrap ? "tq-word-wrap" : ""]
    .filter(Boolean)
    .join(" ");
  toastBox.style.width = options.width;
  toastBox.textContent = String(message);
  toastBox.style.display = "";
  hideTimer = setTimeout(() => {
    hideTimer = null;
    hideToast();
  }, options.duration);
}

function shortcut(type: string) {
  return (message: string, second?: ToastArgument): void => showToast(message, second === undefined ? type : second);
}

export const $toast: ToastFunction = Object.assign(showToast, {
  bottom: shortcut("bottom"),
  center: shortcut("center"),
  top: shortcut("top"),
});

let mask: HTMLDivElement | null = null;
let maskText: HTMLDivElement | null = null;

function setMaskText(message: string): void {
  if (!maskText) return;
  maskText.textContent = String(message ?? "");
  maskText.style.display = maskText.textContent ? "" : "none";
}

function openMask(message: string): void {
  if (!mask) {
    mask = document.createElement("div");
    mask.className = "tq-loading-mask";
    const box = document.createElement("div");
    box.className = "tq-loading";
    const spinner = document.createElement("div");
    spinner.className = "tq-spinner";
    for (let leaf = 0; leaf < 12; leaf++) spinner.appendChild(document.createElement("i"));
    maskText = document.createElement("div");
    maskText.className = "tq-loading-text";
    box.append(spinner, maskText);
    mask.appendChild(box);
    document.body.appendChild(mask);
  }
  setMaskText(message);
}

function closeMask(): void {
  mask?.remove();
  mask = null;
  maskText = null;
}

export const $loading: LoadingFunction = Object.assign(
  (message: string, second?: string): void => (second === "close" ? closeMask() : openMask(message)),
  { open: (message: string): void => openMask(message), close: closeMask },
);

declare module "vue" {
  interface ComponentCustomProperties {
    $toast: ToastFunction;
    $loading: LoadingFunction;
  }
}

export const toastPlugin = {
  install(app: App, options: Partial<ToastOptions> = {}): void {
    installed = { ...options };
    app.config.globalProperties.$toast = $toast;
    app.config.globalProperties.$loading = $loading;
  },
};

export default toastPlugin;
