// Whether a value from the server counts as given (how it shows: `shownText` in `src/server`).

/** Whether a value counts as given: anything but absent, null and empty text. */
export function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== "";
}
