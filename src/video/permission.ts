// Who may watch a place: the place's `userId` text lists the permitted user ids, separated by ",".

/**
 * True when `storedUserId` (the login record's user id: a number or text) is one of the pieces of
 * `permitted`, compared exactly as text, blanks included. No stored id, an empty one or null permits
 * nothing; a `permitted` that is not text permits nobody.
 */
export function mayWatch(storedUserId: unknown, permitted: unknown): boolean {
  const user = typeof storedUserId === "number" ? String(storedUserId) : storedUserId;
  if (typeof user !== "string" || user === "" || typeof permitted !== "string") return false;
  return permitted.split(",").includes(user);
}
