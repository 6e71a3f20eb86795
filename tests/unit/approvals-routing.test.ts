/*
 * Pins how an approval row's type id picks a screen and how the address of that screen is put
 * together. The long table drives approvalScreen with numbers, texts and junk, and the later cases
 * take the id reading, the query and the joined address one by one. Everything is called as a
 * plain function, without mocks or mounting, so the cases share no state and need no order.
 */
import { describe, expect, it } from "vitest";
import { approvalAddress, approvalQuery, approvalScreen, typeIdOf } from "@/approvals/routing";

describe("approval routing by type id", () => {
  // Ids 1, 2, 3, 6, 8, 9 and 18 open a screen of their own, while the other accepted ids share
  // approvaldetails. A text counts by its leading digits, so "6x" opens like 6, but the number 6.5
  // is not cut down to 6 and opens nothing.
  it.each([
    [6, "mypages/xvhome/xvApproval/ApprovalType6"],
    ["6", "mypages/xvhome/xvApproval/ApprovalType6"],
    ["6x", "mypages/xvhome/xvApproval/ApprovalType6"],
    ["18", "mypages/xvhome/xvApproval/ApprovalType18"],
    [1, "mypages/xvhome/xvApproval/ApprovalType1"],
    [2, "mypages/xvhome/xvApproval/ApprovalType2"],
    [3, "mypages/xvhome/xvApproval/ApprovalType3"],
    [8, "mypages/xvhome/xvApproval/ApprovalType8"],
    [9, "mypages/xvhome/xvApproval/ApprovalType9"],
    [4, "mypages/xvhome/xvApproval/approvaldetails"],
    [7, "mypages/xvhome/xvApproval/approvaldetails"],
    [10, "mypages/xvhome/xvApproval/approvaldetails"],
    [17, "mypages/xvhome/xvApproval/approvaldetails"],
    [19, "mypages/xvhome/xvApproval/approvaldetails"],
    ["25", "mypages/xvhome/xvApproval/approvaldetails"],
    [26, null],
    [0, null],
    [-6, null],
    [6.5, null],
    ["", null],
    ["x6", null],
    [null, null],
    [undefined, null],
    [true, null],
  ])("%j opens %s", (typeId, screen) => {
    expect(approvalScreen(typeId)).toBe(screen);
  });

  it("reads the leading digits of a text, and keeps a number as it is", () => {
    expect(typeIdOf("12abc")).toBe(12);
    expect(typeIdOf(9)).toBe(9);
    expect(typeIdOf("abc")).toBeNull();
  });

  // Absent ids leave an empty value after their name, never the word undefined or null, so the
  // query keeps all three names.
  it("writes the approval query in order, encoded, without a final &", () => {
    expect(approvalQuery(12, 34, false)).toBe("id=12&approvalformid=34&isApproval=false");
    expect(approvalQuery("1 2&3", "a=b", true)).toBe("id=1%202%263&approvalformid=a%3Db&isApproval=true");
    expect(approvalQuery(undefined, null, true)).toBe("id=&approvalformid=&isApproval=true");
  });

  it("gives the whole address, or null when the kind has no screen", () => {
    expect(approvalAddress({ id: 12, approvalformid: 34, xvpDepartmentApprovalTypeid: 6 }, false)).toBe(
      "/mypages/xvhome/xvApproval/ApprovalType6?id=12&approvalformid=34&isApproval=false",
    );
    expect(approvalAddress({ id: 1, approvalformid: 2, xvpDepartmentApprovalTypeid: 26 }, true)).toBeNull();
  });
});
