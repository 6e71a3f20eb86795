// Reading a list reply as what it does to the shown rows: `rows` replaces them, `empty` is nothing
// found (the screen clears them and says so), `unread` leaves them as they are. `code` is not read.
import { isObject, replyData } from "./envelope";

export type ListReading<Row = Record<string, unknown>> = { kind: "rows"; rows: Row[] } | { kind: "empty" } | { kind: "unread" };

export interface ListPlace {
  /** Where the list stands inside `data`, field by field; none: `data` itself is the list. */
  at?: readonly string[];
  /** What a reply without the list (no `data`, not an array there, not JSON) reads as. */
  missing?: "unread" | "empty";
  /** A row that is not a record: shown as a blank row, or left out. An empty list is judged before. */
  otherRows?: "blank" | "dropped";
}

export function readRows<Row = Record<string, unknown>>(reply: unknown, place: ListPlace = {}): ListReading<Row> {
  let list: unknown = replyData(reply);
  for (const field of place.at ?? []) list = isObject(list) ? list[field] : undefined;
  if (!Array.isArray(list)) return { kind: place.missing ?? "unread" };
  if (list.length === 0) return { kind: "empty" };
  const rows = place.otherRows === "dropped" ? list.filter(isObject) : list.map((row: unknown) => (isObject(row) ? row : {}));
  return { kind: "rows", rows: rows as Row[] };
}
