import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ref } from "vue";
import type { Answer, ServerCall } from "@/server";
import { host } from "./support/host";

const pending: { call: ServerCall; resolve: (answer: Answer) => void }[] = [];
vi.mock("@/server", async (original) => ({
  ...(await original<typeof import("@/server")>()),
  send: vi.fn((call: ServerCall) => new Promise<Answer>((resolve) => pending.push({ call, resolve }))),
}));
vi.mock("@/feedback", () => ({ showRefusal: vi.fn(), showNetworkError: vi.fn() }));

const { readRows, send } = await import("@/server");
const { showNetworkError, showRefusal } = await import("@/feedback");
const { useLoad } = await import("@/composables/load");
type LoadOptions = import("@/composables/load").LoadOptions<Record<string, unknown>>;

const replied = (data: unknown): Answer => ({ answered: true, status: 200, body: { code: 0, data } });
const noAnswer: Answer = { answered: false, message: "Network Error" };

function screen(options: Partial<LoadOptions> = {}) {
  const overlay = ref(false);
  const handlers = { rows: vi.fn(), empty: vi.fn(), unread: vi.fn(), failed: vi.fn() };
  const { result, wrapper } = host(() => useLoad({ delay: 1000, overlay, read: (body) => readRows(body), ...handlers, ...options }));
  let asked = 0;
  const load = () => result.load(() => ({ key: "selectAllNotice", query: { value: ++asked } }));
  return { overlay, handlers, load, wrapper };
}

const settle = () => vi.runAllTimersAsync();

describe("a screen's load", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pending.length = 0;
    vi.clearAllMocks();
  });
  afterEach(() => vi.useRealTimers());

  it("sends after its delay, the call built then; without a delay at once", () => {
    const delayed = screen();
    delayed.load();
    vi.advanceTimersByTime(999);
    expect(send).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(pending.map((sent) => sent.call.query)).toEqual([{ value: 1 }]);
    screen({ delay: undefined }).load();
    expect(send).toHaveBeenCalledTimes(2);
  });

  it.each([
    // overlayDown, [after the first send, after the second send, after the answers]
    ["sent", [false, false, false]],
    ["newest sent", [true, false, false]],
    ["answered", [true, true, false]],
  ] as const)("overlay down when %s", async (overlayDown, seen) => {
    const { overlay, load } = screen({ overlayDown });
    load();
    expect(overlay.value).toBe(true);
    vi.advanceTimersByTime(500);
    load();
    vi.advanceTimersByTime(500);
    const afterFirst = overlay.value;
    vi.advanceTimersByTime(500);
    const afterSecond = overlay.value;
    pending.forEach((sent) => sent.resolve(replied([{ id: 1 }])));
    await settle();
    expect([afterFirst, afterSecond, overlay.value]).toEqual(seen);
  });

  it.each([
    [true, [[{ id: 2 }]]],
    [false, [[{ id: 2 }], [{ id: 1 }]]],
  ] as const)("overtaken %s: which answers of two loads are read", async (overtaken, read) => {
    const { handlers, load } = screen({ overtaken });
    load();
    load();
    vi.advanceTimersByTime(1000);
    pending[1].resolve(replied([{ id: 2 }]));
    pending[0].resolve(replied([{ id: 1 }]));
    await settle();
    expect(handlers.rows.mock.calls.map(([rows]) => rows)).toEqual(read);
  });

  it("an overtaken load that failed says nothing", async () => {
    const { load } = screen({ failedToast: true });
    load();
    vi.advanceTimersByTime(1000);
    load();
    vi.advanceTimersByTime(1000);
    pending[0].resolve(noAnswer);
    await settle();
    expect(showNetworkError).not.toHaveBeenCalled();
  });

  it.each([
    // whenGone, gone during the delay: sent; gone before the answer: read
    ["dropped", false, false],
    ["sent", true, false],
    ["answered", true, true],
  ] as const)("once the screen has gone (%s): sent %s, answer read %s", async (whenGone, sent, read) => {
    const during = screen({ whenGone, failedToast: true });
    during.load();
    during.wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(send).toHaveBeenCalledTimes(sent ? 1 : 0);

    vi.clearAllMocks();
    pending.length = 0;
    const after = screen({ whenGone, failedToast: true, emptyToast: "没有" });
    after.load();
    vi.advanceTimersByTime(1000);
    after.wrapper.unmount();
    pending[0].resolve(replied([]));
    await settle();
    expect([after.handlers.empty.mock.calls.length, vi.mocked(showRefusal).mock.calls.length]).toEqual(read ? [1, 1] : [0, 0]);
  });

  it.each([
    { name: "rows", answer: replied([{ id: 1 }, 5]), handler: "rows", refusal: null, network: null },
    { name: "an empty list", answer: replied([]), handler: "empty", refusal: ["抱歉！未搜索到"], network: null },
    { name: "no list", answer: replied({ list: [] }), handler: "unread", refusal: null, network: null },
    { name: "a body that is not JSON", answer: { answered: true, status: 502, body: "<html>" }, handler: "unread", refusal: null, network: null },
    { name: "no answer, own text", answer: noAnswer, handler: "failed", refusal: null, network: ["网络错误"] },
  ] as const)("reads $name", async ({ answer, handler, refusal, network }) => {
    const { handlers, load } = screen({ emptyToast: "抱歉！未搜索到", failedToast: "网络错误" });
    load();
    vi.advanceTimersByTime(1000);
    pending[0].resolve(answer);
    await settle();
    for (const name of ["rows", "empty", "unread", "failed"] as const) expect(handlers[name]).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    if (handler === "rows") expect(handlers.rows).toHaveBeenCalledWith([{ id: 1 }, {}], { code: 0, data: [{ id: 1 }, 5] });
    expect(vi.mocked(showRefusal).mock.calls[0] ?? null).toEqual(refusal);
    expect(vi.mocked(showNetworkError).mock.calls[0] ?? null).toEqual(network);
  });

  it.each([
    [true, [undefined]],
    [undefined, null],
  ] as const)("a failure with failedToast %s toasts %j", async (failedToast, toast) => {
    const { load } = screen({ failedToast, emptyToast: undefined });
    load();
    vi.advanceTimersByTime(1000);
    pending[0].resolve(noAnswer);
    await settle();
    expect(vi.mocked(showNetworkError).mock.calls[0] ?? null).toEqual(toast);
  });
});

describe("the list reading", () => {
  const row = { id: 1 };
  it.each([
    { name: "data itself", reply: { data: [row, null] }, place: {}, reading: { kind: "rows", rows: [row, {}] } },
    { name: "a nested list", reply: { data: { page: { list: [row] } } }, place: { at: ["page", "list"] }, reading: { kind: "rows", rows: [row] } },
    { name: "other rows dropped", reply: { data: [3, row] }, place: { otherRows: "dropped" }, reading: { kind: "rows", rows: [row] } },
    { name: "only other rows, dropped", reply: { data: [3] }, place: { otherRows: "dropped" }, reading: { kind: "rows", rows: [] } },
    { name: "an empty list", reply: { data: [] }, place: {}, reading: { kind: "empty" } },
    { name: "no list", reply: { data: { page: null } }, place: { at: ["page", "list"] }, reading: { kind: "unread" } },
    { name: "no list read as nothing found", reply: "<html>", place: { at: ["recordList"], missing: "empty" }, reading: { kind: "empty" } },
  ] as const)("$name", ({ reply, place, reading }) => {
    expect(readRows(reply, place)).toEqual(reading);
  });
});
