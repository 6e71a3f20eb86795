import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { defineComponent, h, ref } from "vue";
import { mount } from "@vue/test-utils";

const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
vi.mock("@/server", async (original) => ({
  ...(await original<typeof import("@/server")>()),
  request: vi.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject }))),
}));
vi.mock("@/components/feedback", () => ({ showRefusal: vi.fn(), showNetworkError: vi.fn() }));

const { request } = await import("@/server");
const feedback = await import("@/components/feedback");
const { useApprovalList } = await import("@/approvals/list-loader");

function host() {
  let list!: ReturnType<typeof useApprovalList>;
  const overlay = ref(false);
  const wrapper = mount(defineComponent({ setup: () => ((list = useApprovalList(overlay)), () => h("div")) }));
  return { wrapper, list, overlay };
}

const reply = (ids: number[]) => ({ statusCode: 200, data: { code: 0, data: { page: { list: ids.map((id) => ({ id })) }, Typelist: [] } } });

describe("approval list loader", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    pending.length = 0;
  });
  afterEach(() => vi.useRealTimers());

  it("sends after 1500 ms, still sends once the tab has gone, and drops that answer", async () => {
    const { wrapper, list } = host();
    list.load("http://x/list?", 7);
    vi.advanceTimersByTime(1499);
    expect(request).not.toHaveBeenCalled();
    wrapper.unmount();
    vi.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledWith("http://x/list?pageNum=1&pageSize=15&userId=7&", '{"pageNum":"1","pageSize":"15","userId":7}');
    pending[0].resolve(reply([]));
    await vi.runAllTimersAsync();
    expect(feedback.showRefusal).not.toHaveBeenCalled();
  });

  it("applies only the newest of overlapping loads, answers and failures alike", async () => {
    const { list, overlay } = host();
    list.load("http://x/a?", 7);
    vi.advanceTimersByTime(1000);
    list.load("http://x/b?", 7);
    vi.advanceTimersByTime(500);
    expect(overlay.value).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(overlay.value).toBe(false);
    pending[1].resolve(reply([2, 3]));
    pending[0].reject(new Error("Network Error"));
    await vi.runAllTimersAsync();
    expect(list.rows.value.map((row) => row.id)).toEqual([2, 3]);
    expect(feedback.showNetworkError).not.toHaveBeenCalled();
  });
});
