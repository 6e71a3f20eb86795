// A circular track of slides, each the width of its frame: it turns by itself every `interval` ms and
// follows a finger. Positions are in slide widths and the track moves by CSS alone, so drawing it
// measures nothing; only a touch reads the frame's width, to follow the finger.
import { computed, ref, type CSSProperties } from "vue";

/** How long a turn to the next slide takes, ms. */
const turnMs = 500;

export function useSlideTrack(count: () => number, options: { interval: number; onChange: (index: number) => void }) {
  /** Where the track stands, in slides: -1 and `count` are the copies' places at the two ends. */
  const position = ref(0);
  /** How far the finger has pulled the track, px. */
  const pulled = ref(0);
  const moving = ref(false);
  let timer: ReturnType<typeof setTimeout> | undefined;
  /** Once stopped (the carousel gone) nothing turns again, not even a turn already waiting for its frames. */
  let stopped = false;

  const front = () => ((position.value % count()) + count()) % count();

  /** Back from an end's copy place to the slide itself, at once. */
  function settled(): void {
    if (position.value === front()) return;
    moving.value = false;
    position.value = front();
  }

  function play(): void {
    clearTimeout(timer);
    if (count() > 1) timer = setTimeout(() => turn(1), options.interval);
  }

  function go(step: number): void {
    if (stopped) return;
    moving.value = true;
    pulled.value = 0;
    position.value += step;
    options.onChange(front());
    play();
  }

  /** Turns by `step` slides; from an end's copy place it first stands on the slide itself, drawn once
   * before the turn starts, so that the turn moves from there. */
  function turn(step: number): void {
    if (position.value === front()) {
      go(step);
      return;
    }
    settled();
    requestAnimationFrame(() => requestAnimationFrame(() => go(step)));
  }

  const trackStyle = computed<CSSProperties>(() => ({
    transform: `translateX(calc(${-100 * position.value}% + ${pulled.value}px))`,
    transition: moving.value ? `transform ${turnMs}ms ease` : "none",
  }));

  /** The first slide stands behind the last while the track goes past the last, and the last before
   * the first while it goes before the first: so the track is a circle. */
  function slideStyle(index: number): CSSProperties {
    const n = count();
    if (n < 2) return {};
    const at = position.value - pulled.value / Math.max(width, 1);
    if (index === 0 && at > n - 1) return { transform: `translateX(${100 * n}%)` };
    if (index === n - 1 && at < 0) return { transform: `translateX(${-100 * n}%)` };
    return {};
  }

  let width = 1;
  let startX = 0;
  let startY = 0;
  let startTime = 0;
  let following = false;

  function touchStart(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch || count() < 2) return;
    clearTimeout(timer);
    settled();
    moving.value = false;
    width = (event.currentTarget as HTMLElement).clientWidth || window.innerWidth;
    [startX, startY, startTime] = [touch.clientX, touch.clientY, Date.now()];
    following = false;
  }

  function touchMove(event: TouchEvent): void {
    const touch = event.touches[0];
    if (!touch || count() < 2) return;
    const dx = touch.clientX - startX;
    if (!following && Math.abs(dx) > Math.abs(touch.clientY - startY) && Math.abs(dx) > 5) following = true;
    if (!following) return;
    if (event.cancelable) event.preventDefault();
    pulled.value = Math.max(-width, Math.min(width, dx));
  }

  function touchEnd(): void {
    if (count() < 2) return;
    const distance = pulled.value;
    const speed = Math.abs(distance) / Math.max(Date.now() - startTime, 1);
    if (following && (Math.abs(distance) > width / 2 || speed > 0.25)) go(distance < 0 ? 1 : -1);
    else {
      moving.value = true;
      pulled.value = 0;
      play();
    }
    following = false;
  }

  function stop(): void {
    stopped = true;
    clearTimeout(timer);
  }

  play();
  return { trackStyle, slideStyle, touchStart, touchMove, touchEnd, settled, stop };
}
