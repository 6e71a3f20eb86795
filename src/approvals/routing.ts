// Which screen opens an approval, and the query it opens with.
import type { ScreenAddress, ScreenPath } from "@/pages";
import { writtenPairs, type RecordValue } from "@/server";
import { approvalKinds, kindRecord, type OwnPageTypeId } from "./kinds";

const base = "mypages/xvhome/xvApproval/";

/** The screen of a kind with a page of its own. */
export type OwnPageScreen = `/${typeof base}ApprovalType${OwnPageTypeId}`;

/** The screen (without the leading "/") an approval opens at. */
export type ApprovalScreen = ReturnType<typeof ownPageScreen> | `${typeof base}approvaldetails`;

/** The screen (without the leading "/") of a kind with a page of its own. */
export const ownPageScreen = (typeId: OwnPageTypeId) => `${base}ApprovalType${typeId}` as const;

/** Every screen an approval opens at (with the leading "/"). */
export const approvalScreens: readonly ScreenPath[] = [
  ...Object.values(approvalKinds).map((kind) => ownPageScreen(kind.typeId as OwnPageTypeId)),
  `${base}approvaldetails` as const,
].map((screen): `/${ApprovalScreen}` => `/${screen}`);

/** The approval type id as a whole number: a number stays itself, a text gives its leading digits. */
export function typeIdOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isFinite(value) ? value : null;
  if (typeof value !== "string") return null;
  const number = Number.parseInt(value, 10);
  return Number.isNaN(number) ? null : number;
}

/** The screen path (without the leading "/") for an approval type id, or null when none opens: a kind
 * with a page of its own opens that page, every other id from 1 to 25 the generic details page. */
export function approvalScreen(typeId: unknown): ApprovalScreen | null {
  const id = typeIdOf(typeId);
  if (id === null || !Number.isInteger(id) || id < 1 || id > 25) return null;
  return kindRecord(id)?.page ? ownPageScreen(id as OwnPageTypeId) : `${base}approvaldetails`;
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
): ScreenAddress | null {
  const screen = approvalScreen(row.xvpDepartmentApprovalTypeid);
  return screen === null ? null : `/${screen}?${approvalQuery(row.id, row.approvalformid, isApproval)}`;
}
