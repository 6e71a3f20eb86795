// The fixed-delay timers of an approval page: none of them fires once the page has gone.
import { getCurrentInstance, onBeforeUnmount } from "vue";

export function usePageTimers() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  if (getCurrentInstance()) onBeforeUnmount(() => timers.forEach((timer) => clearTimeout(timer)));
  /** Runs `run` after `delay` ms, unless the page has gone by then. */
  return function later(delay: number, run: () => void): void {
    const timer = setTimeout(() => {
      timers.delete(timer);
      run();
    }, delay);
    timers.add(timer);
  };
}
