// The project-closure form's own parts: the projects asked at once, a choice that asks nothing, the
// status code it needs, and the closing date.
import { expect, test, type Page } from "@playwright/test";
import { appErrors, standIn } from "./support/app";
import { centreToast, chooseProject, projectsOf7, toast } from "./support/journal";
import { loadingOverlay, openForm, rowInput } from "./support/request";
import { closureForm as form, confirmForm, confirmIncomplete, submitted } from "./support/seal-forms";

const lookupPath = "projectInfoManage/getProjectInfoByUserId";

/**
 * Opens the form and returns a live list of its requests. The listener is attached before opening,
 * so the first requests are caught, and the array keeps growing after the return.
 */
async function openClosure(page: Page): Promise<string[]> {
  const sent: string[] = [];
  page.on("request", (request) => {
    // Keeps method, path and query but drops the host, so the entries compare equal on any address
    // or port.
    if (request.url().includes("/xelVor/")) sent.push(`${request.method()} ${new URL(request.url()).pathname}${new URL(request.url()).search}`);
  });
  await openForm(page, form.screen, form.title);
  return sent;
}

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

test("asks the projects and then checks the card at once, without overlay; a choice asks nothing and fills the rows", async ({ page }) => {
  const sent = await openClosure(page);
  // Polls because the requests go out while the page is loading. The array comparison fixes the
  // order too: projects first, then the card check.
  await expect.poll(() => sent).toEqual([
    "GET /xelVor/projectInfoManage/getProjectInfoByUserId?userId=7",
    "POST /xelVor/enterpriseManage/closrProjectPower?departmentid=101",
  ]);
  await expect(loadingOverlay(page)).toBeHidden();
  for (const label of ["项目编号:", "监管部门:", "实施部门:", "工程状态:"]) await expect(rowInput(page, label)).toHaveAttribute("placeholder", "未查到数据");
  await expect(rowInput(page, "项目关闭人:")).toHaveValue("张三");
  await expect(page.locator(".project-selector")).toHaveText("请选择项目名称...");

  await page.locator(".project-selector").click();
  // Given an array, toHaveText checks number and order of the entries as well as their texts. The
  // picker is then cancelled, so no choice has been made yet.
  await expect(page.locator(".van-picker .van-picker-column__item")).toHaveText(projectsOf7);
  await page.locator(".van-picker__cancel").click();
  await chooseProject(page, "吴忠市第三中学教学楼监理项目");
  await expect(toast(page, "加载完成")).toBeVisible();
  await expect(toast(page, "加载完成").locator(".van-toast__icon")).toHaveCount(0);
  // The toast must outlive 900 ms and be gone by 1,100.
  await page.clock.runFor(900);
  await expect(toast(page, "加载完成")).toBeVisible();
  await page.clock.runFor(200);
  await expect(page.locator(".van-toast")).toBeHidden();
  const shown = { "项目编号:": "XV-2024-013", "监管部门:": "吴忠市住房和城乡建设局", "实施部门:": "工程监理一部", "工程状态:": "停工" };
  for (const [label, value] of Object.entries(shown)) await expect(rowInput(page, label), label).toHaveValue(value);
  // Three more seconds leave room for a delayed request. The count stays at the two sent on
  // opening, so the rows were filled from the projects already loaded.
  await page.clock.runFor(3000);
  expect(sent).toHaveLength(2);
  expect(appErrors(page)).toEqual([]);
});

test("a project without a status code cannot be sent; a picked date and a long reason go out as they are", async ({ page, request }) => {
  await openClosure(page);
  await expect.poll(async () => (await standIn(request).requests(form.check)).length).toBe(1);
  await form.fill(page);
  // Chosen after the form has been filled, so the project's missing status code is the only thing
  // left to cause the refusal.
  await chooseProject(page, "中卫光伏电站监理项目");
  await confirmIncomplete(page, request, form);

  await chooseProject(page, "吴忠市第三中学教学楼监理项目");
  await page.clock.runFor(1000);
  // The picker is confirmed without being moved and still yields a date with leading zeros.
  await rowInput(page, "关闭时间").click();
  await page.locator(".van-picker__confirm").filter({ visible: true }).click();
  await expect(rowInput(page, "关闭时间")).toHaveValue("2026-03-06");
  // Two characters repeated 80 times make 160, enough to show that the reason is not cut at 100 as
  // the confirmation form's summary is.
  const reason = "竣工".repeat(80);
  await page.getByPlaceholder("请注明关闭原因...").fill(reason);
  await confirmForm(page, form);
  await page.clock.runFor(1000);
  // The whole array is compared, so this also proves that the refused attempt above sent nothing.
  await expect.poll(() => submitted(request, form)).toEqual([{ ...form.record, projectclosingtime: "2026-03-06", projectclosingreason: reason }]);
});

test("a project's missing values go out as null, and a status code 0 counts as given", async ({ page, request }) => {
  // The project has only an id, a name and a status. Its code is 0, which a plain truthiness test
  // would take for missing and refuse.
  await standIn(request).fault({ path: lookupPath, body: { code: 0, data: [{ id: 40, entryname: "新建项目", engineeringstatus: 0, engineeringstatusName: "未开工" }] } });
  await openClosure(page);
  await expect.poll(async () => (await standIn(request).requests(form.check)).length).toBe(1);
  await chooseProject(page, "新建项目");
  await expect(rowInput(page, "项目编号:")).toHaveAttribute("placeholder", "未查到数据");
  await page.getByPlaceholder("请注明关闭原因...").fill("撤销");
  await confirmForm(page, form);
  await page.clock.runFor(1000);
  // Absent values must be present as null: toEqual would not accept a record that left those keys
  // out.
  await expect.poll(() => submitted(request, form)).toEqual([{
    ...form.record, engineeringstatus: 0, entryname: "新建项目", xvpProjectSupervisionId: 40, implementationdepartment: null, projectclosingreason: "撤销",
    projectdirector: null, projectnumber: null, regulatoryauthorities: null,
  }]);
});

// An empty project list has its own text, while a server error and a reply without data share one.
for (const [name, fault, text] of [
  ["no projects", { body: { code: 0, data: [] } }, "未获取到项目信息..."],
  ["a failed lookup", { status: 500, body: "<html>error</html>" }, "数据请求失败..."],
  ["a reply without data", { body: { code: 0 } }, "数据请求失败..."],
] as const) {
  test(`${name}: "${text}" in the centre, and the selector offers nothing`, async ({ page, request }) => {
    await standIn(request).fault({ path: lookupPath, ...fault });
    await openClosure(page);
    await expect(centreToast(page)).toHaveText(text);
    await page.locator(".project-selector").click();
    // A count of 0 holds whether the picker opens empty or does not open at all.
    await expect(page.locator(".van-picker .van-picker-column__item")).toHaveCount(0);
    expect(appErrors(page)).toEqual([]);
  });
}
