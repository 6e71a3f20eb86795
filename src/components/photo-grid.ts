// The photo grid's rules: how many photos a pick may add, which sources it offers first, and whether an
// upload still counts.
import type { PhotoSource } from "@/platform";

/** How many photos the next pick may bring: the free places, at most the screen's photos per pick. */
export function placesForPick(limit: number, perPick: number, inGrid: number): number {
  return Math.max(0, Math.min(perPick, limit - inGrid));
}

/** The photos a pick adds: the first that fit into the free places, in the order the picker returned them. */
export function photosThatFit<T>(picked: readonly T[], limit: number, perPick: number, inGrid: number): T[] {
  return picked.slice(0, placesForPick(limit, perPick, inGrid));
}

/** Whether a photo still in the grid waits for its upload's reply (a deleted photo holds nothing back). */
export function uploadUnderWay(tiles: readonly { uploading: boolean }[]): boolean {
  return tiles.some((tile) => tile.uploading);
}

const sourceNames: Record<PhotoSource, string> = { camera: "拍照", album: "从相册选择" };

/** The sources offered before a pick, in an action sheet: only where the pick may bring more than
 * one photo and the phone has more than one source (a one-photo pick keeps the picker's own choice). */
export function photoSourceActions(sources: readonly PhotoSource[], places: number): { name: string; source: PhotoSource }[] {
  if (places < 2 || sources.length < 2) return [];
  return sources.map((source) => ({ name: sourceNames[source], source }));
}

/** What the picker is asked for: the camera takes one photo, the album up to the free places. */
export function pickRequest(sources: readonly PhotoSource[], places: number): { count: number; sources: readonly PhotoSource[] } {
  return { count: sources.length === 1 && sources[0] === "camera" ? 1 : places, sources };
}
