import { expect, test } from "@playwright/test";
import { signedIn, standIn } from "./support/app";
import { describeSharedBehaviour } from "./support/form-cases";
import { bodyOf, confirmCase, confirmation as form, openCase } from "./support/forms";
import { rowInput } from "./support/request";
import { expectNoToast, expectToast } from "./support/toast";

// Registered outside the describe block below, so the reset in that block's beforeEach does not
// run for these shared cases.
describeSharedBehaviour(form);

test.describe("confirmation form", () => {
  test.beforeEach(async ({ request }) => {
    await standIn(request).reset();
  });

  test("shows the profile, the prompts and the dates in their order", async ({ page }) => {
    const screen = await openCase(page, form, { ...signedIn, sex: 1 });
    const labels = ["姓名:", "性别:", "部门:", "职位:", "学历", "名族", "职称", "专业:", "入司时间", "转正日期", "转正申请内容："];
    // The array form checks number and order, so an added, lost or moved label fails.
    await expect(screen.locator(".van-field__label")).toHaveText(labels);
    const shown = { "姓名:": "张三", "性别:": "女", "部门:": "工程监理一部", "职位:": "监理工程师", "入司时间": "2018-12-25", "转正日期": "2026-3-6  " };
    for (const [label, value] of Object.entries(shown)) await expect(rowInput(screen, label), label).toHaveValue(value);
    for (const [label, prompt] of [["学历", "请选择学历..."], ["名族", "请选择名族..."], ["职称", "请选择职称..."]]) {
      await expect(rowInput(screen, label), label).toHaveAttribute("placeholder", prompt);
    }
  });

  test("a missing department shows the placeholder; a missing role refuses every submit", async ({ page, request }) => {
    // Takes the two keys out of the login altogether instead of blanking them. The department only
    // changes what is displayed, but without a role the form counts as incomplete even when
    // everything else is filled.
    const { deptName: _dept, roleName: _role, ...login } = signedIn;
    const server = standIn(request);
    const screen = await openCase(page, form, login);
    await expect(rowInput(screen, "部门:")).toHaveAttribute("placeholder", "未查到数据");
    await page.clock.runFor(1000);
    await form.fill(screen);
    await confirmCase(screen, form);
    await expectToast(page, "请将信息填写完整...");
    // Time for a request to go out, so that the empty list below means refused and not merely
    // pending.
    await page.clock.runFor(2000);
    expect(await server.requests(form.submit)).toEqual([]);
  });

  test("the summary takes at most 100 characters; picked dates go out with leading zeros", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await form.fill(screen);
    const summary = screen.getByPlaceholder("对使用期间学习,工作情况进行总结(100字以内)");
    // One character over the limit: 101 go in and 100 stay.
    await summary.fill("总".repeat(101));
    await expect(summary).toHaveValue("总".repeat(100));
    // Confirming each picker unmoved is enough to change the format: 2026-3-6 becomes 2026-03-06
    // in the request.
    for (const label of ["入司时间", "转正日期"]) {
      await rowInput(screen, label).click();
      await page.locator(".van-popup--bottom:visible .van-picker__confirm").click();
      // The previous popup must be gone, or the next lookup of a visible confirm button could
      // match it.
      await expect(page.locator(".van-popup--bottom:visible")).toHaveCount(0);
    }
    await confirmCase(screen, form);
    await page.clock.runFor(1000);
    await expect.poll(async () => (await server.requests(form.submit)).length).toBe(1);
    const [sent] = await server.requests(form.submit);
    // Compared as one string, so the order and encoding of the fields count as well as their
    // values.
    expect(sent.body).toBe(bodyOf(form, { intoTime: "2018-12-25", formalTime: "2026-03-06", summary: "总".repeat(100) }));
  });

  test("a typed major erased again and an unchosen picker count as missing", async ({ page, request }) => {
    const server = standIn(request);
    const screen = await openCase(page, form);
    await page.clock.runFor(1000);
    await form.fill(screen, "名族");
    await confirmCase(screen, form);
    await expectToast(page, "请将信息填写完整...");
    await expect(page.locator(".van-toast img")).toHaveCount(0);
    // Lets the first toast expire; the second refusal has the same text and could otherwise be
    // satisfied by the old one.
    await page.clock.runFor(1500);
    await form.fill(screen);
    await screen.getByPlaceholder("请填写专业").fill("");
    await confirmCase(screen, form);
    await expectToast(page, "请将信息填写完整...");
    await page.clock.runFor(2000);
    expect(await server.requests(form.submit)).toEqual([]);
  });

  // The nation and post lists fail together without any message, while the power check or the
  // education list brings up the network error.
  for (const [failing, toast] of [
    [["userApply/formalPower"], "网络异常..."],
    [["dctionariesManage/getEducationDate"], "网络异常..."],
    [["dctionariesManage/getNationDate", "dctionariesManage/getPostDate"], null],
  ] as const) {
    test(`a failed ${failing.join(" and ")} ${toast ? "shows the network error" : "shows nothing"}`, async ({ page, request }) => {
      const server = standIn(request);
      for (const path of failing) await server.fault({ path, drop: true });
      const screen = await openCase(page, form);
      await page.clock.runFor(1000);
      // Three dictionary requests are expected in every case, so one failure does not hold back
      // the others.
      await expect.poll(async () => (await server.requests("dctionariesManage/")).length).toBe(3);
      if (toast) await expectToast(page, toast, "/static/wangluocuowu.png");
      else await expectNoToast(page);
      // Only the failed power check has a further effect: submitting then reports that there is no
      // matching approval card.
      if (failing[0] !== "userApply/formalPower") return;
      await page.clock.runFor(1500);
      await screen.getByRole("button", { name: "提交" }).click();
      await expectToast(page, "暂无同类审批卡", "/static/kuxiao.png");
    });
  }
});
