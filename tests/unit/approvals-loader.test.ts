import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { ref } from "vue";
import { host as hostOf } from "./support/host";

const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void }[] = [];
vi.mock("@/server/transports", async (original) => ({
  ...(await original<typeof import("@/server/transports")>()),
  request: vi.fn(() => new Promise((resolve, reject) => pending.push({ resolve, reject }))),
}));
vi.mock("@/feedback", () => ({ showRefusal: vi.fn(), showNetworkError: vi.fn() }));

const { request } = await import("@/server/transports");
const { mytools } = await import("@/server");
const feedback = await import("@/feedback");
const { useApprovalList } = await import("@/approvals/list-loader");

function host() {
  const overlay = ref(false);
  const { result: list, wrapper } = hostOf(() => useApprovalList(overlay));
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
    list.load("selectMyHandleByUserId", 7);
    vi.advanceTimersByTime(1499);
    expect(request).not.toHaveBeenCalled();
    wrapper.unmount();
    vi.advanceTimersByTime(1);
    expect(request).toHaveBeenCalledWith(mytools.selectMyHandleByUserId + "pageNum=1&pageSize=15&userId=7&", '{"pageNum":"1","pageSize":"15","userId":7}');
    pending[0].resolve(reply([]));
    await vi.runAllTimersAsync();
    expect(feedback.showRefusal).not.toHaveBeenCalled();
  });

  it("applies only the newest of overlapping loads, answers and failures alike", async () => {
    const { list, overlay } = host();
    list.load("selectMyHandleByUserId", 7);
    vi.advanceTimersByTime(1000);
    list.load("selectMyDoneListByUserId", 7);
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

  it.each([
    ["rows", reply([4]), false],
    ["nothing found", reply([]), false],
    ["no answer", null, true],
  ])("a reply brings down the overlay raised since the send (%s)", async (_case, answer, stillUp) => {
    const { list, overlay } = host();
    list.load("selectMyLaunchByUserId", 7);
    vi.advanceTimersByTime(1500);
    expect(overlay.value).toBe(false);
    // another action raises it while the list's request is under way
    overlay.value = true;
    if (answer) pending[0].resolve(answer);
    else pending[0].reject(new Error("Network Error"));
    await vi.runAllTimersAsync();
    expect(overlay.value).toBe(stillUp);
  });
});
