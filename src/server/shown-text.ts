// How a value from the server shows as text. Texts stay as they are, numbers are written in decimal and a
// missing value (absent or null) shows as empty text, never "undefined" or "null". Where the screens
// differ, the difference is a named option.

export interface ShownTextOptions {
  /** A record or a list: empty text ("empty", the default), its JSON text ("json") or the language's own
   * text of it ("plain": "[object Object]", "a,b"). */
  objects?: "empty" | "json" | "plain";
  /** true and false: their words ("words", the default) or empty text ("empty"). */
  flags?: "words" | "empty";
}

/** Records and lists as their JSON text: the record lists' rows, the seal filings. */
export const objectsAsJson: ShownTextOptions = { objects: "json" };
/** Anything but a missing value as the language's text of it: dictionary entries, the notices, the login
 * record, a form's inputs. */
export const objectsAsPlain: ShownTextOptions = { objects: "plain" };
/** true and false as empty text: the video rows. */
export const flagsEmpty: ShownTextOptions = { flags: "empty" };

export function shownText(value: unknown, options: ShownTextOptions = {}): string {
  if (value === undefined || value === null) return "";
  if (typeof value === "string") return value;
  // JSON carries no NaN or infinity; a number that is neither is shown as nothing
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (typeof value === "boolean") return options.flags === "empty" ? "" : String(value);
  const objects = options.objects ?? "empty";
  if (objects === "json" && typeof value === "object") return JSON.stringify(value);
  return objects === "plain" ? String(value) : "";
}
