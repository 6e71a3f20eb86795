import { expect, test } from "@playwright/test";
import { appErrors, expectStack, screenOverflow, signedIn, standIn } from "./support/app";
import { openTabs, shortcut, showTab, tabsPath } from "./support/home";
import { expectToast, toast } from "./support/toast";
import { chooseProject, projectsOf7 } from "./support/journal";
import { listOf, listRequests, lists, openList, releaseChoice, rows } from "./support/records";

/**
 * The first project of user 7, whose id is 12 in the requests expected below.
 */
const [yinchuan] = projectsOf7;

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

/** What each list sends for project 12 of user 7, and what its first rows show. */
const expected = {
  journal: {
    query: "pageNum=1&pageSize=40&userId=7&projectName=12&",
    body: [["pageNum", 1], ["pageSize", 40], ["userId", 7], ["projectName", 12], ["endDate", null], ["startDate", null]],
    count: 2,
    fields: [
      {
        projectName: yinchuan,
        weather: "星期二—多云",
        air: "最高温 29℃——最低温 17℃",
        engineeringDynamic: "地下车库防水卷材铺设，见证取样送检",
        recorderName: "张三",
        date: "2024-6-4 17:45:12",
      },
      { weather: "星期一—晴", engineeringDynamic: "3#楼十二层顶板钢筋绑扎完成，监理旁站混凝土浇筑" },
    ],
    labels: ["工程动态：", "记录人"],
  },
  weekly: {
    query: "id=12&pageNum=1&pageSize=20&",
    body: [["id", 12], ["pageNum", 1], ["pageSize", 20], ["endDate", null], ["startDate", null]],
    count: 20,
    fields: [
      {
        projectName: yinchuan,
        venue: "项目部二楼会议室",
        meetingName: "第25次监理例会",
        existingProblems: "3#楼模板支撑间距偏大，已要求整改（第25周）",
        workPlan: "完成3#楼十三层结构施工（第25周）",
        meetingTime: "2024-06-25 14:00",
        meetingRecorder: "张三",
      },
      { meetingName: "第24次监理例会" },
    ],
    labels: ["会议名称：", "上周情况：", "下周计划："],
  },
  monthly: {
    query: "id=12&pageNum=1&pageSize=20&",
    body: [["id", 12], ["pageNum", 1], ["pageSize", 20], ["endDate", null], ["startDate", null]],
    count: 2,
    fields: [
      {
        projectName: yinchuan,
        stateName: "在建",
        progressDescribe: "基础工程全部完成",
        existenceProblem: "无",
        peopleName: "项目总监：李四",
        createTime: "2024-05-01 09:00:00",
      },
      { progressDescribe: "主体结构按计划推进，3#楼已至十二层" },
    ],
    labels: ["进度描述：", "存在问题：", "上个月完成20%", "本月计划30%", "总进度45%"],
  },
} as const;

test.describe("record lists: choosing a project", () => {
  for (const list of lists) {
    // The weekly list is opened from the application tab, the other two from the home tab.
    const tab = list.name === "weekly" ? "application" : "home";
    test(`${list.title}: opened from the ${tab} tab, loads the project's rows 1000 ms after the choice`, async ({ page, request }) => {
      const server = standIn(request);
      const want = expected[list.name];
      await openTabs(page);
      await page.clock.runFor(1000);
      if (tab === "application") await showTab(page, "application");
      // Drops the requests the tabs have made so far, so that the log checked below starts with
      // the list's own project lookup.
      await server.reset();
      // The lookup is held for 600 ms; with an immediate reply the overlay could be gone before it
      // is seen.
      await server.fault({ path: "projectInfoManage/getProjectInfoByUserId", delayMs: 600, times: 1 });
      await shortcut(page, list.shortcut).locator(".shortcut-grid__glyph").click();
      await expectStack(page, [tabsPath, list.path]);
      const screen = page.locator(`.screen[data-path="${list.path}"]`);
      await expect(screen.locator(".nav-bar__title")).toHaveText(list.title);

      // The project lookup runs at once, under the overlay.
      await expect(screen.locator(".loading-overlay")).toBeVisible();
      await expect(screen.locator(".loading-overlay")).toBeHidden();
      await expect(screen.locator(".project-selector")).toHaveText("请选择项目名称...");
      expect((await server.requests()).map((entry) => entry.path)).toEqual(["/xelVor/projectInfoManage/getProjectInfoByUserId"]);

      // "宁夏" stands on the weekly and monthly lists only, and does nothing.
      const region = screen.locator("[data-role=region]");
      if (list.name === "journal") await expect(region).toHaveCount(0);
      else {
        await expect(region).toHaveText("宁夏");
        await region.click();
        // Longer than the 1000 ms a project choice waits, so a request started by this click would
        // be in the log by now.
        await page.clock.runFor(1500);
        expect(await server.requests()).toHaveLength(1);
      }

      // The reply is held for a while, so the overlay is seen down before it arrives.
      await server.fault({ path: list.endpoint, delayMs: 1500, times: 1 });
      await chooseProject(page, yinchuan);
      await expect(screen.locator(".project-selector")).toHaveText(yinchuan);
      await expect(screen.locator(".loading-overlay")).toBeVisible();
      // Together with the single millisecond below this pins the delay: nothing is sent at 999 ms,
      // the request goes out at 1000 ms.
      await page.clock.runFor(999);
      expect(await listRequests(request, list)).toHaveLength(0);
      await expect(screen.locator(".loading-overlay")).toBeVisible();
      await page.clock.runFor(1);
      await expect.poll(async () => (await listRequests(request, list)).length).toBe(1);
      await expect(screen.locator(".loading-overlay")).toBeHidden();
      // The reply is still held, so the overlay is already gone while the list is empty: it covers
      // the wait before the request, not the request itself.
      await expect(rows(page)).toHaveCount(0);

      const [sent] = await listRequests(request, list);
      expect(sent.method).toBe("POST");
      // The query leaves out parameters that are null and ends with an ampersand, while the body
      // sends both dates as null.
      expect(sent.query).toBe(want.query);
      expect(sent.contentType).toBe("application/json;charset=UTF-8");
      // Comparing entries instead of objects checks the order of the keys too, which toEqual on
      // two objects would ignore.
      expect(Object.entries(JSON.parse(sent.body as string) as Record<string, unknown>)).toEqual(want.body);

      await expect(rows(page)).toHaveCount(want.count);
      // Only the fields named for a row are compared. The second row names just those that tell it
      // from the first, which also proves the order of the rows.
      for (const [position, fields] of want.fields.entries()) {
        for (const [field, text] of Object.entries(fields)) {
          await expect(rows(page).nth(position).locator(`[data-field=${field}]`), `${position} ${field}`).toHaveText(text);
        }
      }
      for (const label of want.labels) await expect(rows(page).first()).toContainText(label);
      await expect(page.locator(".van-toast")).toBeHidden();

      await screen.locator(".nav-bar__back").click();
      await expectStack(page, [tabsPath]);
      expect(appErrors(page)).toEqual([]);
    });
  }

  for (const list of lists) {
    test(`${list.title}: a user without projects gets an empty selector and no message`, async ({ page, request }) => {
      await standIn(request).fault({ path: "projectInfoManage/getProjectInfoByUserId", body: { code: 0, msg: "ok", data: [] } });
      await openList(page, list);
      // Long enough for a delayed message to have appeared; the next line then looks for both
      // kinds of toast.
      await page.clock.runFor(3500);
      await expect(page.locator(".van-toast, .tq-toast")).toHaveCount(0);
      await page.locator(".project-selector").click();
      await expect(page.locator(".van-picker-column__item")).toHaveCount(0);
      // Confirming an empty picker must choose nothing: the selector keeps its prompt, and after
      // more than the 1000 ms wait no list request has gone out.
      await page.locator(".van-picker").getByText("确定", { exact: true }).click();
      await page.clock.runFor(1500);
      await expect(page.locator(".project-selector")).toHaveText("请选择项目名称...");
      expect(await listRequests(request, list)).toHaveLength(0);
    });
  }

  test("a failed project lookup shows the centred notice", async ({ page, request }) => {
    await standIn(request).fault({ path: "projectInfoManage/getProjectInfoByUserId", status: 500, times: 1 });
    await openList(page, lists[1]);
    await expect(page.locator(".tq-toast.tq-toast-center")).toHaveText("数据请求失败...");
    await expect(page.locator(".project-selector")).toHaveText("请选择项目名称...");
  });
});

test.describe("record lists: the signed-in user", () => {
  // The destructuring copies signedIn without its userId and leaves the shared object as it is. A
  // missing id and an empty one must behave alike, so both run through the same test.
  for (const [name, storage] of [
    ["no user id stored", (({ userId: _userId, ...rest }) => rest)(signedIn)],
    ["an empty user id", { ...signedIn, userId: "" }],
  ] as const) {
    test(`${name}: warns on opening and asks without a user id`, async ({ page, request }) => {
      const server = standIn(request);
      // A project is supplied whatever user is asked for, so that the test can go on to choose
      // one.
      await server.fault({ path: "projectInfoManage/getProjectInfoByUserId", body: { code: 0, data: [{ id: 12, entryname: yinchuan }] } });
      await openList(page, lists[0], { storage });
      const warning = toast(page, "账号异常请重新登录");
      await expectToast(page, "账号异常请重新登录", "/static/kuxiao.png");
      // The warning is still up at 1900 ms and gone by 2100 ms, which places its end around two
      // seconds.
      await page.clock.runFor(1900);
      await expect(warning).toBeVisible();
      await page.clock.runFor(200);
      await expect(warning).toBeHidden();

      await chooseProject(page, yinchuan);
      await releaseChoice(page, request, lists[0]);
      const [sent] = await listRequests(request, lists[0]);
      expect(sent.query).toBe("pageNum=1&pageSize=40&projectName=12&");
      // Compared as raw text, so the order of the keys counts, and so does the difference between
      // a null userId and one left out. In the query above the same missing id is dropped.
      expect(sent.body).toBe('{"pageNum":1,"pageSize":40,"userId":null,"projectName":12,"endDate":null,"startDate":null}');
      // The stand-in then answers every recorder's logs of the project.
      await expect(rows(page)).toHaveCount(3);
    });
  }

  test("a user id stored as text is sent as text", async ({ page, request }) => {
    // The query looks the same for 7 and "7"; only the JSON body shows whether the stored type was
    // kept.
    await openList(page, lists[0], { storage: { ...signedIn, userId: "7" } });
    await chooseProject(page, yinchuan);
    await releaseChoice(page, request, lists[0]);
    const [sent] = await listRequests(request, lists[0]);
    expect(sent.query).toBe("pageNum=1&pageSize=40&userId=7&projectName=12&");
    expect(JSON.parse(sent.body as string)).toMatchObject({ userId: "7" });
    await expect(page.locator(".van-toast")).toBeHidden();
  });
});

test.describe("record lists: layout", () => {
  // A window 800 px high on Android with a 24 px status bar: `CustomBar` is 74 px.
  const layouts = [
    { name: "journal", height: 800 - 74 - 50, bar: "rgb(0, 129, 255)" },
    { name: "weekly", height: 760 - 74 - 50, bar: "rgb(255, 255, 255)" },
    { name: "monthly", height: 760 - 74 - 50, bar: "rgb(0, 129, 255)" },
  ] as const;
  for (const { name, height, bar } of layouts) {
    test(`${name}: the scroll area's height and the search bar's colour`, async ({ page }) => {
      const list = listOf(name);
      await openList(page, list, { setup: { platform: "android", statusBarHeight: 24, windowHeight: 800 } });
      const box = await page.locator("[data-role=rows]").boundingBox();
      // With 0 digits toBeCloseTo allows a difference of less than half a pixel, enough for
      // rounding in the layout.
      expect(box?.height).toBeCloseTo(height, 0);
      await expect(page.locator(".record-list__bar")).toHaveCSS("background-color", bar);
      await expect(page.locator(".record-list__bar img")).toHaveAttribute("src", "/static/login.jpg");
      // The bar takes the 50 px the scroll area leaves, so the list ends within the window.
      expect((await page.locator(".record-list__bar").boundingBox())?.height).toBe(50);
      // The document itself must not scroll; only the rows inside their area do.
      expect(await page.evaluate(() => document.documentElement.scrollHeight <= window.innerHeight)).toBe(true);
      expect(await screenOverflow(page)).toBe(0);
      // The whole height of the search field opens the selector.
      const field = await page.locator(".record-list__search").boundingBox();
      expect((await page.locator(".project-selector").boundingBox())?.height).toBe(field?.height);
    });
  }
});
