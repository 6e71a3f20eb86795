// The four ways the app reaches a server, each with its fixed method, header and time-out.
import { networkTimeout } from "@/app-config";
import { parseJson } from "./envelope";

export interface TransportReply {
  /** The HTTP status. */
  statusCode: number;
  /** The body: parsed JSON when it is JSON, else the text. */
  data: unknown;
}

/** Thrown by the plain HTTP client; `$http` turns every failure into its message text. */
export class TransportError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
    readonly data: unknown = undefined,
  ) {
    super(message);
  }
}

type Body = string | FormData | undefined;

/**
 * One HTTP exchange with a time-out (none when `timeout` is 0); rejects only when no answer arrives.
 * `cache` "no-store" keeps the browser's HTTP cache out of it: no stored answer, and no waiting behind
 * an unanswered request for the same address.
 */
async function exchange(method: "GET" | "POST", url: string, headers: Record<string, string>, body: Body, timeout: number, cache: RequestCache = "default") {
  const controller = new AbortController();
  let timedOut = false;
  const timer = timeout > 0 ? setTimeout(() => ((timedOut = true), controller.abort()), timeout) : undefined;
  try {
    const response = await fetch(url, { method, headers, body, signal: controller.signal, cache });
    const text = await response.text();
    return { statusCode: response.status, text };
  } catch {
    throw new TransportError(timedOut ? `timeout of ${timeout}ms exceeded` : "Network Error");
  } finally {
    clearTimeout(timer);
  }
}

/** The platform's plain request: POST, JSON header, 60000 ms; any HTTP answer is a success. */
export async function request(url: string, body?: string): Promise<TransportReply> {
  const { statusCode, text } = await exchange(
    "POST",
    url,
    { "content-type": "application/json;charset=UTF-8" },
    body,
    networkTimeout,
  );
  return { statusCode, data: parseJson(text) };
}

/**
 * The platform's plain request as a GET: no body, no header, 60000 ms; any HTTP answer is a reply. Like
 * the phone's request it goes to the server every time: a repeated command (the same stop twice) is sent
 * again at once, never answered from the cache nor held until the earlier one is answered.
 */
export async function platformGet(url: string): Promise<TransportReply> {
  const { statusCode, text } = await exchange("GET", url, {}, undefined, networkTimeout, "no-store");
  return { statusCode, data: parseJson(text) };
}

/** The platform's file upload: the file under "file" and its local path as the text field `file`. */
export async function upload(url: string, file: Blob, path: string, name = "photo.jpg"): Promise<TransportReply> {
  const form = new FormData();
  form.append("file", path);
  form.append("file", file, name);
  const { statusCode, text } = await exchange("POST", url, {}, form, networkTimeout);
  return { statusCode, data: text };
}

async function strictExchange(method: "GET" | "POST", url: string, headers: Record<string, string>, body: Body, timeout: number) {
  const { statusCode, text } = await exchange(method, url, headers, body, timeout);
  const data = parseJson(text);
  if (statusCode < 200 || statusCode >= 300) {
    throw new TransportError(`Request failed with status code ${statusCode}`, statusCode, data);
  }
  return { statusCode, data };
}

const jsonHeader = { "Content-Type": "application/json" };

/** A failure of the shared HTTP client reaches its caller as the error's message text alone. */
async function asMessageText<T>(call: Promise<T>): Promise<T> {
  try {
    return await call;
  } catch (error) {
    throw error instanceof Error ? error.message : String(error);
  }
}

/** The shared HTTP client: 6000 ms, fails on an error status; a failure rejects with its message text alone. */
export const $http = {
  post: (url: string, body?: string): Promise<TransportReply> =>
    asMessageText(strictExchange("POST", url, jsonHeader, body, 6000)),
  get: (url: string): Promise<TransportReply> => asMessageText(strictExchange("GET", url, jsonHeader, undefined, 6000)),
};

/** The plain HTTP client: no time-out of its own; fails on an error status with the error record. */
export const plainHttp = {
  get(url: string, timeout = 0): Promise<TransportReply> {
    return strictExchange("GET", url, {}, undefined, timeout);
  },
  post(url: string, body?: string, timeout = 0): Promise<TransportReply> {
    return strictExchange("POST", url, { "Content-Type": "application/json;charset=UTF-8" }, body, timeout);
  },
};
