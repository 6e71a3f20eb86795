import { expect, test } from "@playwright/test";
import { appErrors, signedIn, standIn } from "./support/app";
import { centreToast, chooseProject, field, openJournal, projectsOf7, row } from "./support/journal";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("supervision log: project selector", () => {
  test("asks for the user's projects once with a GET through the shared client, under the overlay", async ({ page, request }) => {
    const server = standIn(request);
    // Without the delay the reply could take the overlay down before the test has seen it.
    await server.fault({ path: "projectInfoManage/getProjectInfoByUserId", delayMs: 800, times: 1 });
    await openJournal(page);
    await expect(page.locator(".loading-overlay")).toBeVisible();
    await expect(page.locator(".loading-overlay")).toBeHidden();

    const sent = await server.requests();
    expect(sent.map(({ method, path, query, body, contentType }) => ({ method, path, query, body, contentType }))).toEqual([
      { method: "GET", path: "/xelVor/projectInfoManage/getProjectInfoByUserId", query: "userId=7", body: "", contentType: "application/json" },
    ]);
    await expect(page.locator(".project-selector")).toHaveText("请选择项目名称...");
    // Month and day are not padded but the hour is, and the trailing space belongs to the value.
    await expect(row(page, "时间:")).toHaveValue("2026-3-6 09:05:00 ");
    await expect(row(page, "星期:")).toHaveValue("星期五");
    await expect(field(page, "recorder")).toHaveValue("张三");

    // The names in reply order; the second hands over the second project.
    await page.locator(".project-selector").click();
    await expect(page.locator(".van-picker-column__item")).toHaveText(projectsOf7);
    await page.getByText("取消", { exact: true }).click();
    // Choosing the second entry rather than the first shows that the picked position decides which
    // project fills the rows below.
    await chooseProject(page, projectsOf7[1]);
    await expect(page.locator(".project-selector")).toHaveText(projectsOf7[1]);
    await expect(row(page, "项目部:")).toHaveValue(`${projectsOf7[1]}项目部`);
    await expect(field(page, "director")).toHaveValue("李四");
  });

  test("percent-encodes the stored user id", async ({ page, request }) => {
    // The space becomes %20 and the ampersand %26. Sent raw, the ampersand would end the value and
    // start another parameter.
    await openJournal(page, { storage: { ...signedIn, userId: "7 &x" } });
    // the overlay is also hidden before the screen is drawn: wait for the lookup itself
    await expect.poll(async () => (await standIn(request).requests("getProjectInfoByUserId")).map((entry) => entry.query)).toEqual(["userId=7%20%26x"]);
  });

  test("a user without projects sees the centred notice and an empty selector that chooses nothing", async ({ page, request }) => {
    await openJournal(page, { storage: { ...signedIn, userId: 10, loginName: "赵六" } });
    await expect(centreToast(page)).toHaveText("未获取到项目信息...");
    await expect(page.locator(".loading-overlay")).toBeHidden();
    // Still shown after 2900 ms and gone after 3100 ms, so the notice lasts about 3000 ms.
    await page.clock.runFor(2900);
    await expect(centreToast(page)).toBeVisible();
    await page.clock.runFor(200);
    await expect(centreToast(page)).toBeHidden();

    await page.locator(".project-selector").click();
    await expect(page.locator(".van-picker-column__item")).toHaveCount(0);
    // Confirming with nothing to choose must change nothing: the placeholder stays, no toast
    // appears and the project lookup remains the sole request.
    await page.locator(".van-picker").getByText("确定", { exact: true }).click();
    await expect(page.locator(".project-selector")).toHaveText("请选择项目名称...");
    await expect(page.locator(".van-toast")).toBeHidden();
    expect((await standIn(request).requests()).map((entry) => entry.path)).toEqual(["/xelVor/projectInfoManage/getProjectInfoByUserId"]);
    expect(appErrors(page)).toEqual([]);
  });

  const failures: { name: string; fault: Parameters<ReturnType<typeof standIn>["fault"]>[0]; clock?: number }[] = [
    { name: "HTTP 500", fault: { path: "projectInfoManage/getProjectInfoByUserId", status: 500 } },
    { name: "a reply without data", fault: { path: "projectInfoManage/getProjectInfoByUserId", body: { code: 0, msg: "ok" } } },
    { name: "data null", fault: { path: "projectInfoManage/getProjectInfoByUserId", body: { code: 0, data: null } } },
    { name: "a dropped connection", fault: { path: "projectInfoManage/getProjectInfoByUserId", drop: true } },
    { name: "no answer within 6000 ms", fault: { path: "projectInfoManage/getProjectInfoByUserId", delayMs: 9000 }, clock: 6000 },
  ];
  for (const { name, fault, clock } of failures) {
    test(`${name}: "数据请求失败..." and the overlay comes down`, async ({ page, request }) => {
      await standIn(request).fault(fault);
      await openJournal(page);
      if (clock) {
        await expect(page.locator(".loading-overlay")).toBeVisible();
        // With a clock of 6000 the overlay must still be up at 5900 ms and fall at 6000 ms. The
        // page's clock is moved by hand, so the limit is reached without waiting for the 9000 ms
        // reply.
        await page.clock.runFor(clock - 100);
        await expect(page.locator(".loading-overlay")).toBeVisible();
        await page.clock.runFor(100);
      }
      await expect(centreToast(page)).toHaveText("数据请求失败...");
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await expect(page.locator(".project-selector")).toHaveText("请选择项目名称...");
      expect(appErrors(page)).toEqual([]);
    });
  }
});
