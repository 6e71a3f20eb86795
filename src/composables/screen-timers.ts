// The fixed-delay timers of a screen: none of them fires once the screen has gone.
import { getCurrentInstance, onBeforeUnmount } from "vue";

export type Later = (delay: number, run: () => void) => void;

export function useScreenTimers(): Later {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  if (getCurrentInstance()) onBeforeUnmount(() => timers.forEach((timer) => clearTimeout(timer)));
  /** Runs `run` after `delay` ms, unless the screen has gone by then. */
  return function later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };
}
