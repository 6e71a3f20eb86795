/*
 * Pins how one value reads under each set of display options, and that missing values and NaN give
 * empty text under all of them.
 */
import { describe, expect, it } from "vitest";
import { flagsEmpty, objectsAsJson, objectsAsPlain, shownText, type ShownTextOptions } from "@/server";

describe("a server value shown as text", () => {
  const variants: [name: string, options: ShownTextOptions | undefined][] = [
    ["by default", undefined],
    ["records as JSON", objectsAsJson],
    ["records as plain text", objectsAsPlain],
    ["flags empty", flagsEmpty],
  ];
  // The options differ only for booleans, objects and arrays; text, markup included, and ordinary
  // numbers read the same in every column.
  it.each([
    // value, default, records as JSON, records as plain text, flags empty
    [undefined, "", "", "", ""],
    [null, "", "", "", ""],
    ["", "", "", "", ""],
    ["<b>王五</b>", "<b>王五</b>", "<b>王五</b>", "<b>王五</b>", "<b>王五</b>"],
    [0, "0", "0", "0", "0"],
    [12.5, "12.5", "12.5", "12.5", "12.5"],
    [Number.NaN, "", "", "", ""],
    [true, "true", "true", "true", ""],
    [false, "false", "false", "false", ""],
    [{ a: 1 }, "", '{"a":1}', "[object Object]", ""],
    [["a", "b"], "", '["a","b"]', "a,b", ""],
  ])("%j", (value, ...expected) => {
    // Columns follow the order of variants, so both must change together.
    expect(variants.map(([, options]) => shownText(value, options))).toEqual(expected);
  });
});
