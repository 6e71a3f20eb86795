/*
 * Runs the recruitment form in a browser against a test server and checks what the form shows and
 * the exact text it posts. The shared cases run on the same form description as the cases written
 * here. Each submit case opens the form, moves the page's clock on by 1000 ms, fills the fields,
 * confirms, and then reads the recorded requests back from the server.
 */
import { expect, test } from "@playwright/test";
import { signedIn, standIn } from "./support/app";
import { describeSharedBehaviour } from "./support/form-cases";
import { bodyOf, confirmCase, openCase, recruitment as form } from "./support/forms";
import { rowInput } from "./support/request";
import { expectToast } from "./support/toast";

// Registered outside the describe block, so the reset below does not cover these shared cases.
describeSharedBehaviour(form);

test.describe("recruitment form", () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test("shows the department, the headings, the defaults and 计划外 chosen", async ({ page }) => {
    const screen = await openCase(page, form);
    // Given an array, toHaveText also checks how many labels there are and their order. Some
    // labels end in a colon and some do not, and rowInput finds rows by these same strings.
    await expect(screen.locator(".van-field__label")).toHaveText(["部门名称:", "申请人数:", "到岗时间", "薪资建议:", "岗位名称:", "学历", "年龄限制:", "资质证书要求"]);
    await expect(screen.locator(".section-heading")).toHaveText(["编制计划", "岗位任职要求", "岗位任职要求", "申请理由", "其他"]);
    const shown = { "部门名称:": "工程监理一部", "申请人数:": "1", "到岗时间": "2018-12-25", "薪资建议:": "0", "年龄限制:": "" };
    for (const [label, value] of Object.entries(shown)) await expect(rowInput(screen, label), label).toHaveValue(value);
    for (const [label, hint] of [["申请人数:", "请输入人数.."], ["薪资建议:", "请输入薪资.."], ["岗位名称:", "请输入岗位名称.."], ["年龄限制:", "请输入年龄.."], ["资质证书要求", "请选择证书..."]]) {
      await expect(rowInput(screen, label), label).toHaveAttribute("placeholder", hint);
    }
    await expect(screen.getByRole("radio", { name: "计划外" })).toHaveAttribute("aria-checked", "true");
    await expect(screen.getByRole("radio", { name: "计划内" })).toHaveAttribute("aria-checked", "false");
  });

  test("sends typed numbers as text, an erased one as empty text, the plan as a number, and cuts the post name and age", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await form.fill(screen);
    await rowInput(screen, "申请人数:").fill("3");
    // An erased salary is no obstacle in this form: the submit still goes out, with salary as "".
    await rowInput(screen, "薪资建议:").fill("");
    // Three digits go in and two stay, so the body below carries "35". The post name is cut in the
    // same way, from 11 characters to 10.
    await rowInput(screen, "年龄限制:").fill("356");
    await expect(rowInput(screen, "年龄限制:")).toHaveValue("35");
    await rowInput(screen, "岗位名称:").fill("安全监理员安全监理员安");
    await expect(rowInput(screen, "岗位名称:")).toHaveValue("安全监理员安全监理员");
    await screen.getByRole("radio", { name: "计划内" }).click();
    await confirmCase(screen, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
    const [sent] = await server.requests(form.submit);
    // The body is compared as text, so key order and value types count: peopleNumber must be "3"
    // in quotes while plan is a bare 1.
    expect(sent.body).toBe(bodyOf(form, { age: "35", peopleNumber: "3", plan: 1, postName: "安全监理员安全监理员", salary: "" }));
  });

  test("计划外 tapped again sends the same 0 as untouched", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await form.fill(screen);
    await screen.getByRole("radio", { name: "计划内" }).click();
    await screen.getByRole("radio", { name: "计划外" }).click();
    await confirmCase(screen, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
    // With no overrides bodyOf gives the untouched record, so plan sent as "0" instead of 0 would
    // fail here.
    expect((await server.requests(form.submit))[0].body).toBe(bodyOf(form));
  });

  test("each required text erased refuses the submit", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await form.fill(screen);
    // Each round empties one field and then puts its text back, so exactly one is missing at every
    // confirm.
    for (const hint of ["请输入岗位名称..", "请填写技能要求...", "请填写岗位职责...", "请填写申请理由...", "备注..."]) {
      const input = screen.getByPlaceholder(hint);
      const typed = await input.inputValue();
      await input.fill("");
      await confirmCase(screen, form);
      await expectToast(page, "请将信息填写完整...", null);
      await page.clock.runFor(1500);
      await input.fill(typed);
    }
    // Submits leave 1000 ms after the confirm, so the list is read only once that time has well
    // passed.
    await page.clock.runFor(2000);
    expect(await server.requests(form.submit)).toEqual([]);
  });

  test("a login record without user id refuses the submit", async ({ page, request }) => {
    // Rest destructuring leaves the key out of the login record altogether. The texts are all
    // filled, so the missing id is what causes the refusal.
    const { userId: _id, ...login } = signedIn;
    const server = standIn(request);
    const screen = await openCase(page, form, login);
    await page.clock.runFor(1000);
    await form.fill(screen);
    await confirmCase(screen, form);
    await expectToast(page, "请将信息填写完整...", null);
    await page.clock.runFor(2000);
    expect(await server.requests(form.submit)).toEqual([]);
  });
});
