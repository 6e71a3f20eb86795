// The shortcut grid's item and its badge rule.
import type { NamedColour } from "@/colours";

export interface ShortcutItem {
  id: number;
  name: string;
  /** A glyph name of the app's icon set (see `glyphs.ts`). */
  cuIcon: string;
  color: NamedColour;
  /** A fixed number: 0 no badge, 1 a dot, any other the number ("99+" above 99). */
  badge: number;
}

/** What Vant's badge is given for a badge number: nothing for 0, a dot for 1, else the number up to 99. */
export function badgeProps(badge: number): { dot: boolean; content?: number; max?: number } {
  if (badge === 0) return { dot: false };
  if (badge === 1) return { dot: true };
  return { dot: false, content: badge, max: 99 };
}
