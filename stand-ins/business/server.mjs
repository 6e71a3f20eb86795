// The business stand-in: fastify with CORS, raw bodies, multipart, the request record, faults, push and pictures.
import Fastify from "fastify";
import cors from "@fastify/cors";
import multipart from "@fastify/multipart";
import { acceptRawBodies, installControl, parseJson } from "../common/control.mjs";
import { createState } from "./state.mjs";
import { createPushHub } from "./push.mjs";
import { generatedFile } from "./pictures.mjs";
import shellRoutes from "./routes/shell.mjs";
import recordRoutes from "./routes/records.mjs";
import formRoutes from "./routes/forms.mjs";
import approvalRoutes from "./routes/approvals.mjs";

/**
 * Only paths under this prefix are recorded, and fault keys are what follows it:
 * "/xelVor/login/login" becomes "login/login".
 */
const API = "/xelVor/";

/** Server-relative picture addresses ("/files/...", also inside attachment lists) made absolute for the asker. */
function absolutize(value, base) {
  // Matches only at the start or after a comma, so both paths in "/files/a.png,/files/b.png" get
  // the base while addresses that are already absolute stay as they are.
  if (typeof value === "string") return value.replace(/(^|,)\/files\//g, `$1${base}/files/`);
  if (Array.isArray(value)) return value.map((item) => absolutize(item, base));
  // Objects are rebuilt rather than changed, so the state keeps its relative paths. Payloads must
  // be plain data, since a Date or Map would come out as an empty object.
  if (value && typeof value === "object") return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, absolutize(item, base)]));
  return value;
}

/** The address of this server as the request reached it, e.g. "http://127.0.0.1:8090". */
export const baseOf = (request) => `http://${request.headers.host ?? "127.0.0.1"}`;

/**
 * @param {{ videoHost?: string, videoPort?: number, logger?: boolean }} options
 */
export function buildBusinessServer({ videoHost = "127.0.0.1", videoPort = 8092, logger = false } = {}) {
  // Event streams stay open indefinitely, so closing the server has to cut connections instead of
  // waiting for them to end.
  const app = Fastify({ logger, forceCloseConnections: true });
  const hub = createPushHub();
  const state = createState({ videoHost, videoPort, deliver: (cid, message) => hub.send(cid, message) });

  acceptRawBodies(app);
  const { requests } = installControl(app, {
    recorded: (path) => path.startsWith(API),
    faultKey: (path) => path.slice(API.length),
    // A reset puts new arrays and maps into the same state object. Routes must therefore read
    // state.uploads and the like on each request and never keep a reference to them.
    onReset: () => state.reset(),
  });
  app.register(cors, { origin: true, methods: ["GET", "POST", "PUT", "DELETE", "OPTIONS"] });
  // Parts are attached to request.body, where the upload route looks for them. The limits are 20
  // MiB per file and ten files per request.
  app.register(multipart, { attachFieldsToBody: true, limits: { fileSize: 20 * 1024 * 1024, files: 10 } });

  // Runs for object payloads only; strings and buffers, such as file contents, pass by unchanged.
  app.addHook("preSerialization", async (request, _reply, payload) => absolutize(payload, baseOf(request)));
  app.addHook("onClose", async () => hub.close());

  app.get("/__stand-in/state", async () => state.snapshot());

  app.get("/__stand-in/events", (request, reply) => {
    const cid = /** @type {{ cid?: string }} */ (request.query).cid ?? "";
    // After this Fastify sends no reply of its own, so the hub can keep writing to the raw
    // response. Headers set on reply do not reach reply.raw, hence the origin is handed over.
    reply.hijack();
    hub.open(cid, reply.raw, request.headers.origin);
  });

  app.post("/__stand-in/push", async (request, reply) => {
    const message = parseJson(request.body);
    if (!message || !message.cid) return reply.code(400).send({ error: "a push needs {cid, content, payload}" });
    // Goes straight to the hub, past state.notify, so the cid needs no registration and nothing is
    // added to pushLog.
    const delivered = hub.send(String(message.cid), { content: message.content ?? "", payload: message.payload ?? null });
    return { ok: true, delivered };
  });

  app.get("/files/:name", async (request, reply) => {
    const { name } = /** @type {{ name: string }} */ (request.params);
    // Uploads are looked up first, so a generated picture is tried only for names nobody uploaded.
    const upload = state.uploads.get(name);
    if (upload) return reply.type(upload.mimetype).send(upload.data);
    const file = generatedFile(name, state);
    if (file) return reply.type(file.type).send(file.body);
    return reply.code(404).type("text/plain; charset=utf-8").send("no such file");
  });

  const context = { state, baseOf };
  shellRoutes(app, context);
  recordRoutes(app, context);
  formRoutes(app, context);
  approvalRoutes(app, context);

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ code: 404, msg: `没有这个接口: ${request.method} ${request.url}`, data: null });
  });
  app.setErrorHandler((error, _request, reply) => {
    // The HTTP status follows the error when it carries one of 400 or above, but the code in the
    // body is 500 in every case.
    reply.code(error.statusCode && error.statusCode >= 400 ? error.statusCode : 500).send({ code: 500, msg: error.message, data: null });
  });

  // The server is not listening yet; that is left to the caller, who also gets the live state and
  // the request record.
  return { app, state, requests };
}
