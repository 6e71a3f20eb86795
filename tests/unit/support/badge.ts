// An icon badge that records every number it is set to.
import type { IconBadge } from "@/platform";

export function badgeRecorder(): IconBadge & { numbers: number[] } {
  const numbers: number[] = [];
  return { numbers, set: (count: number) => void numbers.push(count) };
}
