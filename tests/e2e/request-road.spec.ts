/*
 * Follows one resignation through the whole system with two phones: the applicant sends it, and
 * the approver's phone, in a browser context of its own, gets the push. The approver's phone has
 * to be registered and receiving before the submit, or the notification could be missed. After the
 * submit the test looks at the applicant's screen, the server's stored approval, the approver's
 * notifications and badge, and finally the approver's pending list.
 */
import { expect, test } from "@playwright/test";
import { appErrors, device, expectStack, openApp, standIn } from "./support/app";
import { businessUrl } from "./support/ports";
import { confirmSubmit, fillResignation, openResignationFromApplicationTab, resignationScreen } from "./support/request";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test("a resignation sent from the application tab goes back to it and reaches the approver's phone", async ({ page, browser, request, baseURL }) => {
  const server = standIn(request);

  // lisi's phone, registered for push, waits on another screen
  const approverContext = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, timezoneId: "Asia/Shanghai" });
  const approver = await approverContext.newPage();
  await openApp(approver, { setup: { clientId: "cid-lisi" }, storage: { cornerMarker: null }, screen: "/mypages/xvhome/xvvideo/videoCategory" });
  // Ties the client id to user 8, the same id that the approval's first step must name as
  // approver.
  expect((await request.post(`${businessUrl}xelVor/appPushNews/addAppId?cid=cid-lisi&userId=8`)).ok()).toBe(true);
  // the phone's event stream is open once a message sent to it arrives
  await expect.poll(async () => {
    // Every poll sends another probe, so several may arrive before the loop ends.
    await server.push("cid-lisi", "probe");
    return device(approver, (d) => d.notifications.length);
  }).toBeGreaterThan(0);
  // Taken after the probes so that they do not disturb the count: with 3 received, the approval
  // must bring the total to 4.
  const before = await device(approver, (d) => d.notifications.length);

  await openResignationFromApplicationTab(page);
  await expectStack(page, ["/mypages/xvhome/tableindex", resignationScreen]);
  await page.clock.runFor(1000);
  await fillResignation(page);
  await confirmSubmit(page);
  await page.clock.runFor(1000);

  await expectStack(page, ["/mypages/xvhome/tableindex"]);
  await expect(page.locator('[data-tab="application"]')).toHaveClass(/tabs__slot--cur/);
  await expect(page.getByText("个人事务", { exact: true })).toBeVisible();
  await expect(page.locator(".van-toast")).toBeHidden();

  const { approvals } = await server.state();
  const approval = approvals.at(-1);
  expect(approval).toMatchObject({ typeId: 6, applicantId: 7, state: 0, form: { peopleName: "张三", deptName: "工程监理一部", leaveReason: "家中有事" } });
  expect(approval.steps).toMatchObject([{ approverId: 8, state: 0 }]);

  // Exactly one more than before, so a push sent twice would be caught.
  await expect.poll(() => device(approver, (d) => d.notifications.length)).toBe(before + 1);
  expect(await device(approver, (d) => d.notifications.at(-1)?.content)).toBe("您有一条新的审批待处理");
  expect(await device(approver, (d) => d.badge)).toBe(before + 1);

  // the approver's pending list shows it with its summary
  const pending = await request.post(`${businessUrl}xelVor/projectInfoManage/selectMyHandleByUserId?userId=8&pageNum=1&pageSize=50&`, { data: { userId: 8, pageNum: 1, pageSize: 50 } });
  const { data } = await pending.json();
  const index = data.page.list.findIndex((row: { approvalformid: number }) => row.approvalformid === approval.id);
  // list and Typelist run in parallel: the index found in list also picks the matching summary
  // from Typelist.
  expect(data.page.list[index]).toMatchObject({ xvpDepartmentApprovalTypeid: 6, sponsorname: "张三", state: 0 });
  expect(data.Typelist[index]).toMatchObject({ peopleName: "张三", deptName: "工程监理一部" });
  expect(appErrors(page)).toEqual([]);
  await approverContext.close();
});
