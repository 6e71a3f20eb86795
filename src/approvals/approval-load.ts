// Loading one approval (its steps and its request form) by the form id: the id percent-encoded after
// the address and, as it stands, as the whole body. An empty or absent step list is nothing found.
import { isObject, readRows, replyData, type ListReading, type ServerCall } from "@/server";

export type ApprovalReply =
  | { found: true; steps: Record<string, unknown>[]; first: Record<string, unknown>; info: Record<string, unknown> | null }
  | { found: false };

/** The load's request. */
export function approvalCall(approvalformid: string): ServerCall {
  return { key: "getProjectInfoById", query: { value: approvalformid }, body: { bare: approvalformid } };
}

/** The steps of `data.recordList`; a reply without them is nothing found. */
export function readApprovalSteps(reply: unknown): ListReading {
  return readRows(reply, { at: ["recordList"], missing: "empty" });
}

/** The request form of `data.info`; null when the reply has none. */
export function approvalInfo(reply: unknown): Record<string, unknown> | null {
  const data = replyData(reply);
  return isObject(data) && isObject(data.info) ? data.info : null;
}

/** A reply that holds steps, as the page reads it. */
export function foundApproval(steps: Record<string, unknown>[], reply: unknown): Extract<ApprovalReply, { found: true }> {
  return { found: true, steps, first: steps[0], info: approvalInfo(reply) };
}

export function readApprovalReply(reply: unknown): ApprovalReply {
  const reading = readApprovalSteps(reply);
  return reading.kind === "rows" ? foundApproval(reading.rows, reply) : { found: false };
}
