// The seal-use filing search: what a search sends and what its reply shows.
import { readRows, type ListReading } from "@/server";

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

/** A reply's filings: the `data` list; a reply without one leaves the rows as they are. */
export function readFilings(reply: unknown): ListReading<SealUseFiling> {
  return readRows(reply);
}

/** A reply's rows: a non-empty `data` list, an empty one (nothing found), or no list at all (nothing changes). */
export function filingsOutcome(reply: unknown): FilingsOutcome {
  const reading = readFilings(reply);
  return reading.kind === "unread" ? { kind: "none" } : reading;
}

