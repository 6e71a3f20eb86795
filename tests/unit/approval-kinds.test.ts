import { describe, expect, expectTypeOf, it } from "vitest";
import { approvalKinds, kindRecords, type OwnPageTypeId } from "@/approvals/kinds";
import { approvalScreen, ownPageScreen } from "@/approvals/routing";
import { summaryBlock } from "@/approvals/summaries";
import { pages, type ScreenPath } from "@/pages";

// A kind is its record in kinds.ts and, when it has a page of its own, one page file: the routing, the
// list row, the route table and the page's type id all follow from those two.
describe("the approval kinds", () => {
  const ownPages = Object.keys(approvalKinds).map(Number);

  it("have a page file and a route for every kind with a page of its own, and no page without a kind", () => {
    const kindRoutes = pages.map((page) => page.path).filter((path) => path.includes("/ApprovalType"));
    expect(kindRoutes).toEqual(ownPages.map((typeId) => `/${ownPageScreen(typeId as OwnPageTypeId)}`));
    for (const typeId of ownPages) expect(approvalScreen(typeId)).toBe(ownPageScreen(typeId as OwnPageTypeId));
  });

  it("give every recorded kind its summary lines, and the page's rows to those with a page", () => {
    for (const [typeId, record] of Object.entries(kindRecords)) {
      expect(summaryBlock({ xvpDepartmentApprovalTypeid: typeId }, {})?.lines).toHaveLength(record.summary.lines.length);
      expect(approvalKinds[Number(typeId)]?.rows).toBe(record.page?.rows);
    }
  });

  it("type the page's id and screen from the records", () => {
    expectTypeOf<`/${ReturnType<typeof ownPageScreen>}`>().toExtend<ScreenPath>();
    // @ts-expect-error type id 5 has no record with a page of its own
    expect(ownPageScreen(5)).toBe("mypages/xvhome/xvApproval/ApprovalType5");
  });
});
