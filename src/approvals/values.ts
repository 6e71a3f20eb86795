// How a value from the server shows on an approval page: texts and numbers as text (0 is a value),
// anything else (absent, null, a record, a list) as empty text.

export function shownText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number") return Number.isFinite(value) ? String(value) : "";
  if (typeof value === "boolean") return String(value);
  return "";
}

/** Whether a value counts as given: anything but absent, null and empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}
