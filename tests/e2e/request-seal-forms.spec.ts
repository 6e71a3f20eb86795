// What the seal-use, engraving and project-closure forms share: the card check, the confirm, the
// record on the wire, and a submit that fails keeping the form.
import { expect, test, type Page } from "@playwright/test";
import { appErrors, expectStack, signedIn, stack, standIn } from "./support/app";
import { tabsPath } from "./support/home";
import { chooseProject } from "./support/journal";
import { answerDialog, choosePickerEntry, expectToast, loadingOverlay, openForm, openFromApplicationTab } from "./support/request";

interface Form {
  name: string;
  screen: string;
  title: string;
  /** The glyph's id on the application tab. */
  glyph: number;
  checkPath: string;
  /** Whether the check goes out when the screen opens (else 1000 ms later, under the overlay). */
  checkAtOnce: boolean;
  submitPath: string;
  button: string;
  question: string;
  failure: string;
  /** Whether the overlay stays up until the submit's reply. */
  overlayUntilReply: boolean;
  fill: (page: Page) => Promise<void>;
  body: Record<string, unknown>;
  /** A typed value that must survive a failed submit. */
  kept: { placeholder: string; value: string };
}

const forms: Form[] = [
  {
    name: "seal use",
    screen: "/mypages/xvhome/xvapplication/sealse",
    title: "印章使用申请",
    glyph: 7,
    checkPath: "enterpriseManage/sealusePower",
    checkAtOnce: false,
    submitPath: "enterpriseManage/sealuseApply",
    button: "保存",
    question: "确定要申请用章吗？",
    failure: "对不起！申请失败",
    overlayUntilReply: true,
    fill: async (page) => {
      await choosePickerEntry(page, "公章类型", "合同专用章");
      await page.getByPlaceholder("请输入公章名称").fill("合同专用章");
      await page.getByPlaceholder("请输入盖章份数").fill("2");
      await page.getByPlaceholder("请填写公章用途说明...").fill("签订监理合同");
    },
    body: { approvalState: 0, createBy: 7, delFlag: "", deptId: 101, file: null, remark: null, sealName: "合同专用章", sealNumber: "2", sealPurpose: "签订监理合同", sealType: "2" },
    kept: { placeholder: "请填写公章用途说明...", value: "签订监理合同" },
  },
  {
    name: "engraving",
    screen: "/mypages/xvhome/xvapplication/engraving",
    title: "刻章申请",
    glyph: 8,
    checkPath: "enterpriseManage/engravingPower",
    checkAtOnce: false,
    submitPath: "enterpriseManage/engravingApply",
    button: "提交",
    question: "确定要提交刻章申请吗？",
    failure: "对不起！申请失败",
    overlayUntilReply: true,
    fill: async (page) => {
      await page.getByPlaceholder("请输入刻章状况").fill("新刻");
      await page.getByText("其他", { exact: true }).click();
      await page.getByText("项目部专用章", { exact: true }).click();
      await choosePickerEntry(page, "印章字体", "其他");
      await choosePickerEntry(page, "印章材料:", "金属材料");
      await choosePickerEntry(page, "印章形状:", "圆形");
      await page.getByPlaceholder("请填写印章内容...").fill("某某监理有限公司");
      await page.getByPlaceholder("请填写刻章原因...").fill("新设项目部");
    },
    body: {
      agentPeople: "张三", applyReason: "新设项目部", createBy: 7, delFlag: "", deptId: 101, stampContent: "某某监理有限公司", stampDate: "2026-3-6  ",
      stampMaterial: "金属材料", stampShape: "圆形", stampSize: null, stampStatus: "新刻", stampType: "项目部专用章,其他,", stampTypeface: "其他", state: 0,
    },
    kept: { placeholder: "请填写刻章原因...", value: "新设项目部" },
  },
  {
    name: "project closure",
    screen: "/mypages/xvhome/xvapplication/projectclosure",
    title: "项目关闭申请",
    glyph: 13,
    checkPath: "enterpriseManage/closrProjectPower",
    checkAtOnce: true,
    submitPath: "enterpriseManage/closeProjectApply",
    button: "保存",
    question: "确定要关闭项目吗？",
    failure: "对不起！项目关闭失败",
    overlayUntilReply: false,
    fill: async (page) => {
      await chooseProject(page, "吴忠市第三中学教学楼监理项目");
      await page.getByPlaceholder("请注明关闭原因...").fill("工程已竣工验收");
    },
    body: {
      createBy: 7, delFlag: "", engineeringstatus: 2, entryname: "吴忠市第三中学教学楼监理项目", xvpProjectSupervisionId: 13, implementationdepartment: "工程监理一部",
      projectclosingreason: "工程已竣工验收", projectclosingtime: "2026-3-6  ", projectclosurepeople: "张三", projectdirector: "李四", projectnumber: "XV-2024-013",
      regulatoryauthorities: "吴忠市住房和城乡建设局", state: 0,
    },
    kept: { placeholder: "请注明关闭原因...", value: "工程已竣工验收" },
  },
];

test.beforeEach(async ({ request }) => {
  await standIn(request).reset();
});

for (const form of forms) {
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
