// The engraving form's own parts: the read-only rows, the category ticks and the optional size.
import { expect, test } from "@playwright/test";
import { signedIn, standIn } from "./support/app";
import { choosePickerEntry, rowInput } from "./support/request";
import { confirmForm, confirmIncomplete, engravingForm as form, openReady, submitted, tick } from "./support/seal-forms";

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test("shows the department, the handler and today read-only; a missing department shows the placeholder", async ({ page, request }) => {
  const { deptName: _dept, ...login } = signedIn;
  await openReady(page, request, form, login);
  await expect(rowInput(page, "申请部门:")).toHaveValue("");
  await expect(rowInput(page, "申请部门:")).toHaveAttribute("placeholder", "未查到数据");
  await expect(rowInput(page, "经办人:")).toHaveValue("张三");
  await expect(rowInput(page, "申请时间")).toHaveValue("2026-3-6  ");
  for (const label of ["申请部门:", "经办人:", "申请时间"]) await expect(rowInput(page, label)).toHaveAttribute("readonly", "");
  // Types 21 characters to show that the field stops at 20.
  await page.getByPlaceholder("请输入刻章状况").fill("一二三四五六七八九十一二三四五六七八九十多");
  await expect(page.getByPlaceholder("请输入刻章状况")).toHaveValue("一二三四五六七八九十一二三四五六七八九十");
});

test("refuses without a tick and once the only ticks are removed; a chosen size goes out as its text", async ({ page, request }) => {
  await openReady(page, request, form);
  await form.fill(page);
  // Ticking a box that is already ticked clears it, so these two calls undo the ticks made by fill
  // and leave none.
  await tick(page, "其他");
  await tick(page, "项目部专用章");
  await confirmIncomplete(page, request, form);

  // Ticked with 财务专用章 first, yet sent with 合同专用章 first: the text does not follow the order of
  // ticking. Each name is followed by a comma, the last one too.
  await tick(page, "财务专用章");
  await tick(page, "合同专用章");
  await choosePickerEntry(page, "印章尺寸:", "其他");
  await confirmForm(page, form);
  await page.clock.runFor(1000);
  await expect.poll(() => submitted(request, form)).toEqual([{ ...form.record, stampType: "合同专用章,财务专用章,", stampSize: "其他" }]);
});
