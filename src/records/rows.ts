// Reading a record-list reply and the values its rows show.
import { isObject, replyData } from "@/server";

export type RowRecord = Readonly<Record<string, unknown>>;

/**
 * What a reply does to the shown rows: `rows` replaces them, `empty` clears them (and says so), and
 * `unread` leaves them as they are (no `data`, no `list`, a `list` that is not an array, not JSON).
 * `code` is not read.
 */
export type ListReading = { kind: "rows"; rows: RowRecord[] } | { kind: "empty" } | { kind: "unread" };

export function readList(reply: unknown): ListReading {
  const data = replyData(reply);
  const list = isObject(data) ? data.list : undefined;
  if (!Array.isArray(list)) return { kind: "unread" };
  if (list.length === 0) return { kind: "empty" };
  return { kind: "rows", rows: list.map((row) => (isObject(row) ? row : {})) };
}

/** A field as the text a row shows: a missing or null field shows empty, never "undefined" or "null". */
export function shownText(value: unknown): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "object") return JSON.stringify(value);
  return String(value);
}

/** How far a progress bar fills its track, in per cent: the value held to 0..100; no number fills nothing. */
export function barFill(value: unknown): number {
  const number = typeof value === "number" ? value : typeof value === "string" && value.trim() !== "" ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) return 0;
  return Math.min(100, Math.max(0, number));
}
