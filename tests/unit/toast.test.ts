// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { createApp, defineComponent } from "vue";

/**
 * A type-only import is erased, so it does not load the plugin ahead of the reset in
 * installedPlugin.
 */
type ToastModule = typeof import("@/feedback/plugin-toast");

/** A fresh copy of the plugin (its toast element is one per app life), installed as the app installs it. */
async function installedPlugin(options?: Record<string, unknown>): Promise<ToastModule> {
  vi.resetModules();
  document.body.innerHTML = "";
  const plugin = await import("@/feedback/plugin-toast");
  const app = createApp(defineComponent({ render: () => null }));
  // Without options the plugin is not installed at all, which leaves $toast and $loading on their
  // own defaults.
  if (options) app.use(plugin.toastPlugin, options);
  return plugin;
}

const boxes = () => document.querySelectorAll<HTMLElement>(".tq-toast");
const box = () => boxes()[0];
/**
 * The element stays in the page after its time is over, so a toast counts as gone when it is
 * hidden as well as when it was never made.
 */
const shown = () => box() !== undefined && box().style.display !== "none";

/** How long the toast raised last stays, found by letting the fake clock run. */
function stays(): number {
  // The clock moves in steps of 100 ms, so the result is exact only for multiples of 100 and is
  // otherwise rounded up. The limit of 60000 ends the loop for a toast that never hides.
  let elapsed = 0;
  while (shown() && elapsed < 60000) {
    vi.advanceTimersByTime(100);
    elapsed += 100;
  }
  return elapsed;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe("$toast as the app installs it", () => {
  let toast: ToastModule["$toast"];
  beforeEach(async () => {
    toast = (await installedPlugin({ duration: 3000, wordWrap: true, width: "150px" })).$toast;
  });

  // A second argument outranks the shortcut's name: center with a record that has no type lands at
  // the bottom, and top with "center" lands in the center. Whatever a record leaves out comes from
  // the installed options, so { duration: 500 } still wraps.
  it.each([
    { call: "a message alone", raise: () => toast("消息"), type: "bottom", ms: 3000, wrap: true },
    { call: 'the type "top"', raise: () => toast("消息", "top"), type: "top", ms: 3000, wrap: true },
    { call: "a record holding only a duration", raise: () => toast("消息", { duration: 500 }), type: "bottom", ms: 500, wrap: true },
    { call: "an empty type", raise: () => toast("消息", ""), type: "bottom", ms: 3000, wrap: true },
    { call: "a full record with an extra field", raise: () => toast("消息", { type: "center", wordWrap: false, tag: 1 }), type: "center", ms: 3000, wrap: false },
    { call: "center", raise: () => toast.center("未获取到项目信息..."), type: "center", ms: 3000, wrap: true },
    { call: "center with a record", raise: () => toast.center("消息", { duration: 500 }), type: "bottom", ms: 500, wrap: true },
    { call: "top with a type", raise: () => toast.top("消息", "center"), type: "center", ms: 3000, wrap: true },
    { call: "bottom", raise: () => toast.bottom("消息"), type: "bottom", ms: 3000, wrap: true },
  ])("$call", ({ raise, type, ms, wrap }) => {
    raise();
    expect(shown()).toBe(true);
    expect(box().classList.contains("tq-toast")).toBe(true);
    expect(box().classList.contains(`tq-toast-${type}`)).toBe(true);
    expect(box().classList.contains("tq-word-wrap")).toBe(wrap);
    expect(box().style.width).toBe("150px");
    // This has to come last, because measuring runs the clock until the toast is hidden.
    expect(stays()).toBe(ms);
  });

  it("replaces a shown toast at once, and the newer one stays its own full time", () => {
    toast("第一条");
    vi.advanceTimersByTime(500);
    toast("第二条", "top");
    expect(boxes()).toHaveLength(1);
    expect(box().textContent).toBe("第二条");
    expect(box().className).not.toContain("tq-toast-bottom");
    // The second toast starts at 500 ms and is due at 3500. Had the first one's timer survived, it
    // would fire at 3000 and hide the newer toast 500 ms early.
    vi.advanceTimersByTime(2999);
    expect(shown()).toBe(true);
    vi.advanceTimersByTime(1);
    expect(shown()).toBe(false);
  });

  it("shows markup characters as they are", () => {
    toast('<b>粗</b> & <img src="x">');
    // Equal text and no child elements together show that the message was set as text and not
    // parsed as markup.
    expect(box().textContent).toBe('<b>粗</b> & <img src="x">');
    expect(box().children).toHaveLength(0);
  });

  it("reuses its one element on the top layer", () => {
    toast("一");
    // Lets the first toast run out, so the second one starts from a hidden element rather than
    // replacing a visible one.
    stays();
    toast("二");
    expect(boxes()).toHaveLength(1);
    expect(box().parentElement).toBe(document.body);
  });
});

describe("$toast without the app's options", () => {
  it("stands at the bottom for 2500 ms, as wide as its text, on one line", async () => {
    const { $toast } = await installedPlugin();
    $toast("消息");
    // The whole class text is compared, which also rules out the word wrap class.
    expect(box().className).toBe("tq-toast tq-toast-bottom");
    expect(box().style.width).toBe("auto");
    expect(stays()).toBe(2500);
  });
});

describe("$loading", () => {
  const masks = () => document.querySelectorAll(".tq-loading-mask");
  const text = () => document.querySelector<HTMLElement>(".tq-loading-text");

  it("keeps one mask, showing the latest message, until one close", async () => {
    const { $loading } = await installedPlugin({ duration: 3000, wordWrap: true, width: "150px" });
    $loading("加载中");
    $loading("上传中");
    expect(masks()).toHaveLength(1);
    expect(text()?.textContent).toBe("上传中");
    expect(document.querySelectorAll(".tq-spinner i")).toHaveLength(12);
    // Opening twice is not counted: a single close removes the mask. The message is ignored here,
    // as the second argument decides.
    $loading("", "close");
    expect(masks()).toHaveLength(0);
  });

  it("opens and closes through its shortcuts; an empty message shows the spinner alone", async () => {
    const { $loading } = await installedPlugin();
    $loading.open("");
    // For an empty message the text element still exists but is hidden.
    expect(text()?.style.display).toBe("none");
    $loading.close();
    expect(masks()).toHaveLength(0);
    $loading.open("<i>稍候</i>");
    expect(masks()).toHaveLength(1);
    expect(text()?.textContent).toBe("<i>稍候</i>");
  });
});
