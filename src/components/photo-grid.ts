// The photo grid's rules: how many photos a pick may add, and whether an upload still counts.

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
