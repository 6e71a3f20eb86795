// The seal-use, engraving and project-closure forms as the browser tests drive them: where they
// live, what they ask and send, and how a test fills them.
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { signedIn, standIn } from "./app";
import { chooseProject } from "./journal";
import { answerDialog, choosePickerEntry, loadingOverlay, openForm } from "./request";
import { closureScreen, engravingScreen, sealUseScreen } from "./screens";
import { expectToast } from "./toast";

/** Ticks or unticks an engraving category. */
export async function tick(page: Page, category: string): Promise<void> {
  await page.locator(".checkbox-rows").getByText(category, { exact: true }).click();
}

export interface Form {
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

export const sealForms: Form[] = [
  {
    name: "seal use",
    screen: sealUseScreen,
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
    screen: engravingScreen,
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
      await tick(page, "其他");
      await tick(page, "项目部专用章");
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
    screen: closureScreen,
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

export const [sealUseForm, engravingForm, closureForm] = sealForms;

/** Opens the form as the first screen and waits until its card check has answered (and its overlay is down). */
export async function openReady(page: Page, request: APIRequestContext, form: Form, login: Record<string, unknown> = signedIn): Promise<void> {
  await openForm(page, form.screen, form.title, login);
  await page.clock.runFor(1000);
  await expect(loadingOverlay(page)).toBeHidden();
  await expect.poll(async () => (await standIn(request).requests(form.checkPath)).length).toBe(1);
}

/** Presses the form's button and "确定". */
export async function confirmForm(page: Page, form: Form): Promise<void> {
  await answerDialog(page, form.button, form.question);
}

/** Confirms a form that misses a value: "请将信息填写完整..." without icon, and nothing is sent. */
export async function confirmIncomplete(page: Page, request: APIRequestContext, form: Form): Promise<void> {
  await confirmForm(page, form);
  await expectToast(page, "请将信息填写完整...", null);
  await expect(page.locator(".van-toast__icon")).toHaveCount(0);
  await page.clock.runFor(2000);
  expect(await submitted(request, form)).toEqual([]);
}

/** The bodies the form's submit has sent so far. */
export async function submitted(request: APIRequestContext, form: Form): Promise<unknown[]> {
  return (await standIn(request).requests(form.submitPath)).map((entry) => JSON.parse(String(entry.body)) as unknown);
}
