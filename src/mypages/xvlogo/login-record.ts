// The login record a successful sign-in writes to local storage, and what sign-in reads of its reply.
import type { Storage, StoredValue } from "@/platform";
import { isObject } from "@/server";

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

/** A text value; empty text where the reply has none. */
function asText(value: unknown): string {
  return value === undefined || value === null ? "" : String(value);
}

/** Writes every key of the login record, in order; keys the reply lacks are written as empty text, so
 * nothing of an earlier user survives. The password is never stored. */
export function writeLoginRecord(storage: Storage, user: LoginUser, username: string, rememberMe: boolean): void {
  const dept = isObject(user.dept) ? user.dept : {};
  const firstRole = Array.isArray(user.roles) && isObject(user.roles[0]) ? user.roles[0] : {};
  storage.set("loginName", asText(user.userName));
  storage.set("username", username);
  storage.set("rememberMe", rememberMe);
  storage.set("userId", asGiven(user.userId));
  storage.set("sex", asGiven(user.sex));
  storage.set("email", asText(user.email));
  storage.set("phonenumber", asText(user.phonenumber));
  storage.set("deptId", asGiven(user.deptId));
  storage.set("deptName", asText(dept.deptName));
  storage.set("roleName", asText(firstRole.roleName));
}
