/*
 * Checks how a login's user data becomes the stored record: loginUserOf accepts or refuses the
 * data, and writeLoginRecord puts an accepted user into storage key by key. The tests read back
 * what was stored, or catch the set calls to see their order.
 */
import { describe, expect, it } from "vitest";
import { loginUserOf, writeLoginRecord } from "@/session/login-record";
import { freshStorage, storedValues } from "./support/storage";

const full = {
  userId: 7,
  userName: "张三",
  sex: "0",
  email: "zhangsan@xelvor.test",
  phonenumber: "13800000007",
  deptId: 101,
  dept: { deptId: 101, deptName: "工程监理一部" },
  roles: [{ roleName: "监理工程师" }, { roleName: "其他" }],
};

function written(user: Record<string, unknown>) {
  // Storage starts with an earlier user's department, so a key that was skipped instead of
  // overwritten with empty text would show in the result.
  const storage = freshStorage({ deptName: JSON.stringify("earlier user's department") });
  writeLoginRecord(storage, loginUserOf(user)!, "zhangsan", false);
  return storedValues();
}

describe("login record", () => {
  it("writes every key with the types the server gives", () => {
    localStorage.clear();
    const record = written(full);
    expect(record).toEqual({
      loginName: "张三", username: "zhangsan", rememberMe: false, userId: 7, sex: "0",
      email: "zhangsan@xelvor.test", phonenumber: "13800000007", deptId: 101, deptName: "工程监理一部", roleName: "监理工程师",
    });
  });

  it("writes the keys in the record's order, and nothing else", () => {
    const keys: string[] = [];
    // The keys are caught as they are set, because toEqual on the stored values does not look at
    // their order.
    const storage = { get: () => "", set: (key: string) => void keys.push(key), remove: () => undefined, clear: () => undefined };
    writeLoginRecord(storage, loginUserOf({ userId: 7 })!, "zhangsan", true);
    expect(keys).toEqual(["loginName", "username", "rememberMe", "userId", "sex", "email", "phonenumber", "deptId", "deptName", "roleName"]);
  });

  it.each([
    ["no dept record", { ...full, dept: null }, { deptName: "", roleName: "监理工程师" }],
    ["an empty roles list", { ...full, roles: [] }, { deptName: "工程监理一部", roleName: "" }],
    ["null and missing fields", { userId: 9, sex: null, deptId: null }, { loginName: "", sex: "", email: "", phonenumber: "", deptId: "", deptName: "", roleName: "" }],
  ])("%s: the keys it lacks become empty text", (_name, user, expected) => {
    expect(written(user)).toMatchObject(expected);
  });

  // A userId of null or empty text counts as no user, just like a missing one.
  it.each([[null], ["text"], [[]], [{ userName: "张三" }], [{ userId: "" }], [{ userId: null }]])("no user record in %j", (data) => {
    expect(loginUserOf(data)).toBeNull();
  });
});
