// @vitest-environment happy-dom
import { beforeEach, describe, expect, it, vi } from "vitest";
import { host } from "./support/host";

/**
 * The mock's inBrowser reads this variable when it is called, not when the mock is set up, so a
 * test can switch builds by assigning to it.
 */
let browserBuild = true;
vi.mock("@/platform", () => ({ inBrowser: () => browserBuild }));
/**
 * Loaded dynamically, after the variable above has its value: a static import would be hoisted,
 * and the mock could then be called before browserBuild is initialised.
 */
const { useRowSwipe } = await import("@/composables/use-row-swipe");

/**
 * One entry per finger, with pageX as its only field; touch(100) is a single finger at 100.
 */
const touch = (...xs: number[]) => ({ touches: xs.map((pageX) => ({ pageX })) }) as unknown as TouchEvent;

/** A pointer event at `pageX` (the test DOM leaves pageX at 0). */
function pointer(type: string, pageX: number, init: PointerEventInit = {}): PointerEvent {
  const event = new PointerEvent(type, { pointerId: 1, pointerType: "mouse", button: 0, ...init });
  // PointerEventInit has no pageX member, so the value is defined on the event object itself,
  // where it hides the inherited one.
  Object.defineProperty(event, "pageX", { value: pageX });
  return event;
}
/**
 * Moves and releases go to the window because that is where the composable listens after a press.
 */
const onWindow = (type: string, pageX: number, init?: PointerEventInit) => window.dispatchEvent(pointer(type, pageX, init));

/**
 * Runs the composable inside a mounted component, so that unmounting the wrapper triggers its
 * clean-up. Each call has its own spy.
 */
function screen() {
  const ended = vi.fn();
  const { result: swipe, wrapper } = host(() => useRowSwipe({ ended }));
  return { ended, swipe, wrapper };
}

describe("a row swipe", () => {
  beforeEach(() => {
    browserBuild = true;
  });

  it("takes its direction from the last move of a touch, and a system cancel decides nothing", () => {
    // The finger starts at 100. With [140, 99] it first goes right, but the last move ends at 99,
    // so the direction is left. A last move at exactly 100 also counts as left; right needs a
    // larger pageX.
    const cases: { moves: number[]; cancel?: boolean; direction: string }[] = [
      { moves: [90], direction: "left" },
      { moves: [101], direction: "right" },
      { moves: [100], direction: "left" }, // straight down: no horizontal change
      { moves: [140, 99], direction: "left" },
      { moves: [60, 101], direction: "right" },
      { moves: [], direction: "" }, // a plain tap
      { moves: [60], cancel: true, direction: "" },
    ];
    for (const { moves, cancel, direction } of cases) {
      const { ended, swipe } = screen();
      swipe.touchStart(touch(100));
      for (const x of moves) swipe.touchMove(touch(x));
      if (cancel) swipe.touchCancel();
      swipe.touchEnd(4);
      // A touch release is reported even when there is no direction: after a tap or a cancel the
      // callback still gets the row, with "".
      expect(ended.mock.calls, JSON.stringify(moves)).toEqual([[4, direction]]);
      swipe.touchEnd(5); // the next release starts afresh
      expect(ended).toHaveBeenLastCalledWith(5, "");
    }
  });

  it("lets a mouse drag only in the browser build, with the left button", () => {
    const cases = [
      { browser: true, pointerType: "mouse", button: 0, drags: true },
      { browser: false, pointerType: "mouse", button: 0, drags: false },
      { browser: true, pointerType: "mouse", button: 2, drags: false },
      { browser: true, pointerType: "touch", button: 0, drags: false }, // left to the touch handlers
      { browser: true, pointerType: "pen", button: 0, drags: false },
    ];
    for (const { browser, pointerType, button, drags } of cases) {
      // Set before the composable is created, so the flag holds both for what it reads in setup
      // and for what it reads on a press.
      browserBuild = browser;
      const { ended, swipe, wrapper } = screen();
      expect(swipe.mouse).toBe(browser);
      swipe.pointerDown(pointer("pointerdown", 200, { pointerType, button }), 2);
      onWindow("pointermove", 150, { pointerType, button });
      onWindow("pointerup", 150, { pointerType, button });
      // A press that may not drag makes no call at all, not even one with an empty direction,
      // unlike a touch tap.
      expect(ended.mock.calls, JSON.stringify({ browser, pointerType, button })).toEqual(drags ? [[2, "left"]] : []);
      wrapper.unmount();
    }
  });

  it("hands a mouse release to the row pressed, ignores other pointers, and drops a lost press", () => {
    const { ended, swipe } = screen();
    swipe.pointerDown(pointer("pointerdown", 200), 1);
    onWindow("pointermove", 150);
    swipe.pointerDown(pointer("pointerdown", 200), 3); // the first press was let go outside the window
    onWindow("pointermove", 100, { pointerId: 7 });
    onWindow("pointerup", 100, { pointerId: 7 });
    expect(ended).not.toHaveBeenCalled();
    // Only pointer 1, the default id of the helper, moves the drag. From 200 to 250 gives "right"
    // for row 3, and the single call shows that the earlier press on row 1 left nothing behind.
    onWindow("pointermove", 250);
    onWindow("pointerup", 250);
    expect(ended.mock.calls).toEqual([[3, "right"]]);
  });

  it("removes its window listeners on release, on a cancel and when the screen goes", () => {
    const ends: ((swipe: ReturnType<typeof screen>) => void)[] = [
      () => onWindow("pointerup", 150),
      () => onWindow("pointercancel", 150),
      ({ wrapper }) => wrapper.unmount(),
    ];
    for (const [n, end] of ends.entries()) {
      // The spies still call the real methods, so the events below reach the composable. They have
      // to be in place before the press, which adds the listeners.
      const added = vi.spyOn(window, "addEventListener");
      const removed = vi.spyOn(window, "removeEventListener");
      const row = screen();
      row.swipe.pointerDown(pointer("pointerdown", 200), 0);
      onWindow("pointermove", 150);
      end(row);
      const calls = row.ended.mock.calls.length;
      // Only the release, case 0, reports a swipe; a cancel or an unmount ends the press silently.
      expect(calls, `case ${n}`).toBe(n === 0 ? 1 : 0);
      onWindow("pointermove", 100);
      onWindow("pointerup", 100);
      expect(row.ended.mock.calls.length, `case ${n}`).toBe(calls);
      // Functions compare by identity here, so the lists match only if each listener is removed
      // with the very reference it was added with. Other event types are left out, as they may
      // come from elsewhere.
      const pointerListeners = (spy: typeof added) => spy.mock.calls.filter(([type]) => type.startsWith("pointer")).map(([type, listener]) => [type, listener]);
      expect(pointerListeners(removed), `case ${n}`).toEqual(pointerListeners(added));
      // Restored inside the loop so that the next case counts from an empty record.
      added.mockRestore();
      removed.mockRestore();
    }
  });
});
