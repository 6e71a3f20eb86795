// The seal-use filing search: what a search sends and what its reply shows.
import { isObject, replyData } from "@/server";

/** One filing of the reply's `data` list. */
export interface SealUseFiling {
  applicationNumber?: unknown;
  usePeople?: unknown;
  recordPeople?: unknown;
  createTime?: unknown;
  [field: string]: unknown;
}

/** The search's record: the box's value at the tap (null when it holds none, empty text once erased). */
export function searchRecord(box: string | null): { userName: string | null } {
  return { userName: box };
}

export type FilingsOutcome = { kind: "rows"; rows: SealUseFiling[] } | { kind: "empty" } | { kind: "none" };

/** A reply's rows: a non-empty `data` list, an empty one (nothing found), or no list at all (nothing changes). */
export function filingsOutcome(reply: unknown): FilingsOutcome {
  const data = replyData(reply);
  if (!Array.isArray(data)) return { kind: "none" };
  if (data.length === 0) return { kind: "empty" };
  return { kind: "rows", rows: data.map((row) => (isObject(row) ? row : {})) };
}

/** A filing's value as the row shows it: plain text, nothing for a missing value. */
export function filingText(value: unknown): string {
  if (value === undefined || value === null) return "";
  return typeof value === "object" ? JSON.stringify(value) : String(value);
}
