// The seal-use, engraving and project-closure forms in the request forms' one description
// (forms.ts): where they live, what they ask and send, and how a test fills them.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { signedIn, standIn } from "./app";
import { openCase, pageOf, ready, type RequestFormCase } from "./forms";
import { chooseProject } from "./journal";
import { answerDialog, choosePickerEntry } from "./request";
import { closureScreen, engravingScreen, sealUseScreen } from "./screens";
import { expectToast } from "./toast";

/** Ticks or unticks an engraving category. */
export async function tick(scope: Page | Locator, category: string): Promise<void> {
  await scope.locator(".checkbox-rows").getByText(category, { exact: true }).click();
}

/** A seal form: a request form whose card check is always there. */
export type Form = RequestFormCase & { check: string };

export const sealForms: Form[] = [
  {
    name: "seal use",
    screen: sealUseScreen,
    title: "印章使用申请",
    tile: 7,
    check: "enterpriseManage/sealusePower",
    checkAtOnce: false,
    lists: ["dctionariesManage/getSealDate"],
    emptyLists: [],
    silentLoad: false,
    submit: "enterpriseManage/sealuseApply",
    button: "保存",
    question: "确定要申请用章吗？",
    failureText: "对不起！申请失败",
    overlayUntilReply: true,
    fill: async (scope) => {
      const page = pageOf(scope);
      await choosePickerEntry(page, "公章类型", "合同专用章");
      await page.getByPlaceholder("请输入公章名称").fill("合同专用章");
      await page.getByPlaceholder("请输入盖章份数").fill("2");
      await page.getByPlaceholder("请填写公章用途说明...").fill("签订监理合同");
    },
    record: { approvalState: 0, createBy: 7, delFlag: "", deptId: 101, file: null, remark: null, sealName: "合同专用章", sealNumber: "2", sealPurpose: "签订监理合同", sealType: "2" },
    kept: { placeholder: "请填写公章用途说明...", value: "签订监理合同" },
  },
  {
    name: "engraving",
    screen: engravingScreen,
    title: "刻章申请",
    tile: 8,
    check: "enterpriseManage/engravingPower",
    checkAtOnce: false,
    lists: [],
    emptyLists: [],
    silentLoad: false,
    submit: "enterpriseManage/engravingApply",
    button: "提交",
    question: "确定要提交刻章申请吗？",
    failureText: "对不起！申请失败",
    overlayUntilReply: true,
    fill: async (scope) => {
      const page = pageOf(scope);
      await page.getByPlaceholder("请输入刻章状况").fill("新刻");
      await tick(page, "其他");
      await tick(page, "项目部专用章");
      await choosePickerEntry(page, "印章字体", "其他");
      await choosePickerEntry(page, "印章材料:", "金属材料");
      await choosePickerEntry(page, "印章形状:", "圆形");
      await page.getByPlaceholder("请填写印章内容...").fill("某某监理有限公司");
      await page.getByPlaceholder("请填写刻章原因...").fill("新设项目部");
    },
    record: {
      agentPeople: "张三", applyReason: "新设项目部", createBy: 7, delFlag: "", deptId: 101, stampContent: "某某监理有限公司", stampDate: "2026-3-6  ",
      stampMaterial: "金属材料", stampShape: "圆形", stampSize: null, stampStatus: "新刻", stampType: "项目部专用章,其他,", stampTypeface: "其他", state: 0,
    },
    kept: { placeholder: "请填写刻章原因...", value: "新设项目部" },
  },
  {
    name: "project closure",
    screen: closureScreen,
    title: "项目关闭申请",
    tile: 13,
    check: "enterpriseManage/closrProjectPower",
    checkAtOnce: true,
    // no loader: the projects are asked by the project selector, and the form's own tests follow them
    lists: null,
    emptyLists: [],
    silentLoad: false,
    submit: "enterpriseManage/closeProjectApply",
    button: "保存",
    question: "确定要关闭项目吗？",
    failureText: "对不起！项目关闭失败",
    overlayUntilReply: false,
    fill: async (scope) => {
      const page = pageOf(scope);
      await chooseProject(page, "吴忠市第三中学教学楼监理项目");
      await page.getByPlaceholder("请注明关闭原因...").fill("工程已竣工验收");
    },
    record: {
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
  await openCase(page, form, login);
  await ready(page, request, form);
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
  return (await standIn(request).requests(form.submit)).map((entry) => JSON.parse(String(entry.body)) as unknown);
}
