import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { host } from "./support/host";

const sent: { url: string; body?: string }[] = [];
let answer: () => Promise<{ statusCode: number; data: unknown }>;

vi.mock("@/platform", () => ({
  platform: {
    storage: { get: (key: string) => ({ userId: 7, loginName: "张三", deptId: 101 } as Record<string, unknown>)[key] ?? "" },
    clock: { now: () => new Date(2026, 2, 5) },
  },
}));
vi.mock("@/composables/screen", () => ({ navigateBack: vi.fn() }));
vi.mock("@/feedback", () => ({ showBlockingRefusal: vi.fn(), showIncomplete: vi.fn(), showNetworkError: vi.fn(), showRefusal: vi.fn() }));
vi.mock("@/server/transports", async (original) => ({
  ...(await original<typeof import("@/server/transports")>()),
  request: (url: string, body?: string) => {
    sent.push({ url, body });
    return url.includes("Power") ? Promise.resolve({ statusCode: 200, data: { code: 0 } }) : answer();
  },
}));

const { forms } = await import("@/request-form/forms");
const { resignationFields, resignationRecord, resignationRequired } = await import("@/request-form/resignation");
const { useRequestForm } = await import("@/request-form/use-request-form");
const { navigateBack } = await import("@/composables/screen");
const { showRefusal } = await import("@/feedback");

function mountForm(overlayEnds: "answered" | "sent") {
  const { result: form, wrapper } = host(() => {
    const form = useRequestForm({ parameters: { ...forms.resignation, overlayEnds }, fields: resignationFields, record: resignationRecord, required: resignationRequired });
    Object.assign(form.fields, { leaveReason: "r", workHandover: "w", handoverPeople: "h", supervisorPeople: "s" });
    return form;
  });
  return { form, wrapper };
}

const submits = () => sent.filter((entry) => entry.url.endsWith("quitApply"));

describe("the submit flow", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    sent.length = 0;
    vi.clearAllMocks();
  });
  afterEach(() => vi.useRealTimers());

  it("sends once however often 确定 is pressed while a submit is under way", async () => {
    let reply!: (value: { statusCode: number; data: unknown }) => void;
    answer = () => new Promise((resolve) => (reply = resolve));
    const { form } = mountForm("sent");
    await vi.advanceTimersByTimeAsync(1000);
    form.hideModal("queding");
    form.hideModal("queding");
    await vi.advanceTimersByTimeAsync(1000);
    expect(form.screen.loadModal).toBe(false);
    form.hideModal("queding");
    await vi.advanceTimersByTimeAsync(2000);
    expect(submits()).toHaveLength(1);
    reply({ statusCode: 200, data: { code: 0 } });
    await vi.runAllTimersAsync();
    expect(navigateBack).toHaveBeenCalledTimes(1);
  });

  it("stays after a failed submit and sends anew on the next 确定; does not go back from a closed screen", async () => {
    answer = () => Promise.reject(new Error("Network Error"));
    const { form, wrapper } = mountForm("answered");
    await vi.advanceTimersByTimeAsync(1000);
    form.hideModal("queding");
    await vi.advanceTimersByTimeAsync(1000);
    expect(showRefusal).toHaveBeenCalledWith("对不起！申请失败");
    expect(form.screen.loadModal).toBe(false);
    answer = () => Promise.resolve({ statusCode: 200, data: { code: 0 } });
    form.hideModal("queding");
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(1000);
    expect(submits()).toHaveLength(2);
    expect(navigateBack).not.toHaveBeenCalled();
  });

  it("sends nothing from a screen closed during its first second", async () => {
    answer = () => Promise.resolve({ statusCode: 200, data: { code: 0 } });
    const { wrapper } = mountForm("answered");
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([]);
  });
});
