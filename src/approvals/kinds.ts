// The seven kinds with a page of their own: path, title, bar, field rows, attachment field and script
// variant. Everything else on these pages is common (see use-approval-page.ts).
import { shownText } from "./values";

/** A read-only row of the request form; it shows its placeholder while its value is empty. */
export type FieldRow =
  | { style: "form"; label: string; field: string }
  | { style: "form"; label: string; seal: "sealName" | "sealNumber" }
  | { style: "box"; label: string; field: string; placeholder: string }
  | { style: "list"; label: string; field: string }
  | { style: "summary"; heading: string; field: string };

export interface ApprovalKind {
  typeId: number;
  title: string;
  /** Background of the navigation bar (the handover panel's bar is blue on every kind). */
  bar: "bg-gradual-blue" | "bg-gradual-red";
  rows: readonly FieldRow[];
  attachmentField: "file" | "enclosure";
  /** A: seal texts and seal type from the form, back one screen after a failed decision; B: neither, restart. */
  variant: "A" | "B";
}

export const formPlaceholder = "查询中...";
export const listPlaceholder = "未填写...";

const form = (label: string, field: string): FieldRow => ({ style: "form", label, field });
const box = (label: string, field: string, placeholder = formPlaceholder): FieldRow => ({ style: "box", label, field, placeholder });
const list = (label: string, field: string): FieldRow => ({ style: "list", label, field });

export const approvalKinds: Readonly<Record<number, ApprovalKind>> = {
  1: {
    typeId: 1,
    title: "人员招聘审批详情",
    bar: "bg-gradual-blue",
    rows: [form("申请部门:", "deptName"), form("申请岗位:", "postName"), form("申请人数:", "peopleNumber"), form("建议薪资:", "salary"), form("要求到岗时间:", "reachTime")],
    attachmentField: "file",
    variant: "A",
  },
  2: {
    typeId: 2,
    title: "用章审批详情",
    bar: "bg-gradual-blue",
    rows: [
      form("申请编号:", "applicationNumber"),
      { style: "form", label: "公章名称:", seal: "sealName" },
      { style: "form", label: "盖章份数:", seal: "sealNumber" },
      form("公章用途:", "sealPurpose"),
      box("备注", "remark"),
    ],
    attachmentField: "file",
    variant: "A",
  },
  3: {
    typeId: 3,
    title: "转正审批详情",
    bar: "bg-gradual-blue",
    rows: [
      form("用户姓名:", "peopleName"),
      form("所在部门:", "deptName"),
      form("所在职位:", "position"),
      form("入职时间:", "intoTime"),
      form("转正时间:", "formalTime"),
      { style: "summary", heading: "转正申请", field: "summary" },
      box("备注", "remark"),
    ],
    attachmentField: "enclosure",
    variant: "B",
  },
  6: {
    typeId: 6,
    title: "员工离职审批详情",
    bar: "bg-gradual-red",
    rows: [form("所属部门:", "deptName"), form("入职时间:", "intoDate"), form("交接时间:", "handoverDate"), form("交接人:", "handoverPeople"), box("离职原因", "leaveReason"), box("备注", "remark")],
    attachmentField: "file",
    variant: "A",
  },
  8: {
    typeId: 8,
    title: "档案借阅审批详情",
    bar: "bg-gradual-blue",
    rows: [
      form("借阅人:", "peopleNames"),
      box("借阅档案名称", "fileNumberName", "暂无借阅"),
      box("借阅公司资质名称", "companyCertificateName", "暂无借阅"),
      box("借阅人员证书名称", "companyPeoplesName", "暂无借阅"),
      form("借阅原因:", "borrowReason"),
      box("备注", "remark"),
    ],
    attachmentField: "file",
    variant: "A",
  },
  9: {
    typeId: 9,
    title: "合同审批流程详情",
    bar: "bg-gradual-blue",
    rows: [
      list("合同编号", "contractNumber"),
      list("合同名称", "contractName"),
      list("签订日期", "signDate"),
      list("我方单位名称", "partyB"),
      list("我方联系人", "signer"),
      list("对方单位名称", "partyA"),
      list("对方联系人", "contactPeople"),
      list("合同类型", "contractTypeName"),
      list("项目总投入", "projectMoney"),
      box("备注", "remark", listPlaceholder),
    ],
    attachmentField: "file",
    variant: "B",
  },
  18: {
    typeId: 18,
    title: "分公司成立审批详情",
    bar: "bg-gradual-blue",
    rows: [
      list("预设分公司名称", "companyName"),
      list("分公司负责人", "dutyPeople"),
      list("负责人电话", "mobilePhone"),
      list("法定代表人", "peopleName"),
      list("法人联系电话", "fax"),
      list("缴纳保证金(万元)", "advantage"),
      list("主要经营范围", "mainManagement"),
      box("备注", "remark", listPlaceholder),
    ],
    attachmentField: "enclosure",
    variant: "B",
  },
};

export interface SealTexts {
  sealName: string;
  sealNumber: string;
}

/** The seal texts of a form: "name->(type)" (the name alone without a type name), "number份"; empty without them. */
export function sealTexts(record: Record<string, unknown>): SealTexts {
  const name = shownText(record.sealName);
  const typeName = shownText(record.sealTypeName);
  const number = shownText(record.sealNumber);
  return {
    sealName: name === "" ? "" : typeName === "" ? name : `${name}->(${typeName})`,
    sealNumber: number === "" ? "" : `${number}份`,
  };
}

/** What a row shows of the form (empty text: the row shows its placeholder). */
export function rowValue(row: FieldRow, record: Record<string, unknown>, seal: SealTexts): string {
  return "seal" in row ? seal[row.seal] : shownText(record[row.field]);
}

/** A row's placeholder. */
export function rowPlaceholder(row: FieldRow): string {
  if (row.style === "box") return row.placeholder;
  return row.style === "list" ? listPlaceholder : formPlaceholder;
}
