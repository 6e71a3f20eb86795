// What the seal-use, engraving and project-closure forms share: the card check, the confirm, the
// record on the wire, and a submit that fails keeping the form.
import { expect, test } from "@playwright/test";
import { appErrors, expectStack, signedIn, stack, standIn } from "./support/app";
import { tabsPath } from "./support/home";
import { answerDialog, expectToast, loadingOverlay, openForm, openFromApplicationTab } from "./support/request";
import { sealForms } from "./support/seal-forms";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const form of sealForms) {
  test.describe(`${form.name} form`, () => {
    test(`checks the card ${form.checkAtOnce ? "at once" : "1000 ms after opening"}, and refuses "${form.button}" until it has answered`, async ({ page, request }) => {
      const server = standIn(request);
      await server.fault({ path: form.checkPath, delayMs: 1500, times: 1 });
      await openForm(page, form.screen, form.title);
      if (!form.checkAtOnce) {
        await expect(loadingOverlay(page)).toBeVisible();
        await page.clock.runFor(999);
        expect(await server.requests(form.checkPath)).toEqual([]);
        await page.clock.runFor(1);
      }
      await expect.poll(async () => (await server.requests(form.checkPath)).length).toBe(1);
      const [check] = await server.requests(form.checkPath);
      expect([check.method, check.query, check.body, check.contentType]).toEqual(["POST", "departmentid=101", '{"departmentid":101}', "application/json;charset=UTF-8"]);
      await expect(loadingOverlay(page)).toBeHidden();

      // the reply is still on its way: the code is 500
      await page.getByRole("button", { name: form.button, exact: true }).click();
      await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
      await expect(page.getByText(form.question)).toBeHidden();
      expect(appErrors(page)).toEqual([]);
    });

    test("sends nothing on 取消; 确定 posts the filled form in body order 1000 ms later and goes back", async ({ page, request }) => {
      const server = standIn(request);
      await openFromApplicationTab(page, form.glyph, form.title);
      await expectStack(page, [tabsPath, form.screen]);
      await page.clock.runFor(1000);
      await expect(loadingOverlay(page)).toBeHidden();
      await expect.poll(async () => (await server.requests(form.checkPath)).length).toBe(1);
      await form.fill(page);

      await answerDialog(page, form.button, form.question, "#quxiao");
      await answerDialog(page, form.button, form.question, ".confirm-dialog__close");
      await page.clock.runFor(3000);
      expect(await server.requests(form.submitPath)).toEqual([]);

      await answerDialog(page, form.button, form.question);
      await expect(loadingOverlay(page)).toBeVisible();
      await page.clock.runFor(999);
      expect(await server.requests(form.submitPath)).toEqual([]);
      await page.clock.runFor(1);
      await expectStack(page, [tabsPath]);
      const sent = await server.requests(form.submitPath);
      expect(sent.map((entry) => [entry.method, entry.query, entry.body])).toEqual([["POST", "", JSON.stringify(form.body)]]);
      await expect(page.locator(".van-toast")).toBeHidden();
      expect(appErrors(page)).toEqual([]);
    });

    test("a refusal, a reply without code, an HTML error page and a dropped connection keep the form; a second confirm under way sends nothing", async ({ page, request }) => {
      const server = standIn(request);
      await openForm(page, form.screen, form.title, signedIn);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await server.requests(form.checkPath)).length).toBe(1);
      await form.fill(page);
      const failures = [
        { body: { code: 500, msg: "申请失败", data: null } },
        { body: { msg: "没有 code", data: null } },
        { status: 502, body: "<html>Bad Gateway</html>" },
        { drop: true },
      ];
      for (const [index, failure] of failures.entries()) {
        await server.fault({ path: form.submitPath, times: 1, ...failure });
        await answerDialog(page, form.button, form.question);
        await page.clock.runFor(1000);
        await expectToast(page, form.failure, "/static/kuxiao.png");
        await expect(loadingOverlay(page)).toBeHidden();
        expect(await stack(page)).toEqual([form.screen]);
        await expect(page.getByPlaceholder(form.kept.placeholder)).toHaveValue(form.kept.value);
        await expect.poll(async () => (await server.requests(form.submitPath)).length).toBe(index + 1);
        await page.clock.runFor(1000);
      }
      expect((await server.requests(form.submitPath)).map((entry) => entry.body)).toEqual(failures.map(() => JSON.stringify(form.body)));

      // a slow reply: while it is under way a second confirm sends nothing
      await server.fault({ path: form.submitPath, times: 1, delayMs: 1500, body: { code: 500, msg: "慢", data: null } });
      const reply = page.waitForResponse((response) => response.url().includes(form.submitPath));
      await answerDialog(page, form.button, form.question);
      await page.clock.runFor(1000);
      await expect.poll(async () => (await server.requests(form.submitPath)).length).toBe(failures.length + 1);
      if (form.overlayUntilReply) await expect(loadingOverlay(page)).toBeVisible();
      else {
        await expect(loadingOverlay(page)).toBeHidden();
        await answerDialog(page, form.button, form.question);
        await page.clock.runFor(2000);
      }
      await reply;
      await expectToast(page, form.failure, "/static/kuxiao.png");
      await page.clock.runFor(2000);
      expect(await server.requests(form.submitPath)).toHaveLength(failures.length + 1);
      expect(appErrors(page)).toEqual([]);
    });
  });
}
