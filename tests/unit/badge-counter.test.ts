/*
 * Follows the unread count on the app icon through its two operations, counting a push message and
 * resetting. Both work on the stored cornerMarker and report to a recorder that keeps each number
 * sent to the badge, so the tests can compare storage with what the icon was told.
 */
import { describe, expect, it } from "vitest";
import { countPushMessage, resetBadgeCounter } from "@/shell/badge-counter";
import { badgeRecorder } from "./support/badge";
import { freshStorage } from "./support/storage";

/**
 * The seed is raw JSON text as it lies in storage: `"x"` with its quotes is a text, null is a
 * stored null, and an undefined seed leaves the key out.
 */
function phone(seed?: string) {
  const badge = badgeRecorder();
  return { storage: freshStorage(seed === undefined ? {} : { cornerMarker: seed }), badge, badges: badge.numbers };
}

describe("badge counter", () => {
  it.each([
    ["missing", undefined, [1, 2]],
    ["null after a reset", "null", [1, 2]],
    ["empty text", '""', [1, 2]],
    ["a stored 4", "4", [5, 6]],
  ])("counts on from %s", (_name, seed, expected) => {
    const { storage, badge, badges } = phone(seed);
    countPushMessage(storage, badge);
    countPushMessage(storage, badge);
    expect(badges).toEqual(expected);
    expect(storage.get("cornerMarker")).toBe(expected[1]);
  });

  it("reset clears the badge with -1 and stores null; the next message shows 1", () => {
    const { storage, badge, badges } = phone("3");
    resetBadgeCounter(storage, badge);
    expect(badges).toEqual([-1]);
    // Read past the storage wrapper, because the raw text "null" tells a stored null from a
    // removed key.
    expect(localStorage.getItem("cornerMarker")).toBe("null");
    countPushMessage(storage, badge);
    expect(badges).toEqual([-1, 1]);
  });

  it("ignores a counter that is not a number", () => {
    const { storage, badge, badges } = phone('"x"');
    expect(() => countPushMessage(storage, badge)).not.toThrow();
    expect(badges).toEqual([]);
  });
});
