// Judging a business-server reply: the response envelope `{ code, msg, data }`.

export interface Envelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

/** A JSON object: what a reply must be to be read as an envelope. */
export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The reply's `code` by value: a number, or text that reads as a number; anything else is none. */
export function replyCode(reply: unknown): number | null {
  if (!isObject(reply)) return null;
  const code = reply.code;
  if (typeof code === "number") return Number.isFinite(code) ? code : null;
  if (typeof code === "string" && code.trim() !== "" && Number.isFinite(Number(code))) return Number(code);
  return null;
}

/** Whether the reply is an envelope whose `code` equals `expected` by value. */
export function codeIs(reply: unknown, expected: number): boolean {
  return replyCode(reply) === expected;
}

/** Whether an approval-card check says this department has no card for the form (`code` 500 by value). */
export function noApprovalCard(reply: unknown): boolean {
  return codeIs(reply, 500);
}

/** Whether the reply is a response envelope at all (a JSON object with a `code`). */
export function isEnvelope(reply: unknown): reply is Envelope {
  return replyCode(reply) !== null;
}

/** The envelope's `data`, or undefined when the reply has none. */
export function replyData(reply: unknown): unknown {
  return isObject(reply) ? reply.data : undefined;
}

/** The envelope's `msg` as text ("" when absent). */
export function replyMessage(reply: unknown): string {
  if (!isObject(reply) || reply.msg === undefined || reply.msg === null) return "";
  return typeof reply.msg === "string" ? reply.msg : JSON.stringify(reply.msg);
}

/** A list payload: `data` itself when it is an array, else empty. */
export function dataList<T = Record<string, unknown>>(reply: unknown): T[] {
  const data = replyData(reply);
  return Array.isArray(data) ? (data as T[]) : [];
}

/** A list payload inside `data`: `data[field]` when it is an array, else empty. */
export function nestedList<T = Record<string, unknown>>(reply: unknown, field: string): T[] {
  const data = replyData(reply);
  const list = isObject(data) ? data[field] : undefined;
  return Array.isArray(list) ? (list as T[]) : [];
}

/** Parses a JSON text, or gives the text itself back when it is not JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}
