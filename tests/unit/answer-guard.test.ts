/*
 * Checks a guard against outdated answers: each `begin` returns a test that turns false after a
 * newer `begin` or a close.
 */
import { describe, expect, it } from "vitest";
import { createAnswerGuard, useAnswerGuard } from "@/composables/answer-guard";
import { host } from "./support/host";

describe("the newest-answer guard", () => {
  it("lets only the newest load through, and none once closed", () => {
    const gate = createAnswerGuard();
    const first = gate.begin();
    const second = gate.begin();
    expect([first(), second()]).toEqual([false, true]);
    gate.close();
    expect([second(), gate.live()]).toEqual([false, false]);
  });

  it("closes with the screen that holds it", () => {
    const { result: guard, wrapper } = host(useAnswerGuard);
    // Taken before unmounting, so the same function is seen going from true to false.
    const current = guard.begin();
    expect(current()).toBe(true);
    wrapper.unmount();
    expect([current(), guard.live()]).toEqual([false, false]);
  });
});
