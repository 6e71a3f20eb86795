import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { useSlideTrack } from "@/components/slide-track";

describe("carousel slide track", () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("turns no more once stopped, even when stopped while a turn from an end's copy waits for its frames", () => {
    const onChange = vi.fn();
    const track = useSlideTrack(() => 3, { interval: 8000, onChange });
    // three turns with no transition end (the carousel hidden under another screen): past the last slide
    vi.advanceTimersByTime(3 * 8000);
    expect(onChange.mock.calls.map(([index]) => index)).toEqual([1, 2, 0]);
    // the next turn first stands on the slide itself and starts two frames later
    vi.advanceTimersByTime(8000);
    track.stop();
    vi.advanceTimersByTime(10 * 8000);
    expect(onChange).toHaveBeenCalledTimes(3);
  });
});
