/*
 * Checks dateLine against fixed local times; the Date constructor counts months from 0, so the
 * month argument 2 has to come out as 3 in the text.
 */
import { describe, expect, it } from "vitest";
import { dateLine } from "@/local-date";

describe("home date line", () => {
  it("writes the day without leading zeros, the time with them, and the weekday", () => {
    const cases: [Date, string][] = [
      [new Date(2027, 2, 5, 9, 5), "2027-3-5 09:05 星期五"],
      [new Date(2026, 11, 31, 23, 59), "2026-12-31 23:59 星期四"],
      [new Date(2026, 0, 4, 0, 0), "2026-1-4 00:00 星期日"],
      [new Date(2026, 0, 10, 12, 30), "2026-1-10 12:30 星期六"],
    ];
    for (const [now, line] of cases) expect(dateLine(now)).toBe(line);
  });
});
