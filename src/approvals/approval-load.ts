// Loading one approval (its steps and its request form) by the form id: the id percent-encoded after
// the address and, as it stands, as the whole body. An empty or absent step list is nothing found.
import { isObject, replyData, send } from "@/server";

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

/** Sends the load; null when no answer arrived. */
export async function loadApproval(approvalformid: string): Promise<ApprovalReply | null> {
  const answer = await send({ key: "getProjectInfoById", query: { value: approvalformid }, body: { bare: approvalformid } });
  return answer.answered ? readApprovalReply(answer.body) : null;
}
