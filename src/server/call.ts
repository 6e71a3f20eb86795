// One call to a server: the screen names an endpoint key (or, for another server, its address), the
// query form with its record, the body and the transport; this module builds the address, the query
// text and the body, sends them and hands back what came of it.
import type { PickedPhoto } from "@/platform";
import { mytools, type EndpointKey } from "./endpoints";
import { isObject, replyCode, replyMessage } from "./envelope";
import { allPairs, bareIdBody, nonNullPairs, recordBody, valueQuery, writtenPairs, type RecordValue, type RequestRecord } from "./query";
import { $http, plainHttp, platformGet, request, upload, type TransportReply } from "./transports";

/** How the address is completed: one value after "=", or a record as pairs (see `query.ts`). */
export type Query =
  | { value: RecordValue }
  | { allPairs: RequestRecord }
  | { nonNullPairs: RequestRecord }
  | { writtenPairs: readonly (readonly [string, RecordValue])[] };

/** The body: a record (or any value) as JSON text, a bare id as its own text, or one photo. */
export type Body = { json: unknown } | { bare: RecordValue } | { photo: PickedPhoto };

/**
 * The transport: `request` the platform's plain request (60000 ms, any HTTP answer is a reply), `http`
 * the shared client `$http` (6000 ms, an error status fails), `plain` the plain HTTP client (no time-out
 * unless one is given, an error status fails), `upload` the platform's file upload.
 */
export type Via = "request" | "http" | "plain" | "upload";

export interface ServerCall {
  /** An endpoint of the business server's table. */
  key?: EndpointKey;
  /** Or the full address of another server (the weather service, the video platform). */
  address?: string;
  query?: Query;
  body?: Body;
  /** POST unless said otherwise. */
  method?: "GET" | "POST";
  /** The platform's plain request unless said otherwise. */
  via?: Via;
  /** Time-out of the plain HTTP client in ms (it has none of its own). */
  timeout?: number;
}

/** What came back: an answer with its status and body (JSON when it is JSON, else the text), or none. */
export type Answer =
  | { answered: true; status: number; body: unknown }
  | { answered: false; message: string };

/**
 * What came of an action whose outcome matters: done only on an envelope whose `code` is 0 by value;
 * refused on another code or a body that is not an envelope (`code` null); failed without an answer,
 * with the transport's message text.
 */
export type Outcome =
  | { kind: "done"; code: 0; msg: string; data: unknown; body: unknown }
  | { kind: "refused"; code: number | null; msg: string; data: unknown; body: unknown }
  | { kind: "failed"; message: string };

/** The finished address of a call. */
export function callAddress(call: ServerCall): string {
  const base = call.address ?? (call.key ? mytools[call.key] : "");
  const query = call.query;
  if (!query) return base;
  if ("value" in query) return valueQuery(base, query.value);
  if ("allPairs" in query) return allPairs(base, query.allPairs);
  if ("nonNullPairs" in query) return nonNullPairs(base, query.nonNullPairs);
  return writtenPairs(base, query.writtenPairs);
}

function bodyText(body: Body | undefined): string | undefined {
  if (!body || "photo" in body) return undefined;
  if ("bare" in body) return bareIdBody(body.bare);
  return recordBody(body.json as RequestRecord);
}

function exchange(call: ServerCall, url: string): Promise<TransportReply> {
  const body = bodyText(call.body);
  const get = call.method === "GET";
  switch (call.via ?? "request") {
    case "http":
      return get ? $http.get(url) : $http.post(url, body);
    case "plain":
      return get ? plainHttp.get(url, call.timeout ?? 0) : plainHttp.post(url, body, call.timeout ?? 0);
    case "upload": {
      const photo = call.body && "photo" in call.body ? call.body.photo : null;
      if (!photo) throw new Error("an upload needs a photo");
      return upload(url, photo.file, photo.path, photo.name);
    }
    default:
      return get ? platformGet(url) : request(url, body);
  }
}

/** Sends a call; the promise never rejects: no answer is an `Answer` too. */
export async function send(call: ServerCall): Promise<Answer> {
  try {
    const reply = await exchange(call, callAddress(call));
    return { answered: true, status: reply.statusCode, body: reply.data };
  } catch (failure) {
    return { answered: false, message: failure instanceof Error ? failure.message : String(failure) };
  }
}

/** Judges an answer as the outcome of an action. */
export function judge(answer: Answer): Outcome {
  if (!answer.answered) return { kind: "failed", message: answer.message };
  const body = answer.body;
  const code = replyCode(body);
  const msg = replyMessage(body);
  const data = isObject(body) ? body.data : undefined;
  if (code === 0) return { kind: "done", code: 0, msg, data, body };
  return { kind: "refused", code, msg, data, body };
}

/** Whether a refusal came of a reply that is no envelope at all (no `code` by value): the screens whose
 * road has no refusal for it take their failure path. */
export function unreadRefusal(outcome: Extract<Outcome, { kind: "refused" }>): boolean {
  return outcome.code === null;
}

/** Sends an action and judges its answer. */
export async function act(call: ServerCall): Promise<Outcome> {
  return judge(await send(call));
}

