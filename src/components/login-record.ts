// Values of the login record in local storage, as request fields.
import { platform, type StoredValue } from "@/platform";
import type { RecordValue } from "@/server";

/** A stored value as a request field: as it was stored (number, text, flag, null; a missing key is ""), a stored object as its JSON text. */
export function fieldOf(value: StoredValue): RecordValue {
  return typeof value === "object" && value !== null ? JSON.stringify(value) : value;
}

/** Whether a stored value counts as not there: a missing key (empty text) or a stored null. */
export function isUnset(value: unknown): boolean {
  return value === "" || value === null;
}

/** The login-record key's value as a request field. */
export function storedField(key: string): RecordValue {
  return fieldOf(platform.storage.get(key));
}
