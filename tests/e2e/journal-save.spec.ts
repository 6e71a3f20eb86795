import { expect, test, type Page } from "@playwright/test";
import { appErrors, expectStack, openApp, signedIn, stack, standIn, weatherStandIn } from "./support/app";
import { confirmSave, fillInLog, journalScreen, openJournal, projectsOf7, setForecast, toast } from "./support/journal";

const [yinchuan] = projectsOf7;
const submitPath = "supervisionJournalInterface/supervisionJournaladd";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
  await weatherStandIn(request).reset();
  // The air and climate values expected in the filed log come from this forecast, so it has to be
  // in place before a project is chosen.
  await setForecast(request, "银川", [{ high: "高温 30℃", low: "低温 18℃", type: "晴" }]);
});

/** Fills in the log's required texts (and one optional text, erased again). */
async function fillIn(page: Page): Promise<void> {
  await fillInLog(page, yinchuan, { place: "3#楼主体", dynamic: "顶板钢筋绑扎", safety: "临边防护到位" });
  // Typing and erasing leaves an optional field that was touched but is empty again. The expected
  // log below tells an empty string from null.
  await page.getByPlaceholder("其他工作情况", { exact: true }).fill("暂无");
  await page.getByPlaceholder("其他工作情况", { exact: true }).fill("");
}

/**
 * Returns what has been recorded up to the moment of the call. It does not wait, so callers poll
 * it when a request is still on its way.
 */
const submits = async (request: Parameters<typeof standIn>[0]) => standIn(request).requests(submitPath);

test.describe("supervision log: saving", () => {
  test("files the log in field order after 1000 ms and goes back to the tab container as it was", async ({ page, request }) => {
    // The start time explains the expected date: 08:04:03 plus the 1000 ms run below gives
    // 08:04:04 when the journal screen opens.
    await openApp(page, { screen: "/mypages/xvhome/tableindex", storage: signedIn, time: "2026-03-06T08:04:03+08:00" });
    // The home tab's own overlay comes down after its first second (counted once the tab is there).
    await expect(page.locator(".loading-overlay")).toBeVisible();
    await page.clock.runFor(1000);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    // Leaving the tab the container opened on lets the end of the test show that the chosen tab
    // survives the round trip.
    await page.getByText("应用", { exact: true }).click();
    await page.getByRole("button", { name: "日志" }).click();
    await expectStack(page, ["/mypages/xvhome/tableindex", journalScreen]);
    await fillIn(page);

    await confirmSave(page);
    await expect(page.getByText("确定要上传监理日志吗？")).toBeHidden();
    await expect(page.locator(".loading-overlay")).toBeVisible();
    // Edits made during the delay are not sent.
    await page.getByPlaceholder("工程动态", { exact: true }).fill("改过了");
    // 990 ms and then 10 ms make up the delay of 1000 ms, so nothing may be sent just before the
    // end and one request must follow at it.
    await page.clock.runFor(990);
    expect(await submits(request)).toHaveLength(0);
    await page.clock.runFor(10);
    await expect.poll(async () => (await submits(request)).length).toBe(1);

    const [sent] = await submits(request);
    expect(sent.method).toBe("POST");
    expect(sent.query).toBe("");
    expect(sent.contentType).toBe("application/json;charset=UTF-8");
    const entry = JSON.parse(sent.body as string) as Record<string, unknown>;
    // The server picks the stored name, so it is read back from its state to build the expected
    // picture address. That address is matched by pattern because the port may vary.
    const photo = (await standIn(request).state()).uploads[0].name as string;
    // Comparing entries instead of the object makes the order of the fields count, since toEqual
    // ignores key order in plain objects. Types count as well: recorder is the number 7,
    // engineerName the text "11".
    expect(Object.entries(entry)).toEqual([
      ["air", "最高温 30℃——最低温 18℃"],
      ["checkPictures", expect.stringMatching(new RegExp(`^http://127\\.0\\.0\\.1:\\d+/files/${photo}$`))],
      ["climate", "晴"],
      ["part", "3#楼主体"],
      ["construction", "临边防护到位"],
      // the moment the screen opened, not the moment of saving
      ["date", "2026-3-6 08:04:04 "],
      ["engineerName", "11"],
      ["engineeringDynamic", "顶板钢筋绑扎"],
      ["projectClub", `${yinchuan}项目部`],
      ["projectId", 12],
      ["projectName", yinchuan],
      ["recorder", 7],
      ["recorderName", "张三"],
      ["remark", ""],
      ["supervisionEngineer", "李四"],
      ["supervisionWork", null],
      ["week", "星期五"],
      ["workConditions", ""],
    ]);

    await expectStack(page, ["/mypages/xvhome/tableindex"]);
    await expect(page.locator(".tabs__slot--cur")).toHaveText("应用");
    const journals = (await standIn(request).state()).journals as Record<string, unknown>[];
    // The newest journal is the last one, and toMatchObject tolerates further fields in the stored
    // copy.
    expect(journals.at(-1)).toMatchObject({ projectId: 12, part: "3#楼主体", recorder: 7, date: "2026-3-6 08:04:04 " });
    expect(appErrors(page)).toEqual([]);
  });

  test("checks the required fields at confirm time, before the delay, and sends nothing", async ({ page, request }) => {
    await openJournal(page);
    await expect(page.locator(".loading-overlay")).toBeHidden();
    await confirmSave(page);
    await expect(toast(page, "请将信息填写完整...")).toBeVisible();
    // A hidden overlay shows that the check stopped the save before its delay began.
    await expect(page.locator(".loading-overlay")).toBeHidden();
    await page.clock.runFor(1400);
    await expect(toast(page, "请将信息填写完整...")).toBeVisible();
    // Together with the 1400 ms above this makes 2400 ms, well past the 1000 ms save delay, so a
    // request sent in spite of the message would have been due by now.
    await page.clock.runFor(1000);
    await expect(toast(page, "请将信息填写完整...")).toBeHidden();
    expect(await submits(request)).toHaveLength(0);
  });

  test("a deleted photo no longer counts as stored", async ({ page, request }) => {
    await openJournal(page);
    await fillIn(page);
    // The photo has been uploaded by now, so this shows that deleting it also withdraws its
    // address from the required fields.
    await page.locator("[data-role=delete]").click();
    await page.locator(".van-dialog").getByRole("button", { name: "确定" }).click();
    await confirmSave(page);
    await expect(toast(page, "请将信息填写完整...")).toBeVisible();
    await page.clock.runFor(2000);
    expect(await submits(request)).toHaveLength(0);
  });

  test("without a stored user id the save stops at the required check", async ({ page, request }) => {
    // Takes the id out of a copy of the stored session and leaves the shared signedIn object
    // untouched.
    const { userId: _userId, ...withoutId } = signedIn;
    await openJournal(page, { storage: withoutId });
    await expect(page.locator(".loading-overlay")).toBeHidden();
    // The lookup is still sent, with an empty value for the id.
    expect((await standIn(request).requests("getProjectInfoByUserId"))[0].query).toBe("userId=");
    await expect(page.locator(".project-selector")).toHaveText("请选择项目名称...");
    await confirmSave(page);
    await expect(toast(page, "请将信息填写完整...")).toBeVisible();
  });

  // Codes other than 0 share one message, and the server's own msg is not shown, as the row with
  // "x" proves. A dropped connection and an error page share the network message.
  const kept: { name: string; fault: Record<string, unknown>; text: string; picture: string }[] = [
    { name: "code 500", fault: { body: { code: 500, msg: "添加失败", data: null } }, text: "对不起！添加失败", picture: "/static/kuxiao.png" },
    { name: "another code", fault: { body: { code: 1, msg: "x", data: null } }, text: "对不起！添加失败", picture: "/static/kuxiao.png" },
    { name: "a dropped connection", fault: { drop: true }, text: "网络异常...", picture: "/static/wangluocuowu.png" },
    { name: "an HTTP error page", fault: { status: 502, body: "<html>Bad Gateway</html>" }, text: "网络异常...", picture: "/static/wangluocuowu.png" },
  ];
  for (const { name, fault, text, picture } of kept) {
    test(`${name}: "${text}", the form stays with everything typed and can be saved again`, async ({ page, request }) => {
      await openJournal(page);
      await fillIn(page);
      await standIn(request).fault({ path: submitPath, times: 1, ...fault });
      await confirmSave(page);
      await page.clock.runFor(1000);
      await expect(toast(page, text)).toBeVisible();
      await expect(toast(page, text).locator("img")).toHaveAttribute("src", picture);
      await expect(page.locator(".loading-overlay")).toBeHidden();
      expect(await stack(page)).toEqual([journalScreen]);
      await expect(page.getByPlaceholder("工程动态", { exact: true })).toHaveValue("顶板钢筋绑扎");
      await expect(page.locator(".project-selector")).toHaveText(yinchuan);
      await expect(page.locator(".photo-grid__counter")).toHaveText("1/1");

      await confirmSave(page);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await submits(request)).length).toBe(2);
      // The bodies are compared as text. Equal text means that the failed save altered nothing and
      // that the date was not taken anew, although the clock has moved on by at least 1000 ms.
      expect((await submits(request))[1].body).toBe((await submits(request))[0].body);
      expect(appErrors(page)).toEqual([]);
    });
  }

  test("a second confirm while the first save is under way sends nothing", async ({ page, request }) => {
    await openJournal(page);
    await fillIn(page);
    // A refusal keeps the form open, so a second save would still be possible. The 800 ms delay
    // leaves time to press while the request is under way.
    await standIn(request).fault({ path: submitPath, delayMs: 800, body: { code: 500, msg: "x", data: null } });
    await confirmSave(page);
    // The overlay holds off taps; press through it as stray events would, during the delay and the request.
    const pressAgain = () =>
      page.evaluate(() => {
        // click() called on the element itself fires even when an overlay covers it, whereas a
        // Playwright click would wait for the overlay to go. The ?. skips a button that is not in
        // the page.
        document.querySelector<HTMLElement>(".journal__save")?.click();
        document.querySelector<HTMLElement>("#queding")?.click();
      });
    await pressAgain();
    await page.clock.runFor(1000);
    await expect.poll(async () => (await submits(request)).length).toBe(1);
    await pressAgain();
    await expect(toast(page, "对不起！添加失败")).toBeVisible();
    // 3000 ms outlasts the 1000 ms delay, so a save that had been queued by the extra presses
    // would show up in the count.
    await page.clock.runFor(3000);
    expect(await submits(request)).toHaveLength(1);
  });
});
