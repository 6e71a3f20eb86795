// Request values and reply envelopes shared by the business routes.
import { parseJson } from "../common/control.mjs";

/** The success envelope. */
export const ok = (data, msg = "操作成功") => ({ code: 0, msg, data });
/** The refusal envelope. */
export const refuse = (msg) => ({ code: 500, msg, data: null });

/** The request body as JSON, or undefined when it is not JSON. */
export const bodyJson = (request) => parseJson(request.body);

/**
 * A value from the JSON body first, else from the query text.
 * @param {import("fastify").FastifyRequest} request
 * @param {string} name
 */
export function param(request, name) {
  const body = bodyJson(request);
  if (body && typeof body === "object" && !Array.isArray(body) && name in body) return body[name];
  return /** @type {Record<string, string | undefined>} */ (request.query)[name];
}

/** A bare id sent as the whole body (not JSON-quoted), else the named query value. */
export function bareId(request, name) {
  const text = typeof request.body === "string" ? request.body.trim() : "";
  if (text !== "") {
    const parsed = parseJson(text);
    if (parsed === undefined || typeof parsed !== "object") return String(parsed ?? text);
    if (parsed && name in parsed) return parsed[name];
  }
  return /** @type {Record<string, string | undefined>} */ (request.query)[name];
}
