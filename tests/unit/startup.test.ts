/*
 * Tests the start of the app: what the launch hook calls on the platform, and how long the entry
 * screen waits. The launch test installs a platform whose methods write their names into one list
 * and then reads that list. The wait tests run on fake timers and import the clock module afresh,
 * because its 1500 ms start with the import and only one screen can take them. The page's markup
 * therefore has to be in place before the import.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { usePlatform, type Platform } from "@/platform";
import { storageOf } from "./support/storage";

describe("the launch hook", () => {
  it("closes the splash screen as its last step", async () => {
    const calls: string[] = [];
    const record = (name: string) => () => {
      calls.push(name);
    };
    usePlatform({
      storage: storageOf({}),
      console: { log: record("console") },
      system: { get: () => (calls.push("system"), new Promise(() => undefined)) },
      push: { clientId: async () => null, onReceive: record("onReceive"), onTap: record("onTap") },
      app: { onShow: record("onShow"), onHide: record("onHide") },
      splash: { close: record("splash") },
    } as unknown as Platform);
    const { launch } = await import("@/shell/launch");
    // The system call never settles and launch is not awaited, so the splash entry must be written
    // within this synchronous call.
    launch();
    expect(calls.at(-1)).toBe("splash");
    expect(calls.filter((call) => call === "splash")).toHaveLength(1);
    expect(calls).toEqual(expect.arrayContaining(["system", "onReceive", "onTap", "onShow", "onHide"]));
  });
});

describe("the entry screen's wait", () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.resetModules();
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.innerHTML = "";
  });

  /** The clock module as a fresh page would run it, with or without the page's entry card. */
  async function pageStart(withCard: boolean) {
    document.body.innerHTML = withCard ? '<div id="xv-entry"><div id="xv-entry-card"></div></div>' : "";
    return import("@/shell/entry-clock");
  }

  it("begins when the page starts: a screen created 300 ms later is done 1200 ms after it", async () => {
    const { takeEntryWait } = await pageStart(true);
    await vi.advanceTimersByTimeAsync(300);
    const done = vi.fn();
    takeEntryWait(done);
    // 300 ms have passed since the import, so 1200 of the 1500 remain; one millisecond less must
    // not be enough.
    await vi.advanceTimersByTimeAsync(1199);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("already over when the screen is created: done at once", async () => {
    const { takeEntryWait } = await pageStart(true);
    await vi.advanceTimersByTimeAsync(1600);
    const done = vi.fn();
    takeEntryWait(done);
    // Advancing by 0 runs timers that are already due, so a callback given through a zero-delay
    // timer also counts as at once.
    await vi.advanceTimersByTimeAsync(0);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it.each([
    ["the page drew no card", false, 0],
    ["the page's wait was taken by an earlier screen", true, 1],
  ])("a wait of its own, 1500 ms from the screen's creation, when %s", async (_name, withCard, earlier) => {
    const { takeEntryWait } = await pageStart(withCard);
    // Uses up the page's wait in the second case; in the first the loop does not run.
    for (let taker = 0; taker < earlier; taker++) takeEntryWait(() => undefined);
    // This second must not count: done is due at 1000 + 1500 = 2500 ms, whereas the page's own
    // wait would end at 1500.
    await vi.advanceTimersByTimeAsync(1000);
    const done = vi.fn();
    takeEntryWait(done);
    await vi.advanceTimersByTimeAsync(1499);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it("a screen that is gone before the wait is over is not called", async () => {
    for (const withCard of [true, false]) {
      const { takeEntryWait } = await pageStart(withCard);
      const done = vi.fn();
      const cancel = takeEntryWait(done);
      await vi.advanceTimersByTimeAsync(500);
      cancel();
      await vi.advanceTimersByTimeAsync(2000);
      expect(done).not.toHaveBeenCalled();
      // beforeEach runs once per test, not per pass, so the second pass needs its own reset to get
      // an untaken clock.
      vi.resetModules();
    }
  });
});
