import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ref } from "vue";
import type { Outcome } from "@/server";
import { host } from "./support/host";

const pending: ((outcome: Outcome) => void)[] = [];
vi.mock("@/server", async (original) => ({
  ...(await original<typeof import("@/server")>()),
  act: vi.fn(() => new Promise<Outcome>((resolve) => pending.push(resolve))),
}));
vi.mock("@/feedback", () => ({ showSuccess: vi.fn(), showNetworkError: vi.fn(), showIncomplete: vi.fn() }));
vi.mock("@/composables/screen", () => ({ reLaunch: vi.fn(), navigateBack: vi.fn() }));

const { act } = await import("@/server");
const { showNetworkError, showSuccess } = await import("@/feedback");
const { navigateBack, reLaunch } = await import("@/composables/screen");
const { useConfirmedAction } = await import("@/composables/confirmed-action");
const { revokeStep } = await import("@/approvals/revoke");
const { pageEnds, requestStep } = await import("@/approvals/use-approval-decisions");

const outcomes: Record<Outcome["kind"], Outcome> = {
  done: { kind: "done", code: 0, msg: "", data: null, body: { code: 0 } },
  refused: { kind: "refused", code: 500, msg: "", data: null, body: { code: 500 } },
  failed: { kind: "failed", message: "Network Error" },
};

function screen() {
  const overlay = ref(false);
  const closeDialog = vi.fn();
  const { result: action, wrapper } = host(() => useConfirmedAction({ overlay, closeDialog }));
  const handlers = { done: vi.fn(), refused: vi.fn(), failed: vi.fn() };
  const step = (overlayDown: "sent" | "answered" = "answered") => ({ delay: 1000, overlayDown, call: () => ({ key: "quitApply" as const }), ...handlers });
  return { overlay, closeDialog, action, wrapper, handlers, step };
}

describe("a confirmed action", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pending.length = 0;
    vi.clearAllMocks();
  });
  afterEach(() => vi.useRealTimers());

  it.each(["done", "refused", "failed"] as const)("hands a %s outcome to its handler once, after the delay", async (kind) => {
    const { action, handlers, step, overlay, closeDialog } = screen();
    expect(action.confirm(step())).toBe(true);
    expect([closeDialog.mock.calls.length, overlay.value]).toEqual([1, true]);
    vi.advanceTimersByTime(999);
    expect(act).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(act).toHaveBeenCalledTimes(1);
    expect(overlay.value).toBe(true);
    pending[0](outcomes[kind]);
    await vi.runAllTimersAsync();
    expect(overlay.value).toBe(false);
    for (const name of ["done", "refused", "failed"] as const) expect(handlers[name]).toHaveBeenCalledTimes(name === kind ? 1 : 0);
  });

  it("lowers the overlay when the request is sent where the step says so", () => {
    const { action, step, overlay } = screen();
    action.confirm(step("sent"));
    vi.advanceTimersByTime(1000);
    expect(overlay.value).toBe(false);
  });

  it("sends nothing for a second confirm while one is under way, and again once it has ended", async () => {
    const { action, step } = screen();
    action.confirm(step());
    expect(action.confirm(step())).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(action.confirm(step())).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(act).toHaveBeenCalledTimes(1);
    pending[0](outcomes.refused);
    await vi.runAllTimersAsync();
    expect(action.confirm(step())).toBe(true);
  });

  it("sends nothing when the screen's check refuses", () => {
    const { action, step, overlay } = screen();
    expect(action.confirm({ ...step(), check: () => false })).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(overlay.value).toBe(false);
    expect(act).not.toHaveBeenCalled();
  });

  it("still sends once the screen has gone, but hands the outcome to no screen handler", async () => {
    const { action, step, wrapper, handlers } = screen();
    action.confirm(step());
    wrapper.unmount();
    vi.advanceTimersByTime(1000);
    expect(act).toHaveBeenCalledTimes(1);
    pending[0](outcomes.done);
    await vi.runAllTimersAsync();
    expect(handlers.done).not.toHaveBeenCalled();
  });

  it("sends nothing when the screen goes during the delay of a step that is not sent then", () => {
    const { action, step, wrapper } = screen();
    action.confirm({ ...step(), sendWhenGone: false });
    wrapper.unmount();
    vi.advanceTimersByTime(2000);
    expect(act).not.toHaveBeenCalled();
  });

  it.each([
    ["done", "已成功撤销"],
    ["refused", "抱歉！撤销失败"],
    ["failed", "抱歉！撤销失败"],
  ] as const)("a revoke whose tab has gone still toasts and restarts when %s", async (kind, text) => {
    const { action, wrapper } = screen();
    action.confirm(revokeStep(7));
    wrapper.unmount();
    vi.advanceTimersByTime(1500);
    pending[0](outcomes[kind]);
    await vi.runAllTimersAsync();
    expect(kind === "done" ? showSuccess : showNetworkError).toHaveBeenCalledWith(text, ...(kind === "done" ? [1500] : []));
    expect(reLaunch).toHaveBeenCalledWith("/mypages/xvhome/tableindex?isDoRefresh=true");
  });

  // A decision or handover on an approval page: what the user sees of each outcome, with the page still
  // there and after the user has left it before the answer.
  const target = "/mypages/xvhome/tableindex?isDoRefresh=true";
  const decisions = [
    // name, how the page leaves after a failure, outcome, page left first, toast, restarted, went back
    ["approve (variant A)", "back", "done", false, "提交成功", true, false],
    ["approve (variant A)", "back", "done", true, "提交成功", true, false],
    ["approve (variant A)", "back", "refused", false, "网络异常...", false, true],
    ["approve (variant A)", "back", "refused", true, "网络异常...", false, false],
    ["reject (variant B)", "restart", "failed", false, "网络异常...", true, false],
    ["reject (variant B)", "restart", "failed", true, "网络异常...", false, false],
    ["handover", "back", "done", true, "提交成功", true, false],
    ["handover", "back", "failed", true, "网络异常...", false, false],
  ] as const;
  it.each(decisions)("%s, %s after failure, %s, page left: %s → %s, restart %s, back %s", async (_name, afterFailure, kind, left, text, restarted, back) => {
    const { action, wrapper } = screen();
    action.confirm(requestStep("approvalupdateState", { agenProcessId: "7", fromIndex: 6, remark: "同意" }, "answered", pageEnds(afterFailure, navigateBack)));
    if (left) wrapper.unmount();
    vi.advanceTimersByTime(1000);
    pending[0](outcomes[kind]);
    await vi.runAllTimersAsync();
    if (kind === "done") expect(showSuccess).toHaveBeenCalledWith(text, 1000);
    else expect(showNetworkError).toHaveBeenCalledTimes(1);
    expect(kind === "done" ? showNetworkError : showSuccess).not.toHaveBeenCalled();
    expect(reLaunch).toHaveBeenCalledTimes(restarted ? 1 : 0);
    if (restarted) expect(reLaunch).toHaveBeenCalledWith(target);
    expect(navigateBack).toHaveBeenCalledTimes(back ? 1 : 0);
  });
});
