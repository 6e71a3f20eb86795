// The life of an approval page: its timers stop when it goes, and it can tell whether it still lives,
// so that a late reply changes nothing.
import { onUnmounted } from "vue";

export function usePageLife() {
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let living = true;
  onUnmounted(() => {
    living = false;
    timers.forEach((timer) => clearTimeout(timer));
    timers.clear();
  });
  return {
    alive: () => living,
    /** Runs `run` after `delay` ms, unless the page has gone by then. */
    later(delay: number, run: () => void): void {
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (living) run();
      }, delay);
      timers.add(timer);
    },
  };
}
