// The records an approver sends: a decision (approve or reject), a handover, and the approval-chain
// query; each null (or empty) where it cannot be sent.
import { isObject, type RecordValue } from "@/server";
import { isGiven } from "./values";

/** A value as a record field: texts, numbers and flags as they are, anything else null. */
export function asRecordValue(value: unknown): RecordValue {
  return typeof value === "string" || typeof value === "number" || typeof value === "boolean" ? value : null;
}

export type DecisionRecord = {
  agenProcessId: string;
  fromIndex: RecordValue;
  remark: string;
};

/** The decision record, or null when the opinion, the step id or the loaded type id is missing. */
export function decisionRecord(id: string, typeId: unknown, remarks: string): DecisionRecord | null {
  if (remarks === "" || id === "" || !isGiven(typeId)) return null;
  return { agenProcessId: id, fromIndex: asRecordValue(typeId), remark: remarks };
}

export type HandoverRecord = {
  id: string;
  peopleId: RecordValue;
};

/** Whether both handover slots hold a person: a pick that no typing has emptied since. */
export function slotsChosen(slots: { id: unknown; phonenumber: unknown }): boolean {
  return isGiven(slots.id) && isGiven(slots.phonenumber);
}

/** The handover record, or null when the page has no step id or no person is chosen. */
export function handoverRecord(id: string, peopleId: unknown): HandoverRecord | null {
  if (id === "" || !isGiven(peopleId)) return null;
  return { id, peopleId: asRecordValue(peopleId) };
}

export type ChainQuery = {
  departmentid: RecordValue;
  xvpapprovalprocessnameid: RecordValue;
  sealType: RecordValue;
};

/** The form's seal type as the chain query's pair (its number in decimal) and body field (as given);
 * empty unless a variant A form names a numeric seal type. */
export function chainSealType(variant: "A" | "B", sealType: unknown): { query: string; body: RecordValue } {
  if (variant !== "A") return { query: "", body: "" };
  const text = typeof sealType === "number" ? String(sealType) : typeof sealType === "string" ? sealType.trim() : "";
  const number = text === "" ? Number.NaN : Number(text);
  if (!Number.isFinite(number)) return { query: "", body: "" };
  return { query: String(number), body: asRecordValue(sealType) };
}

/** The approval process id in the form's `nameList`, empty when there is none. */
export function processIdOf(info: unknown): RecordValue {
  const nameList = isObject(info) ? info.nameList : undefined;
  const id = isObject(nameList) ? asRecordValue(nameList.xvpapprovalprocessnameid) : null;
  return id ?? "";
}

/** The chain query's pairs (in order, no final "&") and its body record. */
export function chainQuery(deptId: unknown, processId: RecordValue, variant: "A" | "B", sealType: unknown) {
  const seal = chainSealType(variant, sealType);
  const department = asRecordValue(deptId) ?? "";
  const pairs: [string, RecordValue][] = [
    ["departmentid", department],
    ["xvpapprovalprocessnameid", processId],
    ["sealType", seal.query],
  ];
  const body: ChainQuery = { departmentid: department, xvpapprovalprocessnameid: processId, sealType: seal.body };
  return { pairs, body };
}
