/*
 * Reads the style sheet as text and requires its colour variables to equal the TypeScript list, so
 * a name missing on either side fails.
 */
import { readFileSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { namedColours } from "@/colours";

describe("the colour list", () => {
  it("gives style sheets the same colours as TypeScript, word for word", () => {
    const sheet = readFileSync("src/theme.css", "utf8");
    // Only six-digit hex values are picked up; they are lowercased before the comparison, the
    // names are not.
    const declared = Object.fromEntries([...sheet.matchAll(/--colour-([a-z]+):\s*(#[0-9a-f]{6});/gi)].map(([, name, value]) => [name, value.toLowerCase()]));
    expect(declared).toEqual(namedColours);
  });
});
