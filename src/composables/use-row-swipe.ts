// The sideways swipe of a list's rows: the last move decides the direction ("right" when the finger
// stands right of where it went down, else "left": a move without horizontal change counts as left,
// and there is no minimum distance), and the release hands it to the screen with the row's position.
// A touch the system took over (a scroll, a call) decides nothing. In the browser build a mouse drags
// the rows by the same rules with its left button; a finger also raises pointer events, which are
// left to the touch handlers. As with a touch, a mouse release belongs to the row the press began on,
// wherever the mouse is let go; its window listeners go on release and when the screen goes.
import { getCurrentInstance, onBeforeUnmount } from "vue";
import { inBrowser } from "@/platform";

export type SwipeDirection = "" | "left" | "right";

export interface RowSwipeOptions {
  /** The release on the row at `index`: the direction of its last move, empty when it had none. */
  ended: (index: number, direction: SwipeDirection) => void;
}

export function useRowSwipe({ ended }: RowSwipeOptions) {
  /** Whether a mouse drags the rows (the browser build only). */
  const mouse = inBrowser();
  let start = 0;
  let direction: SwipeDirection = "";
  let stopDrag: (() => void) | null = null;

  const towards = (x: number): SwipeDirection => (x - start > 0 ? "right" : "left");

  function touchStart(event: TouchEvent): void {
    start = event.touches[0]?.pageX ?? 0;
  }

  function touchMove(event: TouchEvent): void {
    direction = towards(event.touches[0]?.pageX ?? start);
  }

  function touchEnd(index: number): void {
    const decided = direction;
    direction = "";
    ended(index, decided);
  }

  function touchCancel(): void {
    direction = "";
  }

  function pointerDown(event: PointerEvent, index: number): void {
    if (!mouse || event.pointerType !== "mouse" || event.button !== 0) return;
    // a press whose release never came (let go outside the window) is over: it decides nothing
    stopDrag?.();
    start = event.pageX;
    direction = "";
    const move = (moved: PointerEvent) => {
      if (moved.pointerId === event.pointerId) direction = towards(moved.pageX);
    };
    const release = (up: PointerEvent) => {
      if (up.pointerId !== event.pointerId) return;
      const decided = direction;
      stop();
      if (up.type === "pointerup") ended(index, decided);
    };
    const stop = () => {
      window.removeEventListener("pointermove", move);
      window.removeEventListener("pointerup", release);
      window.removeEventListener("pointercancel", release);
      direction = "";
      stopDrag = null;
    };
    window.addEventListener("pointermove", move);
    window.addEventListener("pointerup", release);
    window.addEventListener("pointercancel", release);
    stopDrag = stop;
  }

  if (getCurrentInstance()) onBeforeUnmount(() => stopDrag?.());

  return { mouse, touchStart, touchMove, touchEnd, touchCancel, pointerDown };
}
