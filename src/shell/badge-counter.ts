// The badge counter `cornerMarker`: push messages received since the last reset, shown on the icon badge.
import type { IconBadge } from "@/platform";
import type { AppStorage } from "@/session/login-record";

const key = "cornerMarker";

/** A received push message: counts null, empty or missing as 0, adds 1, shows the sum on the badge. */
export function countPushMessage(storage: AppStorage, badge: IconBadge): void {
  if (storage.get(key) === null) storage.set(key, 0);
  const stored = storage.get(key);
  const count = (stored === "" || stored === null ? 0 : Number(stored)) + 1;
  if (!Number.isFinite(count)) return;
  storage.set(key, count);
  badge.set(count);
}

/** Clears the icon badge (number -1) and stores null under `cornerMarker` unless it already is null. */
export function resetBadgeCounter(storage: AppStorage, badge: IconBadge): void {
  badge.set(-1);
  if (storage.get(key) !== null) storage.set(key, null);
}
