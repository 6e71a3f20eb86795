/*
 * Checks the small helpers that request forms share: default and picked dates, dictionary pickers,
 * and the test for whether an input really changed. Dates exist in two text shapes, an unpadded
 * default with two trailing blanks and a padded picked one, and the picker has to read both.
 */
import { describe, expect, it } from "vitest";
import { changedBy } from "@/request-form/field-value";
import { pickedDate, pickerColumns, todayDefault } from "@/local-date";
import { choose, emptyPicker, takeDictionary } from "@/request-form/dictionaries";

describe("dates", () => {
  it("today's default has no leading zeros and two blanks behind", () => {
    // Date months count from 0, so 2 is March and 11 is December.
    expect(todayDefault(new Date(2026, 2, 5, 23, 59))).toBe("2026-3-5  ");
    expect(todayDefault(new Date(2026, 11, 31, 0, 0))).toBe("2026-12-31  ");
  });

  it("the picker opens at the field's date and a pick comes back with leading zeros", () => {
    const today = new Date(2026, 2, 5);
    expect(pickerColumns("2026-3-5  ", today)).toEqual(["2026", "03", "05"]);
    expect(pickerColumns("2018-12-25", today)).toEqual(["2018", "12", "25"]);
    expect(pickerColumns(null, today)).toEqual(["2026", "03", "05"]);
    expect(pickedDate(["2026", "03", "05"])).toBe("2026-03-05");
  });
});

describe("dictionary pickers", () => {
  it("fill in reply order, empty on an empty list, stay on a reply without a list", () => {
    const picker = emptyPicker();
    // The values keep the type the reply gave them, here the text "3" and the number 4.
    expect(takeDictionary(picker, { code: 0, data: [{ dictLabel: "本科", dictValue: "3" }, { dictLabel: "大专", dictValue: 4 }] })).toBe("filled");
    expect(picker).toEqual({ labels: ["本科", "大专"], values: ["3", 4], chosen: null, index: -1 });
    expect(takeDictionary(picker, { code: 500, msg: "x" })).toBe("none");
    expect(takeDictionary(picker, "<html>")).toBe("none");
    expect(picker.labels).toEqual(["本科", "大专"]);
    choose(picker, 1);
    expect([picker.index, picker.chosen]).toEqual([1, 4]);
    // Only positions 0 and 1 exist, so 5 must leave the earlier choice as it was.
    choose(picker, 5);
    expect([picker.index, picker.chosen]).toEqual([1, 4]);
    expect(takeDictionary(picker, { code: 0, data: [] })).toBe("empty");
    expect([picker.labels, picker.values]).toEqual([[], []]);
  });
});

describe("input rows", () => {
  it("take only what the user changed: the input echoing a default leaves its type", () => {
    expect(changedBy(null, "")).toBe(false);
    // A number and its text form count as equal, so an untouched 1 stays a number in the record.
    expect(changedBy(1, "1")).toBe(false);
    // Erasing a 0 is a change, whereas null and empty text are the same to this check.
    expect(changedBy(0, "")).toBe(true);
    expect(changedBy(null, "a")).toBe(true);
    expect(changedBy("a", "")).toBe(true);
  });
});
