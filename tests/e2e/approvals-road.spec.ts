import { expect, test, type Page } from "@playwright/test";
import { appErrors, device, expectStack, openApp, signedIn, stack, standIn } from "./support/app";
import { businessUrl } from "./support/ports";
import { confirmSubmit, fillResignation, openResignationFromApplicationTab } from "./support/request";
import { expectToast, restartTarget, rowLines, swipeLeft } from "./support/approvals";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

const tabsPath = "/mypages/xvhome/tableindex";
/** The rows of the approvals tab in the tab container on top of the stack. */
const containerRows = (page: Page) => page.locator(`.screen[data-path="${tabsPath}"]`).last().locator(".approval-row");
/**
 * The spread comes first so that the fields after it replace those of the default login; userId 8
 * is what the request filter further down looks for.
 */
const lisi = { ...signedIn, userId: 8, username: "lisi", loginName: "李四", phonenumber: "13800000008", roleName: "总监理工程师", clientid: "cid-lisi" };

test("one resignation: filed by zhangsan, pushed to lisi, opened from the notification, revoked while it waits", async ({ page, browser, request, baseURL }) => {
  const server = standIn(request);

  // lisi's phone, with its own client id, registered for push
  const approverContext = await browser.newContext({ baseURL, viewport: { width: 390, height: 844 }, hasTouch: true, isMobile: true, locale: "zh-CN", timezoneId: "Asia/Shanghai" });
  const approver = await approverContext.newPage();
  await openApp(approver, { setup: { clientId: "cid-lisi" }, storage: { ...lisi, cornerMarker: null }, screen: "/mypages/xvhome/xvvideo/videoCategory" });
  expect((await request.post(`${businessUrl}xelVor/appPushNews/addAppId?cid=cid-lisi&userId=8`, { data: { cid: "cid-lisi", userId: 8 } })).ok()).toBe(true);
  // Each round of the poll sends another probe until one shows up, so the number of probes is not
  // fixed. That is why the later check counts from `before` and not from zero.
  await expect.poll(async () => {
    await server.push("cid-lisi", "probe");
    return device(approver, (d) => d.notifications.length);
  }).toBeGreaterThan(0);
  // The stored marker is put back after the unfixed number of probes, as the badge is expected to
  // be exactly 1 after the real push.
  await approver.evaluate(() => localStorage.setItem("cornerMarker", "null"));
  const before = await device(approver, (d) => d.notifications.length);

  // zhangsan files the request (his phone has the default client id, registered for him)
  expect((await request.post(`${businessUrl}xelVor/appPushNews/addAppId?cid=web-cid-1&userId=7`, { data: { cid: "web-cid-1", userId: 7 } })).ok()).toBe(true);
  await openResignationFromApplicationTab(page);
  await page.clock.runFor(1000);
  await fillResignation(page);
  await confirmSubmit(page);
  await page.clock.runFor(1000);
  await expectStack(page, [tabsPath]);
  // The newest approval is taken to be the last one in the server's list; the match on type and
  // applicant guards against picking up another.
  const approval = (await server.state()).approvals.at(-1);
  expect(approval).toMatchObject({ typeId: 6, applicantId: 7, state: 0 });
  // Two ids travel on from here: the step's id becomes `id` in the approval screen's address, the
  // approval's own id becomes `approvalformid`.
  const stepId = approval.steps[0].id;

  // zhangsan's launched list shows it waiting, with 撤销
  await page.locator(`.screen[data-path="${tabsPath}"] .tabs__slot[data-tab="Approval"]`).click();
  await page.clock.runFor(1500);
  await page.getByText("我发起的").click();
  await page.clock.runFor(1500);
  const mine = containerRows(page).first();
  await expect(mine.locator(".approval-row__theme")).toHaveText("张三的离职申请");
  await expect(mine.locator(".approval-row__state")).toHaveText("等待");
  await expect(mine.locator(".approval-row__state")).toHaveCSS("color", "rgb(208, 52, 44)");
  expect(await mine.locator(".approval-row__action").allTextContents()).toEqual(["详情", "撤销"]);

  // only lisi's phone got the push: one notification, badge 1
  await expect.poll(() => device(approver, (d) => d.notifications.length)).toBe(before + 1);
  expect(await device(approver, (d) => d.badge)).toBe(1);
  expect(await device(page, (d) => d.notifications)).toEqual([]);

  // the tap opens the container on the approvals tab after 1000 ms; the tab resets the badge and asks 1500 ms later
  await device(approver, (d) => d.tapNotification());
  // 999 ms and then 1 ms pin the delay exactly: a timer of 900 ms would fail the first stack
  // check, one of 1100 ms the second.
  await approver.clock.runFor(999);
  expect(await stack(approver)).toEqual(["/mypages/xvhome/xvvideo/videoCategory"]);
  await approver.clock.runFor(1);
  await expectStack(approver, ["/mypages/xvhome/xvvideo/videoCategory", restartTarget]);
  await expect.poll(() => device(approver, (d) => d.badge)).toBe(-1);
  // Both phones use the same server, so its log is narrowed to the requests made for user 8.
  const asked = () => server.requests("selectMyHandleByUserId").then((all) => all.filter((entry) => entry.query.includes("userId=8")));
  // 1400 ms must bring no request and the next 100 ms exactly one, which places the request
  // between 1400 and 1500 ms after the tab opened.
  await approver.clock.runFor(1400);
  expect(await asked()).toEqual([]);
  await approver.clock.runFor(100);
  await expect.poll(async () => (await asked()).length).toBe(1);
  const theirs = containerRows(approver).first();
  expect(await rowLines(theirs)).toEqual(["张三的离职申请", "申请人: 张三", "所属部门：工程监理一部", `申请时间：${approval.createTime}`]);

  await swipeLeft(approver, theirs);
  await theirs.getByRole("button", { name: "审批" }).tap();
  await expectStack(approver, [
    "/mypages/xvhome/xvvideo/videoCategory",
    restartTarget,
    `/mypages/xvhome/xvApproval/ApprovalType6?id=${stepId}&approvalformid=${approval.id}&isApproval=true`,
  ]);

  // zhangsan revokes while it waits
  await swipeLeft(page, mine);
  await mine.getByRole("button", { name: "撤销" }).tap();
  await page.locator("#chexiao").click();
  await page.clock.runFor(1500);
  await expectToast(page, "已成功撤销", null);
  // The stack holds the restart target alone: the container that the applicant started from is
  // replaced, not covered.
  await expectStack(page, [restartTarget]);
  await page.clock.runFor(1500);
  await page.getByText("我发起的").click();
  await page.clock.runFor(1500);
  const revoked = containerRows(page).first();
  await expect(revoked.locator(".approval-row__theme")).toHaveText("张三的离职申请");
  await expect(revoked.locator(".approval-row__state")).toHaveText("撤销");
  await expect(revoked.locator(".approval-row__state")).toHaveCSS("color", "rgb(100, 111, 117)");
  expect(await revoked.locator(".approval-row__action").allTextContents()).toEqual(["详情"]);

  // lisi goes back and reloads the pending list: it is gone
  await device(approver, (d) => d.pressBack());
  await expectStack(approver, ["/mypages/xvhome/xvvideo/videoCategory", restartTarget]);
  await approver.getByText("我的待办").click();
  await approver.clock.runFor(1500);
  // The first request came with the notification and the second with this tap on the tab, so going
  // back asked for nothing by itself.
  await expect.poll(async () => (await asked()).length).toBe(2);
  // A row must be visible before the count of 0 means anything, since a list that is still empty
  // would pass that check too.
  await expect(containerRows(approver).first()).toBeVisible();
  await expect(containerRows(approver).filter({ hasText: "张三的离职申请" })).toHaveCount(0);

  expect(appErrors(page)).toEqual([]);
  expect(appErrors(approver)).toEqual([]);
  await approverContext.close();
});
