// What a row of the approval lists shows: the summary lines of its kind and its state label.
import { namedColours } from "@/colours";
import { kindRecord, type SummaryLineSpec } from "./kinds";
import { typeIdOf } from "./routing";
import { shownText } from "@/server";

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

const { blue, red, green } = namedColours;

/** The archive-room line: "否" in green for "N", "是" in red for "Y", else an empty line. */
function lendLine(line: SummaryLineSpec, value: unknown, iconColour: string): SummaryLine {
  if (value === "N") return { icon: line.icon, iconColour, label: line.label, value: "", mark: { text: "否", colour: green } };
  if (value === "Y") return { icon: line.icon, iconColour, label: line.label, value: "", mark: { text: "是", colour: red } };
  return { icon: null, iconColour, label: "", value: "", mark: null };
}

/** The summary block of a row, or null when its kind has none (the row then shows no title either). */
export function summaryBlock(row: ApprovalRow, summary: TypeSummary | undefined): SummaryBlock | null {
  const typeId = typeIdOf(row.xvpDepartmentApprovalTypeid);
  const kind = typeId === null ? undefined : kindRecord(typeId)?.summary;
  if (!kind) return null;
  const s = summary ?? {};
  const lines = kind.lines.map((line) => {
    const iconColour = namedColours[line.colour ?? kind.colour ?? "blue"] ?? blue;
    const raw = (line.from === "S" ? s : row)[line.field];
    if (line.lend) return lendLine(line, raw, iconColour);
    return { icon: line.icon, iconColour, label: line.label, value: shownText(raw), mark: null };
  });
  return { theme: shownText(row.theme), size: kind.size ?? 15, lines };
}

/** The state labels' shades of their colours, deep enough for the 13 px label to read on the white row. */
const labelShades = {
  cyan: "#117a75",
  brown: namedColours.brown,
  red: "#d0342c",
  orange: "#b45309",
  yellow: "#8c6200",
  grey: "#646f75",
} as const;

const launchedColours: Record<number, string> = {
  0: labelShades.red,
  1: labelShades.orange,
  5: labelShades.yellow,
  4: labelShades.grey,
};

/** The state label of a row in a list: the server's `stateName` in the list's colour, or null for none. */
export function stateLabel(list: ListKind, row: ApprovalRow): { text: string; colour: string } | null {
  const text = shownText(row.stateName);
  if (list === "pending") return { text, colour: labelShades.cyan };
  if (list === "done") return { text, colour: labelShades.brown };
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
