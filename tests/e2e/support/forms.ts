// The request forms other than resignation, each described the one way the shared suite
// (form-cases.ts) and the forms' own tests read: where it opens, what it asks at opening, how its
// required fields are filled and the record that then goes out.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { expectStack, signedIn, standIn } from "./app";
import { openTabs, shortcut } from "./home";
import { confirmationScreen, officeSuppliesScreen, recruitmentScreen, salaryScreen, tabsPath } from "./screens";
import { answerDialog, choosePickerEntry, loadingOverlay, openForm, openFromApplicationTab } from "./request";

export interface RequestFormCase {
  name: string;
  screen: string;
  title: string;
  /** The glyph's id in the application tab's grid. */
  tile: number;
  /** The submit button's text. */
  button: string;
  question: string;
  /** The card check's path below "xelVor/", or null on the form without one; `checkAtOnce` when it goes out at opening. */
  check: string | null;
  checkAtOnce: boolean;
  /** The lists asked 1000 ms after opening, in order, below "xelVor/"; null where the form's own tests cover its lists. */
  lists: string[] | null;
  /** The dictionaries whose empty list is told, with the picker's label. */
  emptyLists: { path: string; toast: string; label: string }[];
  /** Whether a failed check or dictionary shows nothing while the form loads. */
  silentLoad: boolean;
  submit: string;
  failureText: string;
  /** Whether the overlay stays up until the submit's reply. */
  overlayUntilReply: boolean;
  /** Fills every required field on the form's screen (or the page), but leaves the picker labelled `except` alone. */
  fill: (scope: Page | Locator, except?: string) => Promise<void>;
  /** The record after `fill`, keys in body order. */
  record: Record<string, unknown>;
  /** A typed value that must survive a failed submit. */
  kept: { placeholder: string; value: string };
}

/** The body text of the form's record, with `fields` in place. */
export const bodyOf = (form: RequestFormCase, fields: Record<string, unknown> = {}): string => JSON.stringify({ ...form.record, ...fields });

/** The page of a scope that may be the page itself. */
export const pageOf = (scope: Page | Locator): Page => ("context" in scope ? scope : scope.page());

const today = "2026-3-6  ";
const dictionary = (name: string) => `dctionariesManage/${name}`;

/** The form's screen on top of the stack. */
export const formScreen = (page: Page, form: RequestFormCase): Locator => page.locator(`.screen[data-path="${form.screen}"]`).last();

/** Chooses the entry in the picker row, unless the row is the one labelled `except`. */
async function pick(form: Page | Locator, label: string, entry: string, except?: string): Promise<void> {
  if (label !== except) await choosePickerEntry(pageOf(form), label, entry);
}

export const confirmation: RequestFormCase = {
  name: "confirmation",
  screen: confirmationScreen,
  title: "转正申请",
  tile: 1,
  button: "提交",
  question: "确定要提交转正申请吗？",
  check: "userApply/formalPower",
  checkAtOnce: false,
  lists: [dictionary("getEducationDate"), dictionary("getNationDate"), dictionary("getPostDate")],
  emptyLists: [
    { path: "dctionariesManage/getEducationDate", toast: "抱歉！未检索到学历", label: "学历" },
    { path: "dctionariesManage/getNationDate", toast: "抱歉！未检索到名族", label: "名族" },
    { path: "dctionariesManage/getPostDate", toast: "抱歉！未检索到职称", label: "职称" },
  ],
  silentLoad: false,
  submit: "userApply/formalUser",
  failureText: "对不起！申请失败",
  overlayUntilReply: true,
  fill: async (form, except) => {
    await pick(form, "学历", "本科", except);
    await pick(form, "名族", "汉族", except);
    await pick(form, "职称", "工程师", except);
    await form.getByPlaceholder("请填写专业").fill("土木工程");
    await form.getByPlaceholder("对使用期间学习,工作情况进行总结(100字以内)").fill("完成两个项目的监理工作");
  },
  record: {
    approvalState: 0, createBy: 7, deptId: 101, education: "3", formalTime: today, gender: "0", id: "", intoTime: "2018-12-25",
    major: "土木工程", nation: "1", peopleName: "张三", position: "监理工程师", professional: "3", summary: "完成两个项目的监理工作",
    delFlag: "0",
  },
  kept: { placeholder: "请填写专业", value: "土木工程" },
};

export const recruitment: RequestFormCase = {
  name: "recruitment",
  screen: recruitmentScreen,
  title: "招聘申请",
  tile: 3,
  button: "提交",
  question: "确定要提交招聘申请吗？",
  check: "userApply/recruitPower",
  checkAtOnce: true,
  lists: [dictionary("getEducationDate"), dictionary("getCertificateDate")],
  emptyLists: [
    { path: "dctionariesManage/getEducationDate", toast: "抱歉！未检索到学历", label: "学历" },
    { path: "dctionariesManage/getCertificateDate", toast: "抱歉！未检索到资质证书", label: "资质证书要求" },
  ],
  silentLoad: true,
  submit: "userApply/recruitApply",
  failureText: "对不起！申请失败",
  overlayUntilReply: true,
  fill: async (form, except) => {
    await form.getByPlaceholder("请输入岗位名称..").fill("安全监理员");
    await pick(form, "学历", "本科", except);
    await pick(form, "资质证书要求", "监理员证", except);
    await form.getByPlaceholder("请填写技能要求...").fill("熟悉安全规范");
    await form.getByPlaceholder("请填写岗位职责...").fill("现场安全巡查");
    await form.getByPlaceholder("请填写申请理由...").fill("新开项目");
    await form.getByPlaceholder("备注...").fill("尽快到岗");
  },
  record: {
    age: null, approvalState: 0, certificate: "6", createBy: 7, deptId: 101, duty: "现场安全巡查", education: "3",
    experience: "熟悉安全规范", other: "尽快到岗", peopleNumber: 1, plan: 0, postName: "安全监理员", reachTime: "2018-12-25",
    reason: "新开项目", remark: "尽快到岗", salary: 0,
  },
  kept: { placeholder: "请填写申请理由...", value: "新开项目" },
};

export const salary: RequestFormCase = {
  name: "salary adjustment",
  screen: salaryScreen,
  title: "薪资调整申请",
  tile: 4,
  button: "提交",
  question: "确定要提交薪资调整申请吗？",
  check: "userApply/sealusePower",
  checkAtOnce: false,
  lists: [dictionary("getEducationDate"), dictionary("getPostDate")],
  emptyLists: [
    { path: "dctionariesManage/getEducationDate", toast: "抱歉！未检索到学历", label: "学历" },
    { path: "dctionariesManage/getPostDate", toast: "抱歉！未检索到职称", label: "职称" },
  ],
  silentLoad: true,
  submit: "userApply/sealuseApply",
  failureText: "对不起！申请失败",
  overlayUntilReply: false,
  fill: async (form, except) => {
    await pick(form, "学历", "本科", except);
    await pick(form, "职称", "工程师", except);
    await form.getByPlaceholder("请填写说明...").fill("取得注册证书");
  },
  record: {
    applySalary: 0, createBy: 7, education: "3", intoSalary: 0, job: "监理工程师", peopleId: 7, peopleName: "张三", remark: null,
    situationExplain: "取得注册证书", situationType: "1", state: 0, technical: "3", workTime: "2018-12-25",
  },
  kept: { placeholder: "请填写说明...", value: "取得注册证书" },
};

export const officeSupplies: RequestFormCase = {
  name: "office supplies",
  screen: officeSuppliesScreen,
  title: "办公用品领用",
  tile: 6,
  button: "提交",
  question: "确定要领用吗？",
  check: null,
  checkAtOnce: false,
  lists: ["userApply/selectAllGooods"],
  // the goods list has its own cases
  emptyLists: [],
  silentLoad: false,
  submit: "userApply/goodsCollection",
  failureText: "对不起！领用失败",
  overlayUntilReply: false,
  fill: async (form, except) => {
    await pick(form, "用品名称", "A4打印纸", except);
  },
  record: {
    createBy: 7, delFlag: "", deptName: "工程监理一部", goodsId: 1, goodsName: "A4打印纸", goodsNumber: 1, peopleId: 7, remark: null,
    useTime: today,
  },
  kept: { placeholder: "请输入领取数量..", value: "1" },
};

/** Opens the form as the first screen with the given login record (zhangsan's by default). */
export async function openCase(page: Page, form: RequestFormCase, login: Record<string, unknown> = signedIn): Promise<Locator> {
  await openForm(page, form.screen, form.title, login);
  return formScreen(page, form);
}

/** Lets the form's first second pass and waits until its card check has gone out (and its overlay is down). */
export async function ready(page: Page, request: APIRequestContext, form: RequestFormCase): Promise<void> {
  await page.clock.runFor(1000);
  await expect(loadingOverlay(page)).toBeHidden();
  const check = form.check;
  if (check) await expect.poll(async () => (await standIn(request).requests(check)).length).toBe(1);
}

/** Opens the tab container and the form from its glyph on the application tab (or the home tab). */
export async function openCaseFromTab(page: Page, form: RequestFormCase, tab: "application" | "home" = "application"): Promise<Locator> {
  if (tab === "application") await openFromApplicationTab(page, form.tile, form.title);
  else {
    await openTabs(page);
    await page.clock.runFor(1000); // the home tab's overlay, started once the tab is drawn
    await shortcut(page, form.title).locator(".shortcut-grid__glyph").click();
    await expect(formScreen(page, form).locator(".nav-bar__title")).toHaveText(form.title);
  }
  await expectStack(page, [tabsPath, form.screen]);
  return formScreen(page, form);
}

/** Presses "提交" and "确定" on the form. */
export async function confirmCase(screen: Locator, form: RequestFormCase): Promise<void> {
  await answerDialog(screen.page(), form.button, form.question);
}
