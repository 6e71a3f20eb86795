// The video-platform stand-in: login, online state and pan-tilt-zoom commands as plain GET actions.
// Its session tokens are signed (common/session.mjs), so that the live stream can tell them.
import Fastify from "fastify";
import cors from "@fastify/cors";
import { acceptRawBodies, installControl, pathOf, rawQuery } from "./common/control.mjs";
import { newSession } from "./common/session.mjs";

const ACCOUNTS = { admin: "admin123" };
/** Online state per device number: 1 online, 0 offline; 10003 reports a state the app does not name. */
const DEVICES = { 10001: 1, 10002: 0, 10003: 2, 10004: 1, 20001: 1, 20002: 0 };

export function buildVideoServer({ logger = false } = {}) {
  const app = Fastify({ logger, forceCloseConnections: true });
  let sessions = new Set();
  /** Camera commands received, in order. */
  let commands = [];
  /** When each answer went out, in order: the path, the raw query and the time. */
  let replies = [];

  acceptRawBodies(app);
  const { requests } = installControl(app, {
    recorded: (path) => !path.startsWith("/__stand-in/"),
    faultKey: (path) => path.slice(1),
    onReset: () => {
      sessions = new Set();
      commands = [];
      replies = [];
    },
  });
  app.register(cors, { origin: true });
  app.addHook("onSend", async (request, _reply, payload) => {
    const path = pathOf(request.raw.url ?? "");
    if (request.method !== "OPTIONS" && !path.startsWith("/__stand-in/")) {
      replies.push({ path, query: rawQuery(request.raw.url ?? ""), time: new Date().toISOString() });
    }
    return payload;
  });

  app.get("/StandardApiAction_login.action", async (request) => {
    const { account = "", password = "" } = /** @type {Record<string, string>} */ (request.query);
    if (ACCOUNTS[account] !== password) return { result: 2, message: "用户名或密码错误" };
    const jsession = newSession();
    sessions.add(jsession);
    return { result: 0, jsession, account_name: account };
  });

  app.get("/StandardApiAction_getDeviceOlStatus.action", async (request) => {
    const { jsession = "", devIdno = "" } = /** @type {Record<string, string>} */ (request.query);
    if (!sessions.has(jsession)) return { result: 5, message: "会话已失效" };
    return { result: 0, onlines: devIdno in DEVICES ? [{ vid: devIdno, online: DEVICES[devIdno] }] : [] };
  });

  app.get("/StandardApiAction_sendPTZControl.action", async (request) => {
    const query = /** @type {Record<string, string>} */ (request.query);
    if (!sessions.has(query.jsession ?? "")) return { result: 5, message: "会话已失效" };
    commands.push({ device: query.DevIDNO, command: Number(query.Command), speed: Number(query.Speed) });
    return { result: 0 };
  });

  app.get("/__stand-in/commands", async () => commands);
  app.get("/__stand-in/replies", async () => replies);

  return { app, requests };
}
