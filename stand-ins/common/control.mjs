// Request record, faults and the `/__stand-in/` control routes shared by the stand-in servers.

/**
 * @typedef {{ method: string, path: string, query: string, body: unknown, contentType: string, time: string, scope?: string }} RecordedRequest
 * @typedef {{ path: string, body?: unknown, status?: number, delayMs?: number, drop?: boolean, times?: number, scope?: string, own?: object }} Fault
 */

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** The text after the first "?" of a request address, "" when there is none. */
export function rawQuery(url) {
  const at = url.indexOf("?");
  return at < 0 ? "" : url.slice(at + 1);
}

/** The address without its query text. */
export function pathOf(url) {
  const at = url.indexOf("?");
  return at < 0 ? url : url.slice(0, at);
}

/** Takes every body as its raw text; multipart is left to @fastify/multipart. */
export function acceptRawBodies(app) {
  app.removeAllContentTypeParsers();
  app.addContentTypeParser("*", { parseAs: "string", bodyLimit: 10 * 1024 * 1024 }, (_request, body, done) => done(null, body));
}

/** What a multipart body looked like, for the record. */
function multipartSummary(body) {
  const fields = {};
  const files = [];
  for (const value of Object.values(body ?? {})) {
    for (const part of Array.isArray(value) ? value : [value]) {
      if (!part || typeof part !== "object") continue;
      if (part.type === "file") {
        files.push({ field: part.fieldname, filename: part.filename, size: part._buf?.length ?? 0, mimetype: part.mimetype });
      } else if (part.type === "field") {
        fields[part.fieldname] = part.value;
      }
    }
  }
  return { fields, files };
}

/**
 * Installs recording, faults and the control routes on a fastify instance.
 * @param {import("fastify").FastifyInstance} app
 * @param {{ recorded: (path: string) => boolean, faultKey: (path: string) => string, onReset?: () => void,
 *   scopeOf?: (request: import("fastify").FastifyRequest) => string, ownFault?: (fault: Record<string, unknown>) => object | undefined }} options
 *   `recorded` tells which paths are recorded and take faults; `faultKey` turns a path into the name a fault uses.
 *   A server that several test runs share gives `scopeOf` (e.g. the asking page's origin): each request is
 *   recorded with its scope, a fault acts only on requests of its `scope`, and the control routes read or
 *   reset only the part of their `?scope=`; no scope there means "" (requests that named none), so that no
 *   run can clear or fault another's. `ownFault` picks the fields of a fault that
 *   the server's own routes act on; the matched fault's are handed to the route as `request.standInFault`.
 */
export function installControl(app, { recorded, faultKey, onReset = () => {}, scopeOf, ownFault = () => undefined }) {
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** @type {Fault[]} */
  let faults = [];

  // Every answer closes its connection, so a dropped request cannot be retried on a kept-alive socket.
  app.addHook("onRequest", async (_request, reply) => {
    reply.header("Connection", "close");
  });

  app.decorateRequest("standInFault", null);
  app.addHook("preHandler", async (request, reply) => {
    const path = pathOf(request.raw.url ?? "");
    if (request.method === "OPTIONS" || !recorded(path)) return;
    const multipart = request.isMultipart?.() ?? false;
    const scope = scopeOf?.(request);
    requests.push({
      method: request.method,
      path,
      query: rawQuery(request.raw.url ?? ""),
      body: multipart ? multipartSummary(request.body) : typeof request.body === "string" ? request.body : "",
      contentType: request.headers["content-type"] ?? "",
      time: new Date().toISOString(),
      ...(scope === undefined ? {} : { scope }),
    });
    const key = faultKey(path);
    const fault = faults.find(
      (candidate) => candidate.path === key && (candidate.scope === undefined || candidate.scope === scope) && (candidate.times === undefined || candidate.times > 0),
    );
    if (!fault) return;
    if (fault.times !== undefined) fault.times -= 1;
    request.standInFault = fault.own ?? null;
    if (fault.delayMs) await sleep(fault.delayMs);
    if (fault.drop) {
      reply.hijack();
      request.raw.socket.destroy();
      return reply;
    }
    if (fault.status !== undefined) reply.code(fault.status);
    if (fault.body !== undefined) {
      if (typeof fault.body === "string") reply.type("text/plain; charset=utf-8").send(fault.body);
      else reply.type("application/json; charset=utf-8").send(JSON.stringify(fault.body));
      return reply;
    }
  });

  /** The `?scope=` of a control request ("" when none is given); undefined (everything) on an unscoped server. */
  const scopeAsked = (request) => (scopeOf ? (/** @type {{ scope?: string }} */ (request.query).scope ?? "") : undefined);
  const inScope = (scope) => (entry) => scope === undefined || entry.scope === scope;

  app.get("/__stand-in/requests", async (request) => {
    const filter = /** @type {{ path?: string }} */ (request.query).path;
    const mine = requests.filter(inScope(scopeAsked(request)));
    return filter ? mine.filter((entry) => entry.path.includes(filter)) : mine;
  });

  app.post("/__stand-in/reset", async (request) => {
    const scope = scopeAsked(request);
    if (scope === undefined) {
      requests.length = 0;
      faults = [];
      onReset();
    } else {
      const others = requests.filter((entry) => entry.scope !== scope);
      requests.splice(0, requests.length, ...others);
      faults = faults.filter((fault) => fault.scope !== scope);
    }
    return { ok: true };
  });

  app.post("/__stand-in/fault", async (request, reply) => {
    const fault = parseJson(request.body);
    if (!fault || typeof fault.path !== "string" || fault.path === "") {
      return reply.code(400).send({ error: "a fault needs its path, e.g. {\"path\": \"login/login\", \"status\": 500}" });
    }
    faults.push({
      path: fault.path.replace(/^\/+/, ""),
      body: fault.body,
      status: typeof fault.status === "number" ? fault.status : undefined,
      delayMs: typeof fault.delayMs === "number" ? fault.delayMs : undefined,
      drop: fault.drop === true,
      times: typeof fault.times === "number" ? fault.times : undefined,
      scope: scopeOf ? (typeof fault.scope === "string" ? fault.scope : "") : undefined,
      own: ownFault(fault),
    });
    return { ok: true, faults };
  });

  app.delete("/__stand-in/fault", async (request) => {
    const scope = scopeAsked(request);
    faults = scope === undefined ? [] : faults.filter((fault) => fault.scope !== scope);
    return { ok: true };
  });

  return { requests };
}

/** Parses JSON text leniently: an object stays itself, anything unreadable gives undefined. */
export function parseJson(text) {
  if (text && typeof text === "object") return text;
  if (typeof text !== "string" || text.trim() === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}
