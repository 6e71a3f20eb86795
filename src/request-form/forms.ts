// What each of the eight request forms takes from the shared template: its screen, endpoints, check,
// lists, texts and colours. A form's rows, record and own lists live with the form itself.
import type { EndpointKey } from "@/server";
import type { DictionaryStem } from "./dictionaries";

export interface FormParameters {
  title: string;
  submitKey: EndpointKey;
  /** The approval-card check; null on the one form without a card. */
  checkKey: EndpointKey | null;
  /** When the check goes out: inside the loader's timer before the lists, at creation, or never. */
  check: "inLoader" | "atOnce" | "none";
  /** Whether a failed check shows "网络异常...". */
  checkFailureToast: boolean;
  /** Whether the form has the loader (overlay, 1000 ms, then its requests). */
  loader: boolean;
  /** The dictionaries the loader asks, in order (the form's own lists are the form's). */
  dictionaries: DictionaryStem[];
  /** Whether a failed education request shows "网络异常..." (the other dictionaries fail silently). */
  educationFailureToast: boolean;
  /** Whether the profile also copies the phone number. */
  copiesPhone: boolean;
  button: "提交" | "保存";
  /** The resignation form is drawn red; every other form blue. */
  red: boolean;
  question: string;
  failureText: string;
  /** When the submit's overlay comes down: on its reply (or failure), or as soon as it is sent. */
  overlayEnds: "answered" | "sent";
}

const defaults = { checkFailureToast: false, loader: true, educationFailureToast: false, copiesPhone: false, button: "提交", red: false, failureText: "对不起！申请失败", overlayEnds: "answered" } as const;

export const forms = {
  confirmation: {
    ...defaults,
    title: "转正申请",
    submitKey: "formalUser",
    checkKey: "formalPower",
    check: "inLoader",
    checkFailureToast: true,
    dictionaries: ["education", "eamousfamily", "occupation"],
    educationFailureToast: true,
    question: "确定要提交转正申请吗？",
  },
  resignation: {
    ...defaults,
    title: "离职申请",
    submitKey: "quitApply",
    checkKey: "quitPower",
    check: "inLoader",
    dictionaries: ["education", "eamousfamily", "occupation"],
    educationFailureToast: true,
    copiesPhone: true,
    red: true,
    question: "确定要提交离职申请吗？",
  },
  recruitment: {
    ...defaults,
    title: "招聘申请",
    submitKey: "recruitApply",
    checkKey: "recruitPower",
    check: "atOnce",
    dictionaries: ["education", "certificate"],
    question: "确定要提交招聘申请吗？",
  },
  salaryAdjustment: {
    ...defaults,
    title: "薪资调整申请",
    submitKey: "sealuseApply",
    checkKey: "sealusePower",
    check: "inLoader",
    dictionaries: ["education", "occupation"],
    question: "确定要提交薪资调整申请吗？",
    overlayEnds: "sent",
  },
  officeSupplies: {
    ...defaults,
    title: "办公用品领用",
    submitKey: "goodsCollection",
    checkKey: null,
    check: "none",
    dictionaries: [],
    question: "确定要领用吗？",
    failureText: "对不起！领用失败",
    overlayEnds: "sent",
  },
  sealUse: {
    ...defaults,
    title: "印章使用申请",
    submitKey: "officialsealApplication",
    checkKey: "officialsealApplicationdepartmentid",
    check: "inLoader",
    checkFailureToast: true,
    dictionaries: [],
    button: "保存",
    question: "确定要申请用章吗？",
  },
  engraving: {
    ...defaults,
    title: "刻章申请",
    submitKey: "engravingApply",
    checkKey: "engravingPower",
    check: "inLoader",
    dictionaries: [],
    question: "确定要提交刻章申请吗？",
  },
  projectClosure: {
    ...defaults,
    title: "项目关闭申请",
    submitKey: "closeProjectApply",
    checkKey: "closrProjectPower",
    check: "atOnce",
    loader: false,
    dictionaries: [],
    button: "保存",
    question: "确定要关闭项目吗？",
    failureText: "对不起！项目关闭失败",
    overlayEnds: "sent",
  },
} satisfies Record<string, FormParameters>;
