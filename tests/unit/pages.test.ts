import { describe, expect, it } from "vitest";
import { entryPage, missingScreens, pages } from "@/pages";

describe("the route table", () => {
  it("has a screen file for every path, in the order of the table", () => {
    expect(missingScreens).toEqual([]);
    expect(pages).toHaveLength(34);
    expect(pages[0]).toMatchObject({ path: entryPage, meta: { isQuit: true } });
    expect(pages.filter((page) => page.style.enablePullDownRefresh).map((page) => page.path)).toEqual(["/mypages/xvhome/Approval"]);
    expect(new Set(pages.map((page) => page.path)).size).toBe(34);
  });
});
