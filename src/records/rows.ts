// Reading a record-list reply and the values its rows show.
import { readRows, type ListReading } from "@/server";

export type RowRecord = Readonly<Record<string, unknown>>;

/** A record-list reply: the rows of `data.list`; a reply without that list leaves the rows as they are. */
export function readList(reply: unknown): ListReading<RowRecord> {
  return readRows(reply, { at: ["list"] });
}

/** How far a progress bar fills its track, in per cent: the value held to 0..100; no number fills nothing. */
export function barFill(value: unknown): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) return 0;
  return Math.min(100, Math.max(0, number));
}
