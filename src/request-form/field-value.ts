// How an input row shows its field and what a change from the input means for it.
import { objectsAsPlain, shownText, type RecordValue } from "@/server";

/**
 * Whether an update from the input is a change by the user. The input also reports the field's own
 * text back (when it mounts, on blur); taking that would turn an untouched null into empty text and a
 * number default into text.
 */
export function changedBy(value: RecordValue, update: string | number): boolean {
  return String(update) !== shownText(value, objectsAsPlain);
}
