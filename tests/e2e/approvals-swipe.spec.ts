import { expect, test, type Page } from "@playwright/test";
import { appErrors, device, expectStack, standIn } from "./support/app";
import { approvalScreen, listPaths, listReply, openApprovals, row, rows, swipe, swipeLeft } from "./support/approvals";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/**
 * Counting this class over the whole page is what shows that opening one row has closed the other.
 */
const open = (page: Page) => page.locator(".approval-row--open");

test.describe("approvals tab: swipe", () => {
  test("a left swipe opens one row at a time; a tap or a right swipe closes it; a straight-down move opens it", async ({ page, request }) => {
    await standIn(request).fault({ path: listPaths.pending, body: listReply([row({ id: 1 }), row({ id: 2 }), row({ id: 3 })]) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(3);
    await expect(page.getByRole("button", { name: "审批" }).first()).toBeHidden();

    await swipeLeft(page, rows(page).nth(0));
    await expect(open(page)).toHaveCount(1);
    await expect(rows(page).nth(0).getByRole("button", { name: "审批" })).toBeVisible();

    await swipeLeft(page, rows(page).nth(1));
    await expect(open(page)).toHaveCount(1);
    await expect(rows(page).nth(1)).toHaveClass(/approval-row--open/);
    await expect(rows(page).nth(0).getByRole("button", { name: "审批" })).toBeHidden();

    // The tapped row is the third while the open one is the second: a tap on another row closes it
    // as well.
    await rows(page).nth(2).locator(".approval-row__middle").tap();
    await expect(open(page)).toHaveCount(0);

    // The arguments are the sideways and the downward distance: 0 across and 40 down still opens
    // the row, while 80 to the right closes it again.
    await swipe(page, rows(page).nth(2), 0, 40);
    await expect(rows(page).nth(2)).toHaveClass(/approval-row--open/);
    await swipe(page, rows(page).nth(2), 80);
    await expect(open(page)).toHaveCount(0);
    // The stack is unchanged, so none of the gestures above was taken for a tap that opens a
    // screen.
    expect(await device(page, (d) => d.stack())).toEqual([approvalScreen]);
    expect(appErrors(page)).toEqual([]);
  });

  test("the actions of each list: 审批 on pending rows, 详情 on launched and done rows, 撤销 only on a waiting launched row", async ({ page, request }) => {
    const server = standIn(request);
    const list = [row({ id: 1, state: 0 }), row({ id: 2, state: 2, stateName: "同意" }), row({ id: 3, state: 4, stateName: "撤销" })];
    // All the lists answer with the same three rows, so a difference in the actions can only come
    // from the chosen tab and the row's state.
    for (const path of Object.values(listPaths)) await server.fault({ path, body: listReply(list) });
    await openApprovals(page);
    // The text is read from the elements whether they are in sight or not, so no row needs to be
    // swiped open first.
    const actions = (index: number) => rows(page).nth(index).locator(".approval-row__action").allTextContents();
    const expected = { 我的待办: [["审批"], ["审批"], ["审批"]], 我发起的: [["详情", "撤销"], ["详情"], ["详情"]], 我的已办: [["详情"], ["详情"], ["详情"]] };
    for (const [tab, perRow] of Object.entries(expected)) {
      await page.getByText(tab).click();
      await page.clock.runFor(1500);
      await expect(rows(page)).toHaveCount(3);
      for (const [index, names] of perRow.entries()) expect(await actions(index), `${tab} row ${index}`).toEqual(names);
    }
  });
});

test.describe("approvals tab: routing", () => {
  test("审批 opens the screen of the type id with the approval query; ids outside 1 to 25 open nothing", async ({ page, request }) => {
    // Type ids as the server might send them, each with the screen expected, or null for none.
    // Leading digits count, so "6x" opens the same screen as 6, while "x6" and the empty string
    // open nothing. 4 and 25 go to the shared details screen.
    const cases: [unknown, string | null][] = [
      [6, "ApprovalType6"],
      ["6", "ApprovalType6"],
      ["6x", "ApprovalType6"],
      [1, "ApprovalType1"],
      [18, "ApprovalType18"],
      [4, "approvaldetails"],
      [25, "approvaldetails"],
      [26, null],
      [0, null],
      ["", null],
      ["x6", null],
    ];
    // The id carries a space and an ampersand to prove that the query is encoded: row 0 has the id
    // "0 a&b" and must open with `id=0%20a%26b&approvalformid=100`. An unencoded ampersand would
    // cut the id short.
    const list = cases.map(([typeId], index) => row({ id: `${index} a&b`, approvalformid: 100 + index, xvpDepartmentApprovalTypeid: typeId }));
    await standIn(request).fault({ path: listPaths.pending, body: listReply(list) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await expect(rows(page)).toHaveCount(cases.length);
    for (const [index, [typeId, screen]] of cases.entries()) {
      await swipeLeft(page, rows(page).nth(index));
      await rows(page).nth(index).getByRole("button", { name: "审批" }).tap();
      const opened = screen === null ? [] : [`/mypages/xvhome/xvApproval/${screen}?id=${index}%20a%26b&approvalformid=${100 + index}&isApproval=true`];
      await expectStack(page, [approvalScreen, ...opened]);
      // The row closes on the tap even when its type id opens no screen, which also leaves the
      // list clean for the next round.
      await expect(open(page), `type id ${JSON.stringify(typeId)}`).toHaveCount(0);
      // Back is pressed only if a screen was opened; otherwise it would act on the approvals
      // screen itself, which the next round still needs.
      if (screen !== null) await device(page, (d) => d.pressBack());
      await expectStack(page, [approvalScreen]);
    }
    expect(appErrors(page)).toEqual([]);
  });

  test("详情 in the done list opens the approval with isApproval false", async ({ page, request }) => {
    // Only the done list is planted, so the row with id 12 can't be found until the switch to that
    // tab has loaded.
    await standIn(request).fault({ path: listPaths.done, body: listReply([row({ id: 12, approvalformid: 34, xvpDepartmentApprovalTypeid: 6 })]) });
    await openApprovals(page);
    await page.clock.runFor(1500);
    await page.getByText("我的已办").click();
    await page.clock.runFor(1500);
    await swipeLeft(page, rows(page).first());
    await rows(page).first().getByRole("button", { name: "详情" }).tap();
    await expectStack(page, [approvalScreen, "/mypages/xvhome/xvApproval/ApprovalType6?id=12&approvalformid=34&isApproval=false"]);
  });
});
