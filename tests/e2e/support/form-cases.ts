// The behaviour the request forms share, as one suite run for each form's entry in its table
// (forms.ts for the personnel and office forms, seal-forms.ts for the seal, engraving and closure forms).
import { expect, test } from "@playwright/test";
import { appErrors, device, expectStack, stack, standIn } from "./app";
import { bodyOf, confirmCase, openCase, openCaseFromTab, ready, type RequestFormCase } from "./forms";
import { tabsPath } from "./screens";
import { loadingOverlay, rowInput } from "./request";
import { expectNoToast, expectToast } from "./toast";

/** A submit answered with something other than code 0, or not at all. */
export const failedSubmits = [
  { body: { code: 500, msg: "申请失败", data: null } },
  { body: { code: "1", msg: "其他", data: null } },
  { body: { msg: "ok", data: null } },
  { status: 502, body: "<html>Bad Gateway</html>" },
  { drop: true },
];

/**
 * Registers the suite while the spec file loads, so it is called outside a test, once for a form.
 * The table entry decides how many tests come out: five for whatever form, two more when it has a
 * check, one for each entry of `emptyLists`, and one when `silentLoad` and a check come together.
 * The confirmation form gives 5 + 2 + 3 = 10, office supplies just the five.
 */
export function describeSharedBehaviour(form: RequestFormCase): void {
  test.describe(`${form.name} form: what every request form does`, () => {
    // The tests count requests from zero, and some set faults without `times`; neither may carry
    // over into the next test.
    test.beforeEach(async ({ request }) => {
      await standIn(request).reset();
    });

    test(`sends its check ${form.checkAtOnce ? "at once" : "1000 ms after opening"} and its lists 1000 ms after opening`, async ({ page, request }) => {
      const server = standIn(request);
      // The table names paths below "xelVor/", the server's entries carry the whole one:
      // "userApply/formalPower" becomes "/xelVor/userApply/formalPower".
      const full = (paths: string[]) => paths.map((path) => `/xelVor/${path}`);
      // where the form's own tests follow its lists, only the check is watched here
      const watched = async () => (await server.requests("xelVor/")).filter((entry) => form.lists !== null || full([form.check ?? ""]).includes(entry.path));
      const paths = async () => (await watched()).map((entry) => entry.path);
      await openCase(page, form);
      // a form that lists its opening requests loads them under the overlay
      if (form.lists) await expect(loadingOverlay(page)).toBeVisible();
      // What may have gone out before the first second is over: the check's path for recruitment,
      // an empty list for confirmation, whose check waits with its lists.
      const atOnce = form.checkAtOnce && form.check ? full([form.check]) : [];
      // Page time moves by `runFor`, but a request still needs real time to reach the server, so
      // its arrival is polled.
      await expect.poll(paths).toEqual(atOnce);
      // Stopping at 999 ms and then adding 1 ms pins the delay from both sides: a shorter timer
      // fails the next line, a longer one the poll below.
      await page.clock.runFor(999);
      expect(await paths()).toEqual(atOnce);
      await page.clock.runFor(1);
      // the check and the lists go out in the same moment, over several connections: they may reach the
      // server in any order, so they are compared in the order the form names them
      const expected = full([...(form.check ? [form.check] : []), ...(form.lists ?? [])]);
      // Sorts a copy, because `expected` must keep the form's own order for the lookup below. A
      // request sent twice fails here too, as the two arrays then differ in length.
      await expect.poll(async () => (await paths()).sort()).toEqual([...expected].sort());
      const arrived = await watched();
      // Puts the arrivals back into the form's order, with the check, if there is one, at index 0.
      // The `!` holds because the poll above has already seen each expected path.
      const sent = expected.map((path) => arrived.find((entry) => entry.path === path)!);
      for (const entry of sent) expect([entry.method, entry.contentType], entry.path).toEqual(["POST", "application/json;charset=UTF-8"]);
      // The check carries the department twice, as query and as JSON body.
      if (form.check) expect([sent[0].query, sent[0].body]).toEqual(["departmentid=101", '{"departmentid":101}']);
      // Lists go out with neither query nor body. For confirmation `sent` holds 1 + 3 entries, and
      // the slice drops the check and leaves three.
      expect(sent.slice(form.check ? 1 : 0).map((entry) => [entry.query, entry.body])).toEqual((form.lists ?? []).map(() => ["", ""]));
      await expect(loadingOverlay(page)).toBeHidden();
      expect(appErrors(page)).toEqual([]);
    });

    test("取消 and the close mark send nothing; 确定 posts the body 1000 ms later and goes back to the tab", async ({ page, request }) => {
      const server = standIn(request);
      // Opened over the tabs, not as the first screen, so that a successful submit has somewhere
      // to return to.
      const screen = await openCaseFromTab(page, form);
      await ready(page, request, form);
      await form.fill(screen);
      for (const close of ["#quxiao", ".confirm-dialog__close"]) {
        await screen.getByRole("button", { name: form.button, exact: true }).click();
        await expect(screen.getByText(form.question)).toBeVisible();
        await expect(screen.getByText("提示", { exact: true })).toBeVisible();
        // the small cross takes taps on a square a finger can hit
        if (close !== "#quxiao") expect(await screen.locator(close).boundingBox()).toMatchObject({ width: 44, height: 44 });
        await screen.locator(close).click();
        await expect(screen.getByText(form.question)).toBeHidden();
      }
      // Three times the submit's delay: a timer started by either dismissed dialog would have
      // fired by now.
      await page.clock.runFor(3000);
      expect(await server.requests(form.submit)).toEqual([]);

      await confirmCase(screen, form);
      await expect(loadingOverlay(page)).toBeVisible();
      await page.clock.runFor(999);
      expect(await server.requests(form.submit)).toEqual([]);
      await page.clock.runFor(1);
      await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
      const [sent] = await server.requests(form.submit);
      // The body is compared as text, so the order of the keys in `record` counts as well as their
      // values.
      expect([sent.method, sent.query, sent.body, sent.contentType]).toEqual(["POST", "", bodyOf(form), "application/json;charset=UTF-8"]);
      await expectStack(page, [tabsPath]);
      await expect(page.locator('[data-tab="application"]')).toHaveClass(/tabs__slot--cur/);
      await expect(page.locator(".van-toast")).toBeHidden();
      expect(appErrors(page)).toEqual([]);
    });

    test("a refusal, another code, a reply without code, an error page and a dropped connection keep the form; a second confirm under way sends nothing", async ({ page, request }) => {
      const server = standIn(request);
      const screen = await openCase(page, form);
      await ready(page, request, form);
      await form.fill(screen);
      // The server's log grows through the rounds, hence `index + 1`: the first failure leaves one
      // submit, the fifth leaves five.
      for (const [index, failure] of failedSubmits.entries()) {
        await server.fault({ path: form.submit, times: 1, ...failure });
        await confirmCase(screen, form);
        await page.clock.runFor(1000);
        await expect.poll(async () => (await server.requests(form.submit)).length).toBe(index + 1);
        await expectToast(page, form.failureText, "/static/kuxiao.png");
        await expect(loadingOverlay(page)).toBeHidden();
        expect(await stack(page)).toEqual([form.screen]);
        await expect(screen.getByPlaceholder(form.kept.placeholder)).toHaveValue(form.kept.value);
        // The rounds expect the same text, so this one's toast must be gone before the next;
        // otherwise it could pass for the new one.
        await page.clock.runFor(1000);
      }
      // every confirm sent the same record anew: the form kept every value
      expect((await server.requests(form.submit)).map((r) => r.body)).toEqual(failedSubmits.map(() => bodyOf(form)));

      // a slow refusal: while it is under way a second confirm sends nothing
      await server.fault({ path: form.submit, times: 1, delayMs: 1500, body: { code: 500, msg: "慢", data: null } });
      // Listening starts before the confirm, so the reply cannot slip by; it is awaited further
      // down, after the second confirm.
      const reply = page.waitForResponse((response) => response.url().includes(form.submit));
      await confirmCase(screen, form);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await server.requests(form.submit)).length).toBe(failedSubmits.length + 1);
      // A form whose overlay stays up blocks its own button, so the second confirm is tried just
      // on the forms that take the overlay down.
      if (form.overlayUntilReply) await expect(loadingOverlay(page)).toBeVisible();
      else {
        await expect(loadingOverlay(page)).toBeHidden();
        await confirmCase(screen, form);
        // Twice the delay of a submit, so a second one would have left by the count at the end,
        // which stays at 5 + 1 = 6.
        await page.clock.runFor(2000);
      }
      await reply;
      await expectToast(page, form.failureText, "/static/kuxiao.png");
      await page.clock.runFor(2000);
      expect(await server.requests(form.submit)).toHaveLength(failedSubmits.length + 1);
      expect(appErrors(page)).toEqual([]);
    });

    test("left while its refusal is on its way: the failure text over the tab the user is on, nothing sent again", async ({ page, request }) => {
      const server = standIn(request);
      // The long delay leaves time to go back to the tabs before the refusal arrives.
      await server.fault({ path: form.submit, times: 1, delayMs: 3000, body: { code: 500, msg: "申请失败", data: null } });
      const screen = await openCaseFromTab(page, form);
      await ready(page, request, form);
      await form.fill(screen);
      const reply = page.waitForResponse((response) => response.url().includes(form.submit));
      await confirmCase(screen, form);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
      // under the overlay only the back key works; without it, "返回" does
      if (form.overlayUntilReply) await device(page, (d) => d.pressBack());
      else await screen.locator(".nav-bar__back").click();
      await expectStack(page, [tabsPath]);
      await reply;
      await expectToast(page, form.failureText, "/static/kuxiao.png");
      await expect(page.locator('[data-tab="application"]')).toHaveClass(/tabs__slot--cur/);
      // A late refusal must neither bring the form back nor close the tabs, and must not start
      // another submit.
      await page.clock.runFor(2000);
      expect(await stack(page)).toEqual([tabsPath]);
      expect(await server.requests(form.submit)).toHaveLength(1);
      expect(appErrors(page)).toEqual([]);
    });

    test(form.overlayUntilReply ? "the overlay stays until the reply" : "the overlay comes down when sent, and a second 确定 sends nothing", async ({ page, request }) => {
      const server = standIn(request);
      // Without `times` the slow success is not limited to the first submit.
      await server.fault({ path: form.submit, delayMs: 4000, body: { code: 0, msg: "申请成功", data: null } });
      const screen = await openCase(page, form);
      await ready(page, request, form);
      await form.fill(screen);
      await confirmCase(screen, form);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
      if (form.overlayUntilReply) {
        await page.clock.runFor(500);
        await expect(loadingOverlay(page)).toBeVisible();
      } else {
        await expect(loadingOverlay(page)).toBeHidden();
        await confirmCase(screen, form);
        await page.clock.runFor(2000);
        expect(await server.requests(form.submit)).toHaveLength(1);
      }
      // The reply takes 4000 ms of real time, which `runFor` does not shorten, so the wait gets a
      // longer limit. Where the overlay is already down this passes at once.
      await expect(loadingOverlay(page)).toBeHidden({ timeout: 8000 });
      expect(await server.requests(form.submit)).toHaveLength(1);
    });

    const checkPath = form.check;
    const unanswered = [
      ["before the check answers", { delayMs: 3000, times: 1 }],
      ["after the check answered \"500\"", { body: { code: "500", msg: "暂无同类审批卡", data: null } }],
    ] as const;
    // A form without a check has nothing to refuse on and gets neither test.
    for (const [when, fault] of checkPath ? unanswered : []) {
      test(`refuses with 暂无同类审批卡 ${when}`, async ({ page, request }) => {
        const server = standIn(request);
        await server.fault({ path: checkPath as string, ...fault });
        const screen = await openCase(page, form);
        await page.clock.runFor(1000);
        await expect(loadingOverlay(page)).toBeHidden();
        // The second case waits until the check has reached the server; the first presses while
        // the answer is still held back.
        if (!("delayMs" in fault)) await expect.poll(async () => (await server.requests(checkPath as string)).length).toBe(1);
        for (let press = 0; press < 2; press++) {
          // The form is left unfilled on purpose of order: the missing card is told on this press,
          // before the question, while missing fields are told after "确定".
          await screen.getByRole("button", { name: form.button, exact: true }).click();
          await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
          await expect(screen.getByText(form.question)).toBeHidden();
          // Lets the first toast go, so that the second press has to raise its own.
          await page.clock.runFor(2000);
        }
        expect(appErrors(page)).toEqual([]);
      });
    }

    for (const { path, toast, label } of form.emptyLists) {
      test(`an empty ${label} list shows "${toast}" and the form cannot be sent`, async ({ page, request }) => {
        const server = standIn(request);
        await server.fault({ path, body: { code: 0, msg: "", data: [] } });
        const screen = await openCase(page, form);
        await page.clock.runFor(1000);
        await expectToast(page, toast, "/static/kuxiao.png");
        // The toast about the list has to be gone before the one about missing fields is looked
        // for.
        await page.clock.runFor(1000);
        await expect(page.locator(".van-toast")).toBeHidden();
        await rowInput(screen, label).click();
        await expect(page.locator(".van-popup--bottom:visible")).toHaveCount(0);
        // Passing the label makes `fill` skip this picker, which has no entry to choose. With 学历
        // empty, confirmation still gets 名族 and 职称, so one missing field is enough to stop the
        // submit.
        await form.fill(screen, label);
        await confirmCase(screen, form);
        await expectToast(page, "请将信息填写完整...", null);
        // Longer than the 1000 ms after which a confirmed form would send.
        await page.clock.runFor(2000);
        expect(await server.requests(form.submit)).toEqual([]);
      });
    }

    const lists = form.lists ?? [];
    if (form.silentLoad && form.check) {
      test("a failed check and failed dictionaries show nothing; 提交 then refuses", async ({ page, request }) => {
        const server = standIn(request);
        for (const path of [form.check as string, ...lists]) await server.fault({ path, drop: true });
        const screen = await openCase(page, form);
        await page.clock.runFor(1000);
        // The filter leaves the check out: recruitment waits for its two dictionaries. Looking for
        // a toast before the requests had gone out would prove nothing.
        await expect.poll(async () => (await server.requests("dctionariesManage/")).length).toBe(lists.length);
        await expectNoToast(page);
        // A check that failed counts like one not yet answered: the form stays silent until the
        // button is pressed.
        await screen.getByRole("button", { name: form.button, exact: true }).click();
        await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
      });
    }
  });
}
