/*
 * Checks how login fields are read back from storage, where values are kept as JSON text: "7"
 * comes back as the number 7, and an absent or empty user id as null.
 */
import { describe, expect, it } from "vitest";
import { isUnset, sexName, storedField, storedUserId } from "@/session/login-record";
import { usePlatform, type Platform } from "@/platform";
import { freshStorage } from "./support/storage";

describe("the login record's keys", () => {
  it("are typed: a misspelt key does not pass the type check", () => {
    usePlatform({ storage: freshStorage({ userId: "7" }) } as unknown as Platform);
    expect(storedField("userId")).toBe(7);
    // @ts-expect-error "userid" is not a key of the login record
    expect(storedField("userid")).toBe("");
  });

  it.each([
    ["a stored user", { userId: "7" }, 7],
    ["no key", {}, null],
    ["empty text", { userId: '""' }, null],
    ["a stored null", { userId: "null" }, null],
  ])("read the user id: %s", (_name, seed, expected) => {
    usePlatform({ storage: freshStorage(seed) } as unknown as Platform);
    expect(storedUserId()).toBe(expected);
  });

  it("name the sex 男 or 女, anything else as the caller says", () => {
    // Numbers and their text forms are treated alike: 0 is 男 and 1 is 女.
    expect([0, "0", 1, "1", 2, "", null].map((sex) => sexName(sex, "-"))).toEqual(["男", "男", "女", "女", "-", "-", "-"]);
    // Zero is a real value, so a plain falsy check would not do here.
    expect([isUnset(""), isUnset(null), isUnset(0)]).toEqual([true, true, false]);
  });
});
