// Which screen opens an approval, and the query it opens with.
import { writtenPairs, type RecordValue } from "@/server";

const base = "mypages/xvhome/xvApproval/";

/** The kinds with a screen of their own; every other id from 1 to 25 opens the generic details page. */
const ownScreen: Record<number, string> = {
  1: "ApprovalType1",
  2: "ApprovalType2",
  3: "ApprovalType3",
  6: "ApprovalType6",
  8: "ApprovalType8",
  9: "ApprovalType9",
  18: "ApprovalType18",
};

/** The approval type id as a whole number: a number stays itself, a text gives its leading digits. */
export function typeIdOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
}

/** The screen path (without the leading "/") for an approval type id, or null when none opens. */
export function approvalScreen(typeId: unknown): string | null {
  const id = typeIdOf(typeId);
  if (id === null || !Number.isInteger(id) || id < 1 || id > 25) return null;
  return base + (ownScreen[id] ?? "approvaldetails");
}

/** A row's field as a query value: texts, numbers and flags as they are, anything else empty. */
function asValue(value: unknown): RecordValue {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : "";
}

/** The approval query: `id`, `approvalformid`, `isApproval`, each encoded, joined by "&", no final "&". */
export function approvalQuery(id: unknown, approvalformid: unknown, isApproval: boolean): string {
  return writtenPairs("", [
    ["id", asValue(id)],
    ["approvalformid", asValue(approvalformid)],
    ["isApproval", isApproval ? "true" : "false"],
  ]);
}

/** The address an approval opens at, or null when its type id has no screen. */
export function approvalAddress(
  row: { id?: unknown; approvalformid?: unknown; xvpDepartmentApprovalTypeid?: unknown },
  isApproval: boolean,
): string | null {
  const screen = approvalScreen(row.xvpDepartmentApprovalTypeid);
  return screen === null ? null : `/${screen}?${approvalQuery(row.id, row.approvalformid, isApproval)}`;
}
