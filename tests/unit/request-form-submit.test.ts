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
vi.mock("@/composables/screen", () => {
  const navigateBack = vi.fn();
  // the form closes its own entry; here that is the back move
  return { navigateBack, useCloseSelf: () => navigateBack };
});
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
const { confirmationFields, confirmationRecord, confirmationRequired } = await import("@/request-form/confirmation");
const { officeSuppliesFields, officeSuppliesRecord, officeSuppliesRequired } = await import("@/request-form/office-supplies");
const { loadGoods } = await import("@/request-form/office-supplies-form");

function mountForm(overlayEnds: "answered" | "sent") {
  const { result: form, wrapper } = host(() => {
    const form = useRequestForm({ parameters: { ...forms.resignation, overlayEnds }, fields: resignationFields, record: resignationRecord, required: resignationRequired });
    Object.assign(form.fields, { leaveReason: "r", workHandover: "w", handoverPeople: "h", supervisorPeople: "s" });
    return form;
  });
  return { form, wrapper };
}

const submits = () => sent.filter((entry) => entry.url.endsWith("quitApply"));

beforeEach(() => {
  vi.useFakeTimers();
  sent.length = 0;
  vi.clearAllMocks();
});
afterEach(() => vi.useRealTimers());

describe("the submit flow", () => {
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

  it.each([
    ["a refusal", { statusCode: 200, data: { code: 500 } }, true],
    ["a reply that is no envelope", { statusCode: 502, data: "<html>Bad Gateway</html>" }, true],
    ["code 0", { statusCode: 200, data: { code: 0 } }, false],
  ] as const)("a form left while its submit is under way, answered with %s: the failure text unless done, no going back", async (_name, reply, told) => {
    let answered!: (value: { statusCode: number; data: unknown }) => void;
    answer = () => new Promise((resolve) => (answered = resolve));
    const { form, wrapper } = mountForm("sent");
    await vi.advanceTimersByTimeAsync(1000);
    form.hideModal("queding");
    await vi.advanceTimersByTimeAsync(1000);
    wrapper.unmount();
    answered(reply);
    await vi.runAllTimersAsync();
    if (told) expect(showRefusal).toHaveBeenCalledWith("对不起！申请失败");
    else expect(showRefusal).not.toHaveBeenCalled();
    expect(navigateBack).not.toHaveBeenCalled();
    expect(submits()).toHaveLength(1);
  });

  it("sends nothing from a screen closed during its first second", async () => {
    answer = () => Promise.resolve({ statusCode: 200, data: { code: 0 } });
    const { wrapper } = mountForm("answered");
    wrapper.unmount();
    await vi.advanceTimersByTimeAsync(2000);
    expect(sent).toEqual([]);
  });
});

describe("loading answers that come after the form has gone", () => {
  const lists: { name: string; toast: string; mount: () => unknown }[] = [
    { name: "dictionaries", toast: "抱歉！未检索到学历", mount: () => useRequestForm({ parameters: forms.confirmation, fields: confirmationFields, record: confirmationRecord, required: confirmationRequired }) },
    {
      name: "goods",
      toast: "未检索到办公用品",
      mount: () =>
        useRequestForm({ parameters: forms.officeSupplies, fields: officeSuppliesFields, record: officeSuppliesRecord, required: officeSuppliesRequired, loadLists: (fields, ask) => void loadGoods(fields, ask) }),
    },
  ];

  it.each(lists)("the $name: an empty list says so while the form is shown, and nothing once it has gone", async ({ toast, mount }) => {
    for (const leave of [false, true]) {
      vi.clearAllMocks();
      const replies: (() => void)[] = [];
      answer = () => new Promise((resolve) => replies.push(() => resolve({ statusCode: 200, data: { code: 0, data: [] } })));
      const { wrapper } = host(mount);
      await vi.advanceTimersByTimeAsync(1000);
      expect(replies.length).toBeGreaterThan(0);
      if (leave) wrapper.unmount();
      for (const reply of replies) reply();
      await vi.advanceTimersByTimeAsync(0);
      if (leave) expect(showRefusal).not.toHaveBeenCalled();
      else expect(showRefusal).toHaveBeenCalledWith(toast);
      if (!leave) wrapper.unmount();
    }
  });
});
