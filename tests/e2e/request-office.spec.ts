import { expect, test, type Locator, type Page } from "@playwright/test";
import { expectStack, standIn } from "./support/app";
import { describeSharedBehaviour } from "./support/form-cases";
import { bodyOf, confirmCase, officeSupplies as form, openCase, openCaseFromTab } from "./support/forms";
import { tabs } from "./support/home";
import { choosePickerEntry, rowInput } from "./support/request";
import { tabsPath } from "./support/screens";
import { expectNoToast, expectToast } from "./support/toast";

// These shared cases stand outside the describe block, so its beforeEach does not reset the server
// for them.
describeSharedBehaviour(form);

/**
 * toHaveCSS compares the computed colour, which browsers report in rgb form, so the values are
 * written that way here.
 */
const red = "rgb(255, 71, 114)";
const green = "rgb(0, 170, 0)";
const stock = (screen: Locator) => screen.locator(".stock-row__count");
const quantity = (screen: Locator) => rowInput(screen, "领用数量:");

/** Confirms and expects the refusal without a picture; nothing is sent. */
async function expectRefused(page: Page, screen: Locator, text: string): Promise<void> {
  await confirmCase(screen, form);
  await expectToast(page, text, null);
  // Runs the toast out, since the next refusal often has the same text and must not be met by the
  // old toast. The request count is left to the caller.
  await page.clock.runFor(1500);
}

test.describe("office-supplies form", () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test("shows the goods prompt, the stock 0 in red, quantity 1, today and the department's name", async ({ page, request }) => {
    const screen = await openCase(page, form);
    await expect(screen.locator(".van-field__label")).toHaveText(["用品名称", "库存最大数量为:", "领用数量:", "领用时间", "领用人:"]);
    await expect(rowInput(screen, "用品名称")).toHaveAttribute("placeholder", "请选择办公用品...");
    await expect(stock(screen)).toHaveText("0");
    await expect(stock(screen)).toHaveCSS("color", red);
    await expect(quantity(screen)).toHaveValue("1");
    await expect(quantity(screen)).toHaveAttribute("placeholder", "请输入领取数量..");
    await expect(rowInput(screen, "领用时间")).toHaveValue("2026-3-6  ");
    // The row is labelled as a person, but its value is the department's name.
    await expect(rowInput(screen, "领用人:")).toHaveValue("工程监理一部");
    await expect(screen.locator(".section-heading")).toHaveText(["备注"]);
    await expect(screen.getByPlaceholder("请填写备注...")).toBeVisible();
    // no card check: once the overlay is down the dialog opens, before the goods have come
    await standIn(request).fault({ path: "userApply/selectAllGooods", delayMs: 3000 });
    await page.clock.runFor(1000);
    await screen.getByRole("button", { name: "提交" }).click();
    await expect(screen.getByText(form.question)).toBeVisible();
  });

  test("colours the stock red up to 5 and green above", async ({ page }) => {
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    // 5 and 6 sit on either side of the limit; 0 and 120 cover the far ends.
    for (const [item, count, colour] of [["订书机", "5", red], ["签字笔", "6", green], ["文件夹", "0", red], ["A4打印纸", "120", green]]) {
      await choosePickerEntry(page, "用品名称", item);
      await expect(rowInput(screen, "用品名称")).toHaveValue(item);
      await expect(stock(screen), item).toHaveText(count);
      await expect(stock(screen), item).toHaveCSS("color", colour);
    }
  });

  test("refuses a quantity above the stock or not a whole number, then sends 0", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await expectRefused(page, screen, "领用数量不能大于库存数量"); // nothing chosen: the stock counts as 0
    // With 0 the quantity no longer exceeds the stock of 0, so the refusal changes to the one for
    // missing goods. The stock comparison is therefore reported ahead of a missing choice.
    await quantity(screen).fill("0");
    await expectRefused(page, screen, "请将信息填写完整...");
    await choosePickerEntry(page, "用品名称", "订书机");
    // The stock is now 5, so 6 is one too many. The negative, the fraction and the lone minus sign
    // get the whole-number message, and an empty field counts as missing.
    for (const [typed, refusal] of [["6", "领用数量不能大于库存数量"], ["-3", "领用数量须为不小于0的整数"], ["1.5", "领用数量须为不小于0的整数"], ["-", "领用数量须为不小于0的整数"], ["", "请将信息填写完整..."]]) {
      await quantity(screen).fill(typed);
      // The field keeps whatever was typed; it is the confirmation that refuses, not the input.
      await expect(quantity(screen)).toHaveValue(typed);
      await expectRefused(page, screen, refusal);
    }
    expect(await server.requests(form.submit)).toEqual([]);
    // Once goods are chosen, 0 is a valid quantity and must not be taken for missing. It goes out
    // as the text "0".
    await quantity(screen).fill("0");
    await confirmCase(screen, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
    expect((await server.requests(form.submit))[0].body).toBe(bodyOf(form, { goodsId: 3, goodsName: "订书机", goodsNumber: "0" }));
  });

  test("compares a stock sent as text by number", async ({ page, request }) => {
    const server = standIn(request);
    // The stock arrives as the text "12". Compared as text, 100 would sort below it and be let
    // through, while 9 would sort above it and be refused. By number it is the other way round,
    // which the two quantities below check.
    await server.fault({ path: "userApply/selectAllGooods", body: { code: 0, msg: "", data: [{ id: 5, goodsName: "U盘", goodsNumber: "12" }] } });
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await choosePickerEntry(page, "用品名称", "U盘");
    await expect(stock(screen)).toHaveCSS("color", green);
    await quantity(screen).fill("100");
    await expectRefused(page, screen, "领用数量不能大于库存数量");
    await quantity(screen).fill("9");
    await screen.getByPlaceholder("请填写备注...").fill("会议用");
    await confirmCase(screen, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
    expect((await server.requests(form.submit))[0].body).toBe(bodyOf(form, { goodsId: 5, goodsName: "U盘", goodsNumber: "9", remark: "会议用" }));
  });

  // Only an empty list brings up a message; a dropped request and a reply without data stay
  // silent, and null stands for that.
  for (const [name, fault, toast] of [
    ["an empty goods list", { body: { code: 0, msg: "", data: [] } }, "未检索到办公用品"],
    ["a failed goods request", { drop: true }, null],
    ["a goods reply without data", { body: { code: 0, msg: "" } }, null],
  ] as const) {
    test(`${name} ${toast ? `shows "${toast}"` : "shows nothing"} and nothing can be sent`, async ({ page, request }) => {
      const server = standIn(request);
      await server.fault({ path: "userApply/selectAllGooods", ...fault });
      const screen = await openCase(page, form);
      await page.clock.runFor(1000);
      // Exactly one request, so a failed load is not repeated within that second.
      await expect.poll(async () => (await server.requests("userApply/selectAllGooods")).length).toBe(1);
      if (toast) await expectToast(page, toast, "/static/kuxiao.png");
      else await expectNoToast(page);
      await page.clock.runFor(1000);
      // Without goods, pressing the row opens no picker at all.
      await rowInput(screen, "用品名称").click();
      await expect(page.locator(".van-popup--bottom:visible")).toHaveCount(0);
      // The quantity still holds its starting value of 1, which is above a stock of 0. Setting it
      // to 0 then uncovers the refusal for the missing goods.
      await expectRefused(page, screen, "领用数量不能大于库存数量");
      await quantity(screen).fill("0");
      await expectRefused(page, screen, "请将信息填写完整...");
      expect(await server.requests(form.submit)).toEqual([]);
    });
  }

  test("opened from the home tab, a sent request goes back to the home tab", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCaseFromTab(page, form, "home");
    await page.clock.runFor(1000);
    await form.fill(screen);
    await confirmCase(screen, form);
    await page.clock.runFor(1000);
    // Only the tabs are left on the stack, so the form was closed and not merely covered; the
    // class checked next shows which tab is current.
    await expectStack(page, [tabsPath]);
    await expect(tabs(page).locator('[data-tab="home"]')).toHaveClass(/tabs__slot--cur/);
    expect((await server.requests(form.submit))[0].body).toBe(bodyOf(form));
    const { goods } = await server.state();
    // Reads the server's own stock after the request: a quantity of 1 taken from 120 leaves 119.
    expect(goods.find((item: { id: number }) => item.id === 1).goodsNumber).toBe(119);
  });
});
