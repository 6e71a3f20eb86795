/*
 * Checks the salary-adjustment form's own rows, defaults and posted record, next to the cases it
 * shares with the other request forms. The salaries are kept and sent as text, and the chosen
 * situation goes out as a text digit. A submit is held back when a salary or the explanation is
 * empty, which the last case shows by finding no request at the server.
 */
import { expect, test } from "@playwright/test";
import { standIn } from "./support/app";
import { describeSharedBehaviour } from "./support/form-cases";
import { bodyOf, confirmCase, openCase, salary as form } from "./support/forms";
import { rowInput } from "./support/request";
import { expectToast } from "./support/toast";

describeSharedBehaviour(form);

test.describe("salary-adjustment form", () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test("shows name and post only, the headings, the salaries at 0 and 调整 chosen", async ({ page }) => {
    const screen = await openCase(page, form);
    await expect(screen.locator(".van-field__label")).toHaveText(["姓名:", "岗位:", "到岗时间", "学历", "职称", "入职工资:", "申请工资:"]);
    await expect(screen.locator(".section-heading")).toHaveText(["调薪说明", "情况选择", "情况说明"]);
    // Both salaries start as the text "0", not empty, so the placeholders checked below are only
    // seen once a field is erased.
    const shown = { "姓名:": "张三", "岗位:": "监理工程师", "到岗时间": "2018-12-25", "入职工资:": "0", "申请工资:": "0" };
    for (const [label, value] of Object.entries(shown)) await expect(rowInput(screen, label), label).toHaveValue(value);
    await expect(rowInput(screen, "入职工资:")).toHaveAttribute("placeholder", "请输入入职工资..");
    await expect(rowInput(screen, "申请工资:")).toHaveAttribute("placeholder", "请输入申请工资...");
    await expect(screen.getByRole("radio", { name: "调整" })).toHaveAttribute("aria-checked", "true");
    await expect(screen.getByPlaceholder("备注...")).toBeVisible();
  });

  test("sends typed salaries as text and 定级 as \"0\"", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await form.fill(screen);
    await rowInput(screen, "入职工资:").fill("6000");
    await rowInput(screen, "申请工资:").fill("7500");
    await screen.getByRole("radio", { name: "定级" }).click();
    await screen.getByPlaceholder("备注...").fill("自三月起");
    await confirmCase(screen, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
    const [sent] = await server.requests(form.submit);
    // situationType must be "0" in quotes. The text comparison would also catch a salary sent as a
    // number, such as 7500 without quotes.
    expect(sent.body).toBe(bodyOf(form, { applySalary: "7500", intoSalary: "6000", remark: "自三月起", situationType: "0" }));
  });

  test("a salary typed and erased, or an erased explanation, refuses the submit", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await form.fill(screen);
    // Here an erased salary stops the submit. Each field gets its text back at the end of its
    // round, so the next round tests one gap only.
    for (const input of [rowInput(screen, "入职工资:"), rowInput(screen, "申请工资:"), screen.getByPlaceholder("请填写说明...")]) {
      const typed = await input.inputValue();
      await input.fill("");
      await confirmCase(screen, form);
      await expectToast(page, "请将信息填写完整...", null);
      // Gives the toast time to go, so the next round cannot pass on the old one.
      await page.clock.runFor(1500);
      await input.fill(typed);
    }
    // The last confirm also gets more than the 1000 ms a submit needs before the list is found
    // empty.
    await page.clock.runFor(2000);
    expect(await server.requests(form.submit)).toEqual([]);
  });
});
