// What a row of the approval lists shows: the summary lines of its kind and its state label.
import { namedColours } from "@/components/named-colours";
import { typeIdOf } from "./routing";

/** A row of an approval list, as the server sends it. */
export type ApprovalRow = Record<string, unknown>;
/** The per-row summary of `Typelist`, matched to its row by position. */
export type TypeSummary = Record<string, unknown>;

/** The three lists of the tab strip, by position. */
export type ListKind = "pending" | "launched" | "done";
export const listKinds: readonly ListKind[] = ["pending", "launched", "done"];

export interface SummaryLine {
  /** Icon name before the line, or null for none. */
  icon: string | null;
  iconColour: string;
  label: string;
  value: string;
  /** A bold mark after the label (the archive-room line), or null. */
  mark: { text: string; colour: string } | null;
}

export interface SummaryBlock {
  theme: string;
  /** Font size of the lines, px. */
  size: number;
  lines: SummaryLine[];
}

/** A field as text: texts and numbers as they are, anything absent empty. */
export function fieldText(value: unknown): string {
  if (typeof value === "string") return value;
  if (typeof value === "number" || typeof value === "boolean") return String(value);
  return "";
}

type Source = "S" | "R";
interface LineSpec {
  label: string;
  from: Source;
  field: string;
  icon: string | null;
  colour?: keyof typeof namedColours;
}

const { blue, red, green } = namedColours;

const kinds: Record<number, { size?: number; colour?: keyof typeof namedColours; lines: LineSpec[] }> = {
  1: {
    lines: [
      { label: "申请部门: ", from: "S", field: "deptName", icon: "cluster-o" },
      { label: "申请人数：", from: "S", field: "peopleNumber", icon: "friends-o" },
      { label: "日期：", from: "S", field: "createTime", icon: "clock-o" },
    ],
  },
  2: {
    lines: [
      { label: "日期: ", from: "R", field: "createTime", icon: "clock-o" },
      { label: "盖章分数：", from: "S", field: "sealNumber", icon: "orders-o" },
      { label: "盖章用途：", from: "S", field: "sealPurpose", icon: "comment-o" },
    ],
  },
  3: {
    lines: [
      { label: "实际申请人: ", from: "S", field: "peopleName", icon: "user-o", colour: "green" },
      { label: "转正日期：", from: "S", field: "formalTime", icon: "calendar-o" },
      { label: "入职日期：", from: "S", field: "intoTime", icon: "clock-o" },
    ],
  },
  6: {
    colour: "red",
    lines: [
      { label: "申请人: ", from: "S", field: "peopleName", icon: "user-o" },
      { label: "所属部门：", from: "S", field: "deptName", icon: "cluster-o" },
      { label: "申请时间：", from: "S", field: "createTime", icon: "clock-o" },
    ],
  },
  8: {
    lines: [
      { label: "借阅人: ", from: "S", field: "peopleNames", icon: "user-o" },
      { label: "借阅原因：", from: "S", field: "borrowReason", icon: "comment-o" },
      { label: "是否出档案室：", from: "S", field: "isLend", icon: "home-o" },
      { label: "归还时间：", from: "S", field: "returnDate", icon: "clock-o" },
    ],
  },
  9: {
    size: 13,
    lines: [
      { label: "合同编号: ", from: "R", field: "applyNumber", icon: "description" },
      { label: "我方单位: ", from: "S", field: "partyB", icon: null },
      { label: "我方负责人：", from: "S", field: "signer", icon: null },
      { label: "对方单位：", from: "S", field: "partyA", icon: null },
    ],
  },
  18: {
    lines: [
      { label: "分公司名称: ", from: "S", field: "companyName", icon: "shop-o" },
      { label: "负责人：", from: "S", field: "dutyPeople", icon: "manager-o" },
      { label: "法定代表人：", from: "S", field: "peopleName", icon: "user-o" },
      { label: "缴纳保证金(万元)：", from: "S", field: "advantage", icon: "gold-coin-o", colour: "red" },
    ],
  },
};

/** The archive-room line: "否" in green for "N", "是" in red for "Y", else an empty line. */
function lendLine(line: LineSpec, value: unknown, iconColour: string): SummaryLine {
  if (value === "N") return { icon: line.icon, iconColour, label: line.label, value: "", mark: { text: "否", colour: green } };
  if (value === "Y") return { icon: line.icon, iconColour, label: line.label, value: "", mark: { text: "是", colour: red } };
  return { icon: null, iconColour, label: "", value: "", mark: null };
}

/** The summary block of a row, or null when its kind has none (the row then shows no title either). */
export function summaryBlock(row: ApprovalRow, summary: TypeSummary | undefined): SummaryBlock | null {
  const typeId = typeIdOf(row.xvpDepartmentApprovalTypeid);
  const kind = typeId === null ? undefined : kinds[typeId];
  if (!kind) return null;
  const s = summary ?? {};
  const lines = kind.lines.map((line) => {
    const iconColour = namedColours[line.colour ?? kind.colour ?? "blue"] ?? blue;
    const raw = (line.from === "S" ? s : row)[line.field];
    if (typeId === 8 && line.field === "isLend") return lendLine(line, raw, iconColour);
    return { icon: line.icon, iconColour, label: line.label, value: fieldText(raw), mark: null };
  });
  return { theme: fieldText(row.theme), size: kind.size ?? 15, lines };
}

const launchedColours: Record<number, string> = {
  0: namedColours.red,
  1: namedColours.orange,
  5: namedColours.yellow,
  4: namedColours.grey,
};

/** The state label of a row in a list: the server's `stateName` in the list's colour, or null for none. */
export function stateLabel(list: ListKind, row: ApprovalRow): { text: string; colour: string } | null {
  const text = fieldText(row.stateName);
  if (list === "pending") return { text, colour: namedColours.cyan };
  if (list === "done") return { text, colour: namedColours.brown };
  const colour = launchedColours[stateOf(row)];
  return colour ? { text, colour } : null;
}

/** The row's `state` as a number (a numeric text counts as its number), NaN when it has none. */
function stateOf(row: ApprovalRow): number {
  const { state } = row;
  if (typeof state === "number") return state;
  return typeof state === "string" && state.trim() !== "" ? Number(state) : Number.NaN;
}

/** Whether a launched row offers "撤销": only while it waits. */
export function canRevoke(row: ApprovalRow): boolean {
  return stateOf(row) === 0;
}
