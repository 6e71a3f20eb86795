// The handover candidates the picker offers, and the filter on the typed text.
import { isObject, shownText } from "@/server";

export interface HandoverCandidate {
  userId?: unknown;
  userName?: unknown;
  phonenumber?: unknown;
}

/** The candidates of a user-list reply's `data`: its records, in order; anything else gives none. */
export function readCandidates(data: unknown): HandoverCandidate[] {
  return Array.isArray(data) ? data.filter(isObject) : [];
}

/** The candidates whose name, as text, holds the typed text anywhere (case-sensitive), in list order.
 * A candidate without a name shows as empty text and matches only the empty text. */
export function filterCandidates(candidates: readonly HandoverCandidate[], text: string): HandoverCandidate[] {
  return candidates.filter((candidate) => shownText(candidate.userName).includes(text));
}
