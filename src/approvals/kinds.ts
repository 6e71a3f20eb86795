// One record per approval kind, keyed by its type id: the summary lines of its row in the approval
// lists and, for a kind with a page of its own, that page's title, bar, field rows, attachment field and
// script variant. The routing (routing.ts), the list rows (summaries.ts) and the page's type id
// (ApprovalPage.vue) are all read from here, so a kind is added in one place (see the README).
import type { NamedColour } from "@/colours";
import { shownText } from "@/server";

/** A read-only row of the request form; it shows its placeholder while its value is empty. */
export type FieldRow =
  | { style: "form"; label: string; field: string }
  | { style: "form"; label: string; seal: "sealName" | "sealNumber" }
  | { style: "box"; label: string; field: string; placeholder: string }
  | { style: "list"; label: string; field: string }
  | { style: "summary"; heading: string; field: string };

/** A summary line of a list row: its label, the field it shows and where that field is ("S": the row's
 * entry in `Typelist`, "R": the row itself), its icon (null: none) and colour (else the kind's). */
export interface SummaryLineSpec {
  label: string;
  from: "S" | "R";
  field: string;
  icon: string | null;
  colour?: NamedColour;
  /** The archive-room line: a "Y" / "N" field shown as a coloured mark. */
  lend?: true;
}

/** The summary of a kind's list row: font size of the lines (px, else 15), icon colour (else blue). */
export interface KindSummary {
  size?: number;
  colour?: NamedColour;
  lines: readonly SummaryLineSpec[];
}

/** What a kind's own page shows. */
export interface KindPage {
  title: string;
  /** Background of the navigation bar (the handover panel's bar is blue on every kind). */
  bar: "bg-gradual-blue" | "bg-gradual-red";
  rows: readonly FieldRow[];
  attachmentField: "file" | "enclosure";
  /** A: seal texts and seal type from the form, back one screen after a failed decision; B: neither, restart. */
  variant: "A" | "B";
}

/** A kind's record: its summary lines, and its own page or null (it then opens the generic details page). */
export interface KindRecord {
  summary: KindSummary;
  page: KindPage | null;
}

/** The page of a kind with a page of its own, with its type id. */
export interface ApprovalKind extends KindPage {
  typeId: number;
}

export const formPlaceholder = "查询中...";
export const listPlaceholder = "未填写...";

const form = (label: string, field: string): FieldRow => ({ style: "form", label, field });
const box = (label: string, field: string, placeholder = formPlaceholder): FieldRow => ({ style: "box", label, field, placeholder });
const list = (label: string, field: string): FieldRow => ({ style: "list", label, field });

export const kindRecords = {
  1: {
    summary: {
      lines: [
        { label: "申请部门: ", from: "S", field: "deptName", icon: "cluster-o" },
        { label: "申请人数：", from: "S", field: "peopleNumber", icon: "friends-o" },
        { label: "日期：", from: "S", field: "createTime", icon: "clock-o" },
      ],
    },
    page: {
      title: "人员招聘审批详情",
      bar: "bg-gradual-blue",
      rows: [form("申请部门:", "deptName"), form("申请岗位:", "postName"), form("申请人数:", "peopleNumber"), form("建议薪资:", "salary"), form("要求到岗时间:", "reachTime")],
      attachmentField: "file",
      variant: "A",
    },
  },
  2: {
    summary: {
      lines: [
        { label: "日期: ", from: "R", field: "createTime", icon: "clock-o" },
        { label: "盖章分数：", from: "S", field: "sealNumber", icon: "orders-o" },
        { label: "盖章用途：", from: "S", field: "sealPurpose", icon: "comment-o" },
      ],
    },
    page: {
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
  },
  3: {
    summary: {
      lines: [
        { label: "实际申请人: ", from: "S", field: "peopleName", icon: "user-o", colour: "green" },
        { label: "转正日期：", from: "S", field: "formalTime", icon: "calendar-o" },
        { label: "入职日期：", from: "S", field: "intoTime", icon: "clock-o" },
      ],
    },
    page: {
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
  },
  6: {
    summary: {
      colour: "red",
      lines: [
        { label: "申请人: ", from: "S", field: "peopleName", icon: "user-o" },
        { label: "所属部门：", from: "S", field: "deptName", icon: "cluster-o" },
        { label: "申请时间：", from: "S", field: "createTime", icon: "clock-o" },
      ],
    },
    page: {
      title: "员工离职审批详情",
      bar: "bg-gradual-red",
      rows: [form("所属部门:", "deptName"), form("入职时间:", "intoDate"), form("交接时间:", "handoverDate"), form("交接人:", "handoverPeople"), box("离职原因", "leaveReason"), box("备注", "remark")],
      attachmentField: "file",
      variant: "A",
    },
  },
  8: {
    summary: {
      lines: [
        { label: "借阅人: ", from: "S", field: "peopleNames", icon: "user-o" },
        { label: "借阅原因：", from: "S", field: "borrowReason", icon: "comment-o" },
        { label: "是否出档案室：", from: "S", field: "isLend", icon: "home-o", lend: true },
        { label: "归还时间：", from: "S", field: "returnDate", icon: "clock-o" },
      ],
    },
    page: {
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
  },
  9: {
    summary: {
      size: 13,
      lines: [
        { label: "合同编号: ", from: "R", field: "applyNumber", icon: "description" },
        { label: "我方单位: ", from: "S", field: "partyB", icon: null },
        { label: "我方负责人：", from: "S", field: "signer", icon: null },
        { label: "对方单位：", from: "S", field: "partyA", icon: null },
      ],
    },
    page: {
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
  },
  18: {
    summary: {
      lines: [
        { label: "分公司名称: ", from: "S", field: "companyName", icon: "shop-o" },
        { label: "负责人：", from: "S", field: "dutyPeople", icon: "manager-o" },
        { label: "法定代表人：", from: "S", field: "peopleName", icon: "user-o" },
        { label: "缴纳保证金(万元)：", from: "S", field: "advantage", icon: "gold-coin-o", colour: "red" },
      ],
    },
    page: {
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
  },
} satisfies Record<number, KindRecord>;

type Records = typeof kindRecords;
/** The type ids with a record. */
export type KindTypeId = keyof Records;
/** The type ids whose kind has a page of its own: the only ids `ApprovalPage.vue` accepts. */
export type OwnPageTypeId = { [Id in KindTypeId]: Records[Id]["page"] extends null ? never : Id }[KindTypeId];

/** The record of a type id, or undefined when the kind has none. */
export function kindRecord(typeId: number): KindRecord | undefined {
  return Object.hasOwn(kindRecords, typeId) ? (kindRecords as Record<number, KindRecord>)[typeId] : undefined;
}

/** The kinds with a page of their own, by type id. */
export const approvalKinds: Readonly<Record<number, ApprovalKind>> = Object.fromEntries(
  Object.entries(kindRecords as Record<number, KindRecord>).flatMap(([id, kind]) => (kind.page ? [[id, { typeId: Number(id), ...kind.page }]] : [])),
);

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
