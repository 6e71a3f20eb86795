/*
 * Checks the route table against the screen files and the ScreenAddress type, so that a missing
 * screen shows when the tests run and a misspelt path when the types are checked.
 */
import { describe, expect, it } from "vitest";
import { entryPage, missingScreens, pages, type ScreenAddress } from "@/pages";

describe("the route table", () => {
  it("has a screen file for every path, in the order of the table", () => {
    expect(missingScreens).toEqual([]);
    expect(pages).toHaveLength(34);
    expect(pages[0]).toMatchObject({ path: entryPage, meta: { isQuit: true } });
    expect(pages.filter((page) => page.style.enablePullDownRefresh).map((page) => page.path)).toEqual(["/mypages/xvhome/Approval"]);
    // A Set drops duplicates, so a size of 34 proves that no path occurs twice.
    expect(new Set(pages.map((page) => page.path)).size).toBe(34);
  });
});

describe("the screen paths", () => {
  it("are typed from the route table: a misspelt path does not pass the type check", () => {
    const paths: string[] = pages.map((page) => page.path);
    const written: ScreenAddress[] = ["/mypages/xvhome/tableindex", "/mypages/xvhome/tableindex?isDoRefresh=true"];
    // @ts-expect-error "tableIndex" is not a screen of the route table
    const misspelt: ScreenAddress = "/mypages/xvhome/tableIndex";
    // The type allows a query after the path, but the table holds bare paths, so the query is cut
    // off first.
    expect(written.map((address) => paths.includes(address.split("?")[0]))).toEqual([true, true]);
    expect(paths).not.toContain(misspelt);
  });
});
