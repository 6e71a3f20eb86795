// Loading one approval (its steps and its request form) by the form id: the id percent-encoded after
// the address and, as it stands, as the whole body. An empty or absent step list is nothing found.
import { bareIdBody, isObject, mytools, replyData, request, valueQuery } from "@/server";

export type ApprovalReply =
  | { found: true; steps: Record<string, unknown>[]; first: Record<string, unknown>; info: Record<string, unknown> | null }
  | { found: false };

export function readApprovalReply(reply: unknown): ApprovalReply {
  const data = replyData(reply);
  const list = isObject(data) && Array.isArray(data.recordList) ? data.recordList : [];
  if (list.length === 0) return { found: false };
  const steps = list.map((step) => (isObject(step) ? step : {}));
  const info = isObject(data) && isObject(data.info) ? data.info : null;
  return { found: true, steps, first: steps[0], info };
}

/** Sends the load; rejects only when no answer arrives. */
export async function loadApproval(approvalformid: string): Promise<ApprovalReply> {
  const reply = await request(valueQuery(mytools.getProjectInfoById, approvalformid), bareIdBody(approvalformid));
  return readApprovalReply(reply.data);
}
