// The login record in local storage: written by sign-in, read by every screen that needs the user.
import { platform, type Storage, type StoredValue } from "@/platform";
import { isObject } from "@/server/envelope";
import type { RecordValue } from "@/server/query";
import { objectsAsPlain, shownText } from "@/server/shown-text";
import type { StorageKey } from "./keys";

export type { LoginRecordKey, StorageKey } from "./keys";

/** Local storage under the app's keys: a misspelt key is a type error. */
export type AppStorage = Storage<StorageKey>;

/** The phone's local storage, under the app's keys. */
export function appStorage(): AppStorage {
  return platform.storage;
}

/** The stored value of a key as it was stored; a missing key reads as empty text. */
export function stored(key: StorageKey): StoredValue {
  return appStorage().get(key);
}

/** Whether a stored value counts as not there: a missing key (empty text) or a stored null. */
export function isUnset(value: unknown): boolean {
  return value === "" || value === null;
}

/** A stored value as a request field: as it was stored (number, text, flag, null; a missing key is ""), a stored object as its JSON text. */
export function fieldOf(value: StoredValue): RecordValue {
  return typeof value === "object" && value !== null ? JSON.stringify(value) : value;
}

/** The key's value as a request field. */
export function storedField(key: StorageKey): RecordValue {
  return fieldOf(stored(key));
}

/** The stored user id as a request field, or null when there is none (missing, empty or null). */
export function storedUserId(): RecordValue {
  const value = storedField("userId");
  return isUnset(value) ? null : value;
}

/** "男" for a stored 0 or "0", "女" for 1 or "1", else `otherwise`. */
export function sexName(sex: unknown, otherwise: string): string {
  if (sex === 0 || sex === "0") return "男";
  if (sex === 1 || sex === "1") return "女";
  return otherwise;
}

/** The `data` record of a successful `login` reply: the fields sign-in reads. */
export interface LoginUser {
  userId: unknown;
  userName?: unknown;
  sex?: unknown;
  email?: unknown;
  phonenumber?: unknown;
  deptId?: unknown;
  dept?: unknown;
  roles?: unknown;
}

/** The reply's user record, or null when it carries none (no record, or a record without a user id). */
export function loginUserOf(data: unknown): LoginUser | null {
  if (!isObject(data)) return null;
  const id = data.userId;
  if (id === undefined || id === null || id === "") return null;
  return data as unknown as LoginUser;
}

/** A value kept as the server gives it; empty text where the reply has none. */
function asGiven(value: unknown): StoredValue {
  if (value === undefined || value === null) return "";
  if (typeof value === "string" || typeof value === "number" || typeof value === "boolean") return value;
  return String(value);
}

/** Writes every key of the login record, in order; keys the reply lacks are written as empty text, so
 * nothing of an earlier user survives. The password is never stored. */
export function writeLoginRecord(storage: AppStorage, user: LoginUser, username: string, rememberMe: boolean): void {
  const dept = isObject(user.dept) ? user.dept : {};
  const firstRole = Array.isArray(user.roles) && isObject(user.roles[0]) ? user.roles[0] : {};
  storage.set("loginName", shownText(user.userName, objectsAsPlain));
  storage.set("username", username);
  storage.set("rememberMe", rememberMe);
  storage.set("userId", asGiven(user.userId));
  storage.set("sex", asGiven(user.sex));
  storage.set("email", shownText(user.email, objectsAsPlain));
  storage.set("phonenumber", shownText(user.phonenumber, objectsAsPlain));
  storage.set("deptId", asGiven(user.deptId));
  storage.set("deptName", shownText(dept.deptName, objectsAsPlain));
  storage.set("roleName", shownText(firstRole.roleName, objectsAsPlain));
}
