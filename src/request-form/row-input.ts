// What a typed row takes from its input: the input's text, cut to the row's length in characters and,
// in a number row, kept to digits, one dot and one minus (what the number keyboard can give). While a
// word is being composed (a Chinese input method) nothing is taken; its end is taken as one input.
import { formatNumber } from "vant/es/utils/format";
import { cutString, endComposing, getStringLength, startComposing } from "vant/es/field/utils";

/** The input's listeners for a word being composed. */
export const composing = { compositionstart: startComposing, compositionend: endComposing };

/** The text to take from `input` after an input event, written back into the input when it differs;
 * null while a word is being composed. `current` is what the row shows now. */
export function takeInput(input: HTMLInputElement | HTMLTextAreaElement, current: string, rules: { maxlength?: number; numeric?: boolean }): string | null {
  if ((input as { composing?: boolean }).composing) return null;
  let value = input.value;
  if (rules.maxlength !== undefined && getStringLength(value) > rules.maxlength) {
    value = getStringLength(current) === rules.maxlength ? current : cutString(value, rules.maxlength);
  }
  if (rules.numeric) value = formatNumber(value, true, true);
  if (input.value !== value) input.value = value;
  return value;
}

/** A row's tap handler: focuses the row's own input (the first `selector` inside the tapped row). */
export function focusOf(selector: string): (event: MouseEvent) => void {
  return (event) => (event.currentTarget as HTMLElement).querySelector<HTMLElement>(selector)?.focus();
}
