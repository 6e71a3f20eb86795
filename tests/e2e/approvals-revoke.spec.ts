import { expect, test, type APIRequestContext, type Page } from "@playwright/test";
import { appErrors, expectStack, standIn } from "./support/app";
import { businessUrl } from "./support/ports";
import { expectToast, listPaths, listReply, openApprovals, restartTarget, row, rows, swipeLeft } from "./support/approvals";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** A user's list as the stand-in answers it. */
async function serverList(request: APIRequestContext, path: string, userId: number): Promise<Record<string, unknown>[]> {
  // Uses the same query and page size as the screen, so that positions in this result match the
  // rows the page draws.
  const reply = await request.post(`${businessUrl}xelVor/${path}?pageNum=1&pageSize=15&userId=${userId}&`, {
    data: { pageNum: "1", pageSize: "15", userId },
  });
  return (await reply.json()).data.page.list;
}

/** Opens zhangsan's launched list and the revoke dialog of its first waiting row; gives that row's id. */
async function openRevokeDialog(page: Page, request: APIRequestContext): Promise<unknown> {
  const launched = await serverList(request, listPaths.launched, 7);
  const index = launched.findIndex((entry) => entry.state === 0);
  // With no waiting row the index would be -1; failing here gives a clear reason instead of an odd
  // row being swiped later.
  expect(index).toBeGreaterThanOrEqual(0);
  await openApprovals(page);
  await page.clock.runFor(1500);
  await page.getByText("我发起的").click();
  await page.clock.runFor(1500);
  // Equal lengths confirm that the screen shows the launched list and not a half-loaded one, which
  // the use of the server's index depends on.
  await expect(rows(page)).toHaveCount(launched.length);
  await page.clock.runFor(1000);
  await swipeLeft(page, rows(page).nth(index));
  await rows(page).nth(index).getByRole("button", { name: "撤销" }).tap();
  return launched[index].id;
}

const dialog = (page: Page) => page.locator(".confirm-dialog");

test.describe("approvals tab: revoke", () => {
  test("the dialog asks first; 取消 and the close mark send nothing", async ({ page, request }) => {
    await openRevokeDialog(page, request);
    await expect(dialog(page)).toContainText("提示");
    await expect(dialog(page)).toContainText("确定要撤销吗？");
    await expect(dialog(page).locator("#quxiao")).toHaveText("取消");
    await expect(dialog(page).locator("#chexiao")).toHaveText("撤销");
    await dialog(page).locator("#quxiao").click();
    await expect(dialog(page)).toHaveCount(0);
    // The dialog has closed, so a row has to be swiped again. Any row with a revoke button will
    // do, as only the close mark is being tried.
    await swipeLeft(page, page.locator(".approval-row").filter({ has: page.getByRole("button", { name: "撤销" }) }).first());
    await page.locator(".approval-row--open").getByRole("button", { name: "撤销" }).tap();
    await dialog(page).locator(".confirm-dialog__close").click();
    await expect(dialog(page)).toHaveCount(0);
    // Twice the wait that a confirmed revoke takes, so an empty request log means that nothing was
    // scheduled by either way out.
    await page.clock.runFor(3000);
    expect(await standIn(request).requests("AppRevoke")).toEqual([]);
    expect(appErrors(page)).toEqual([]);
  });

  const outcomes = [
    { name: "code 0", fault: null, toast: ["已成功撤销", null] },
    { name: "code 500", fault: { body: { code: 500, msg: "撤销失败", data: null } }, toast: ["抱歉！撤销失败", "/static/wangluocuowu.png"] },
    { name: "code as text", fault: { body: { code: "0", msg: "", data: null } }, toast: ["已成功撤销", null] },
    { name: "no envelope", fault: { body: "<html>error</html>", status: 500 }, toast: ["抱歉！撤销失败", "/static/wangluocuowu.png"] },
    { name: "a dropped connection", fault: { drop: true }, toast: ["抱歉！撤销失败", "/static/wangluocuowu.png"] },
  ] as const;
  for (const outcome of outcomes) {
    test(`撤销 sends the revoke after 1500 ms; ${outcome.name} shows its toast and restarts the stack`, async ({ page, request }) => {
      const server = standIn(request);
      if (outcome.fault) await server.fault({ path: "approvalManage/AppRevoke", ...outcome.fault });
      const id = await openRevokeDialog(page, request);
      await dialog(page).locator("#chexiao").click();
      await expect(dialog(page)).toHaveCount(0);
      await expect(page.locator(".loading-overlay")).toBeVisible();
      await page.clock.runFor(1400);
      // The dialog closes at once but the request waits under the overlay: none at 1400 ms, one at
      // 1500.
      expect(await server.requests("AppRevoke")).toEqual([]);
      await page.clock.runFor(100);
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await expect.poll(() => server.requests("AppRevoke")).toHaveLength(1);
      // For a row with id 12 the query is id=12&state=4& and the body {"id":12,"state":4}; the
      // body is compared as text, so id has to come first.
      expect((await server.requests("AppRevoke"))[0]).toMatchObject({
        method: "POST",
        path: "/xelVor/approvalManage/AppRevoke",
        query: `id=${id}&state=4&`,
        body: JSON.stringify({ id, state: 4 }),
      });
      await expectToast(page, outcome.toast[0], outcome.toast[1]);
      // The restart is expected after failures too, so the user gets a freshly loaded list in each
      // case.
      await expectStack(page, [restartTarget]);
      if (outcome.name === "code 0") {
        const pending = await serverList(request, listPaths.pending, 8);
        expect(pending.map((entry) => entry.id)).not.toContain(id);
        const mine = (await serverList(request, listPaths.launched, 7)).find((entry) => entry.id === id);
        expect(mine).toMatchObject({ state: 4, stateName: "撤销" });
      }
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a second 撤销 while the first is under way sends nothing", async ({ page, request }) => {
    const server = standIn(request);
    await server.fault({ path: listPaths.launched, body: listReply([row({ id: 1 }), row({ id: 2 })]) });
    // The answer is held back for 3000 ms of real time, leaving room to confirm the second row
    // while the first request is still open.
    await server.fault({ path: "approvalManage/AppRevoke", body: { code: 0, msg: "", data: null }, delayMs: 3000 });
    const answered = page.waitForResponse((response) => response.url().includes("AppRevoke"));
    await openApprovals(page);
    await page.clock.runFor(1500);
    await page.getByText("我发起的").click();
    await page.clock.runFor(1500);
    for (const index of [0, 1]) {
      await swipeLeft(page, rows(page).nth(index));
      await rows(page).nth(index).getByRole("button", { name: "撤销" }).tap();
      await dialog(page).locator("#chexiao").click();
      // On the first pass this sends the request. On the second it covers the same 1500 ms, so a
      // second request that wasn't held back would go out here.
      await page.clock.runFor(1500);
    }
    await answered;
    await expectStack(page, [restartTarget]);
    await page.clock.runFor(1500);
    const sent = await server.requests("AppRevoke");
    // Comparing the whole list checks both the number of requests and that the one sent was for
    // the first row.
    expect(sent.map((entry) => entry.query)).toEqual(["id=1&state=4&"]);
    expect(appErrors(page)).toEqual([]);
  });
});
