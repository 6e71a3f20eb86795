import { expect, test } from "@playwright/test";
import { appErrors, expectStack, standIn } from "./support/app";
import { tabsPath } from "./support/home";
import { settle } from "./support/settle";
import { expectToast, toast } from "./support/toast";
import { chooseProject, projectsOf7 } from "./support/journal";
import { listOf, listRequests, lists, openFromHome, openList, releaseChoice, rows } from "./support/records";

/**
 * The first two projects of the shared list. The queries checked further down show them going out
 * as ids 12 and 13.
 */
const [yinchuan, wuzhong] = projectsOf7;

// Request counts below start from zero and some faults carry no times limit, so anything left on
// the server by an earlier test would change the results.
test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test.describe("record lists: replies", () => {
  // Only a real array replaces the rows, even an empty one. No data, no list, a list that is text
  // and a body that is not JSON all keep what was on screen.
  const replies = [
    { name: "an empty list clears the rows and says so", body: { code: 0, data: { list: [] } }, cleared: true },
    { name: "a reply without data leaves the rows", body: { code: 0, msg: "ok" }, cleared: false },
    { name: "a reply without list leaves the rows", body: { code: 0, data: { total: 0 } }, cleared: false },
    { name: "a list that is not an array leaves the rows", body: { code: 0, data: { list: "none" } }, cleared: false },
    { name: "a body that is not JSON leaves the rows", body: "<html>bad gateway</html>", cleared: false },
  ];
  for (const { name, body, cleared } of replies) {
    test(`after a filled list, ${name}`, async ({ page, request }) => {
      const list = listOf("monthly");
      await openList(page, list);
      await chooseProject(page, yinchuan);
      await releaseChoice(page, request, list);
      // Two rows must be up first; without them, kept rows and cleared rows would look the same
      // later on.
      await expect(rows(page)).toHaveCount(2);

      // Set after the first load, so that load still fills the list; times: 1 spends the fault on
      // the next request.
      await standIn(request).fault({ path: list.endpoint, body, times: 1 });
      // The wait is created before the choice and awaited after it, because a quick reply could
      // otherwise pass before anything listens.
      const answered = page.waitForResponse((response) => response.url().includes(list.endpoint));
      await chooseProject(page, yinchuan);
      await releaseChoice(page, request, list, 2);
      await answered;
      // The response event only says that the browser has the answer. In the cases that keep the
      // rows, a count of 2 would pass at once on the old rows, so the page must first finish
      // handling the reply.
      await settle(page);
      await expect(page.locator(".loading-overlay")).toBeHidden();
      const empty = toast(page, "抱歉！未搜索到");
      if (cleared) {
        await expectToast(page, "抱歉！未搜索到", "/static/kuxiao.png");
        await expect(rows(page)).toHaveCount(0);
        // Brackets the toast's life: still up after 900 ms of page time, gone after 1,100.
        await page.clock.runFor(900);
        await expect(empty).toBeVisible();
        await page.clock.runFor(200);
        await expect(empty).toBeHidden();
      } else {
        await expect(rows(page)).toHaveCount(2);
        await expect(page.locator(".van-toast")).toBeHidden();
      }
      // A malformed body must also raise no error in the page, which the row count alone would not
      // reveal.
      expect(appErrors(page)).toEqual([]);
    });
  }

  for (const list of lists) {
    test(`${list.title}: a dropped connection shows "${list.failureText}" and keeps the rows`, async ({ page, request }) => {
      await openList(page, list);
      await chooseProject(page, yinchuan);
      await releaseChoice(page, request, list);
      // count() reads once without retrying, so a row has to be visible before the number is
      // taken.
      await expect(rows(page).first()).toBeVisible();
      const count = await rows(page).count();

      await standIn(request).fault({ path: list.endpoint, drop: true, times: 1 });
      // A different project is chosen this time, so the rows that stay belong to the earlier
      // choice.
      await chooseProject(page, wuzhong);
      await releaseChoice(page, request, list, 2);
      const failure = toast(page, list.failureText);
      await expectToast(page, list.failureText, "/static/wangluocuowu.png");
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await expect(rows(page)).toHaveCount(count);
      // The failure toast outlasts the empty-list one: it is still up at 1,400 ms and gone by
      // 1,600.
      await page.clock.runFor(1400);
      await expect(failure).toBeVisible();
      await page.clock.runFor(200);
      await expect(failure).toBeHidden();
    });
  }
});

test.describe("record lists: two choices in quick succession", () => {
  for (const { name, fault } of [
    { name: "an empty reply", fault: { body: { code: 0, data: { list: [] } } } },
    { name: "a dropped connection", fault: { drop: true } },
  ]) {
    test(`the overtaken choice's ${name} changes nothing when it arrives late`, async ({ page, request }) => {
      const list = listOf("weekly");
      const server = standIn(request);
      const answered: string[] = [];
      // An empty reply ends in requestfinished and a dropped connection in requestfailed. Both
      // feed the same array, so its length counts ended requests whichever fault is running.
      page.on("requestfinished", (sent) => void (sent.url().includes(list.endpoint) && answered.push(sent.url())));
      page.on("requestfailed", (sent) => void (sent.url().includes(list.endpoint) && answered.push(sent.url())));
      await openList(page, list);
      // The fault hits the first request only, and the later choice gets the normal filled reply.
      // The 1,500 ms hold keeps the first answer back until after the second.
      await server.fault({ path: list.endpoint, delayMs: 1500, times: 1, ...fault });

      // In page time, the first choice is made at 0 and the second at 500. By 1,000 only the first
      // request is out, and by 1,500 the second has followed. Choosing again therefore does not
      // cancel a request that is already due; its reply has to be ignored instead.
      await chooseProject(page, yinchuan);
      await page.clock.runFor(500);
      await chooseProject(page, wuzhong);
      await expect(page.locator(".project-selector")).toHaveText(wuzhong);
      await page.clock.runFor(500);
      await expect.poll(async () => (await listRequests(request, list)).length).toBe(1);
      // The overlay stays up for the later choice's delay.
      await expect(page.locator(".loading-overlay")).toBeVisible();
      await page.clock.runFor(500);
      await expect.poll(async () => (await listRequests(request, list)).length).toBe(2);
      // The order matters here: the request for id 12, whose reply is held back, must be the
      // earlier one.
      expect((await listRequests(request, list)).map((sent) => sent.query)).toEqual([
        "id=12&pageNum=1&pageSize=20&",
        "id=13&pageNum=1&pageSize=20&",
      ]);
      await expect(page.locator(".loading-overlay")).toBeHidden();
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).first().locator("[data-field=projectName]")).toHaveText(wuzhong);

      // Waits until both requests have ended. Without this, the checks below would pass simply
      // because the late answer had not come yet.
      await expect.poll(() => answered.length, { timeout: 5000 }).toBe(2);
      // Gives timers started by the late reply a chance to run, so that a toast or a changed row
      // would show.
      await page.clock.runFor(100);
      await expect(rows(page)).toHaveCount(2);
      await expect(rows(page).first().locator("[data-field=projectName]")).toHaveText(wuzhong);
      await expect(page.locator(".van-toast")).toBeHidden();
    });
  }

  test("a reply that arrives after the screen has gone does nothing", async ({ page, request }) => {
    const list = listOf("journal");
    // Opened from the home screen so that the back press has somewhere to return to.
    await openFromHome(page, list);
    await standIn(request).fault({ path: list.endpoint, body: { code: 0, data: { list: [] } }, delayMs: 800, times: 1 });
    const answer = page.waitForEvent("requestfinished", (sent) => sent.url().includes(list.endpoint));
    await chooseProject(page, yinchuan);
    await releaseChoice(page, request, list);
    // The optional call does nothing if the device object is absent; the stack check after it
    // would then fail, so the test cannot pass without leaving.
    await page.evaluate(() => window.xelvorDevice?.pressBack());
    await expectStack(page, [tabsPath]);
    await answer;
    await page.clock.runFor(100);
    await expect(page.locator(".van-toast")).toBeHidden();
    expect(appErrors(page)).toEqual([]);
  });

  test("leaving during the delay sends nothing", async ({ page, request }) => {
    const list = listOf("monthly");
    await openFromHome(page, list);
    await chooseProject(page, yinchuan);
    // Half of the 1,000 ms after which the quick-succession test sees a request go out, so the
    // choice is still waiting when the screen closes.
    await page.clock.runFor(500);
    await page.evaluate(() => window.xelvorDevice?.pressBack());
    await expectStack(page, [tabsPath]);
    // Runs well past the moment the request would have been sent; an immediate look would find
    // none in either case.
    await page.clock.runFor(1500);
    expect(await listRequests(request, list)).toHaveLength(0);
  });
});

test.describe("record lists: rows", () => {
  test("a log's photo opens the full-screen preview", async ({ page, request }) => {
    const list = listOf("journal");
    await openList(page, list);
    await chooseProject(page, yinchuan);
    await releaseChoice(page, request, list);
    const photo = rows(page).first().locator("[data-role=photo] img");
    const address = await photo.getAttribute("src");
    // The port is left open in the pattern. A missing src gives null, which fails here, so the
    // cast to string further down holds.
    expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/files\/site-13\.png$/);
    await rows(page).first().locator("[data-role=photo]").click();
    await expect(page.locator(".van-image-preview")).toBeVisible();
    await expect(page.locator(".van-image-preview img")).toHaveAttribute("src", address as string);
    await page.locator(".van-image-preview__close-icon").click();
    await expect(page.locator(".van-image-preview")).toBeHidden();
  });

  test("the monthly bars fill 30, 40 and 55 per cent of their tracks, value inside", async ({ page, request }) => {
    const list = listOf("monthly");
    await openList(page, list);
    await chooseProject(page, yinchuan);
    await releaseChoice(page, request, list);
    const report = rows(page).nth(1);
    for (const [bar, value, label] of [
      ["lastProgress", 30, "上个月完成30%"],
      ["nextProgress", 40, "本月计划40%"],
      ["thisProgress", 55, "总进度55%"],
    ] as const) {
      const host = report.locator(`[data-bar=${bar}]`);
      await expect(host.locator(".progress__label")).toHaveText(label);
      await expect(host.locator(".progress__value")).toHaveText(`${value}%`);
      // Measures the drawn boxes instead of reading a style, so the share is what a user sees,
      // whatever rule sets the width.
      const share = await host.evaluate((element) => {
        const track = element.querySelector(".progress__track") as HTMLElement;
        const fill = element.querySelector(".progress__fill") as HTMLElement;
        return fill.getBoundingClientRect().width / track.getBoundingClientRect().width;
      });
      // Two digits allow a difference below 0.005, so a bar of 30 must fill between 29.5 and 30.5
      // per cent.
      expect(share, bar).toBeCloseTo(value / 100, 2);
    }
    // The tracks come in document order; the third must be taller than the first.
    const heights = await report.locator(".progress__track").evaluateAll((tracks) => tracks.map((track) => track.getBoundingClientRect().height));
    expect(heights[2]).toBeGreaterThan(heights[0]);
  });

  test("a bar's value stays readable inside its track at any fill, and no state shows no tag", async ({ page, request }) => {
    const list = listOf("monthly");
    // Both ends and a narrow fill: at 0 and 5 there is little or no fill to hold the text, at 100
    // nothing lies beyond it.
    const values = { lastProgress: 0, nextProgress: 5, thisProgress: 100 };
    await standIn(request).fault({ path: list.endpoint, body: { code: 0, data: { list: [{ projectName: "甲", stateName: "", ...values }] } } });
    await openList(page, list);
    await chooseProject(page, yinchuan);
    await releaseChoice(page, request, list);
    const report = rows(page).first();
    for (const [bar, value] of Object.entries(values)) {
      const host = report.locator(`[data-bar=${bar}]`);
      await expect(host.locator(".progress__value"), bar).toHaveText(`${value}%`);
      const { track, fill, text } = await host.evaluate((element) => {
        const box = (selector: string) => {
          const { left, right } = (element.querySelector(selector) as HTMLElement).getBoundingClientRect();
          return { left, right };
        };
        return { track: box(".progress__track"), fill: box(".progress__fill"), text: box(".progress__value") };
      });
      expect((fill.right - fill.left) / (track.right - track.left), bar).toBeCloseTo(value / 100, 2);
      // Wholly inside the track, and either wholly inside the fill or wholly beyond it: never cut.
      expect(text.left, bar).toBeGreaterThanOrEqual(track.left - 0.5);
      expect(text.right, bar).toBeLessThanOrEqual(track.right + 0.5);
      // Half a pixel of slack absorbs fractional layout. At 0 the fill has no width, so the text
      // must start at or after its right edge; at 100 it can only pass by lying inside the fill.
      const inFill = text.left >= fill.left - 0.5 && text.right <= fill.right + 0.5;
      expect(inFill || text.left >= fill.right - 0.5, bar).toBe(true);
    }
    await expect(report.locator("[data-field=stateName]")).toHaveCount(0);
  });

  test("row texts show as text, and missing fields show empty", async ({ page, request }) => {
    const list = listOf("weekly");
    // One row covers three kinds of odd value: markup in a string, an explicit null and a number.
    // The other fields are left out altogether.
    await standIn(request).fault({
      path: list.endpoint,
      body: { code: 0, data: { list: [{ projectName: "<b>粗</b>", venue: null, meetingName: 3 }] } },
    });
    await openList(page, list);
    await chooseProject(page, yinchuan);
    await releaseChoice(page, request, list);
    const row = rows(page).first();
    await expect(row.locator("[data-field=projectName]")).toHaveText("<b>粗</b>");
    // Text that reads the same is not enough: no b element may exist, which shows the markup was
    // never parsed.
    await expect(row.locator("b")).toHaveCount(0);
    await expect(row.locator("[data-field=meetingName]")).toHaveText("3");
    for (const field of ["venue", "existingProblems", "workPlan", "meetingTime", "meetingRecorder"]) {
      await expect(row.locator(`[data-field=${field}]`), field).toHaveText("");
    }
    // Covers the whole row, including fields that the loop above does not name.
    await expect(row).not.toContainText("undefined");
    await expect(row).not.toContainText("null");
  });
});
