// How an input row shows its field and what a change from the input means for it.
import type { RecordValue } from "@/server";

/** The text an input shows for the field: null as nothing. */
export function shown(value: RecordValue): string {
  return value === null ? "" : String(value);
}

/**
 * Whether an update from the input is a change by the user. The input also reports the field's own
 * text back (when it mounts, on blur); taking that would turn an untouched null into empty text and a
 * number default into text.
 */
export function changedBy(value: RecordValue, update: string | number): boolean {
  return String(update) !== shown(value);
}
