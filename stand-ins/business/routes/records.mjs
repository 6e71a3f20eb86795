// Projects, the three supervision record lists, the supervision-log submit, photo upload and the camera lists.
import { randomBytes } from "node:crypto";
import { bareId, bodyJson, ok, param, refuse } from "../envelope.mjs";

/**
 * A type missing here is stored as ".bin". The extension only shapes the name, because GET
 * /files/:name answers with the stored mimetype.
 */
const EXTENSIONS = { "image/jpeg": ".jpg", "image/png": ".png", "image/gif": ".gif", "image/webp": ".webp", "image/bmp": ".bmp", "application/pdf": ".pdf" };

/** The file parts of a multipart body, in order. */
function fileParts(body) {
  // A field sent once holds one part and a repeated field holds an array, so both are flattened to
  // one level. Text fields are dropped by their type, and a missing body gives an empty list.
  return Object.values(body ?? {}).flatMap((value) => (Array.isArray(value) ? value : [value])).filter((part) => part?.type === "file");
}

/** @param {import("fastify").FastifyInstance} app @param {{ state: any, baseOf: (request: any) => string }} context */
export default function recordRoutes(app, { state, baseOf }) {
  app.get("/xelVor/projectInfoManage/getProjectInfoByUserId", async (request) => {
    const userId = /** @type {{ userId?: string }} */ (request.query).userId;
    // The member list is taken out before the project leaves the server. deptName comes after the
    // spread, so it replaces any deptName the project already has.
    return ok(state.projectsOf(userId).map(({ members: _members, ...project }) => ({ ...project, deptName: project.implementationdepartment })));
  });

  // The project id arrives under the name projectName. Without a userId, journalList returns the
  // entries of every recorder.
  app.post("/xelVor/supervisionJournalInterface/selectSupervisionJournalList", async (request) =>
    ok(state.journalList({ projectId: param(request, "projectName"), userId: param(request, "userId"), pageNum: param(request, "pageNum"), pageSize: param(request, "pageSize") })),
  );

  app.post("/xelVor/weeklySupervisionReportInterface/weeklySupervisionReportList", async (request) =>
    ok(state.weeklyList({ projectId: param(request, "id"), pageNum: param(request, "pageNum"), pageSize: param(request, "pageSize") })),
  );

  app.post("/xelVor/monthReportInterface/monthReportList", async (request) =>
    ok(state.monthlyList({ projectId: param(request, "id"), pageNum: param(request, "pageNum"), pageSize: param(request, "pageSize") })),
  );

  app.post("/xelVor/supervisionJournalInterface/supervisionJournaladd", async (request) => {
    const entry = bodyJson(request);
    // Arrays and null also have typeof "object", so they are ruled out separately. All three
    // checks run before addJournal, so a refused entry leaves the state unchanged.
    if (!entry || typeof entry !== "object" || Array.isArray(entry)) return refuse("添加失败：数据格式错误");
    const project = state.project(entry.projectId);
    if (!project) return refuse("添加失败：项目不存在");
    if (!state.user(entry.recorder)) return refuse("添加失败：记录人不存在");
    // The stored project's own id replaces the submitted one, which may be the same id in another
    // type, such as "12" for 12.
    state.addJournal({ ...entry, projectId: project.id });
    return ok(null, "添加成功");
  });

  app.post("/xelVor/supervisor/upload", async (request, reply) => {
    const part = fileParts(request.body)[0];
    // The handler returns a ready-made string, which Fastify would otherwise label as plain text.
    reply.type("application/json; charset=utf-8");
    if (!part) return JSON.stringify({ code: 500, url: "", msg: "未收到文件" });
    const data = await part.toBuffer();
    // The time in base 36 plus eight random hex digits keeps names apart even for uploads in the
    // same millisecond.
    const name = `up-${Date.now().toString(36)}-${randomBytes(4).toString("hex")}${EXTENSIONS[part.mimetype] ?? ".bin"}`;
    state.uploads.set(name, { data, mimetype: part.mimetype || "application/octet-stream", size: data.length });
    // Fastify skips preSerialization hooks for string payloads, so absolutize never sees this
    // answer and the address must be made absolute here.
    return JSON.stringify({ code: 0, url: `${baseOf(request)}/files/${name}`, msg: "上传成功" });
  });

  // Ids are numbered per place: the second device of place 3 gets 3 * 100 + 1 + 1 = 302. The
  // device is spread last, so an id or entryname of its own wins. A place without devices gives an
  // empty list.
  const devices = (places, lists, id) => {
    const place = places.find((entry) => String(entry.entrynameid) === String(id));
    return (lists[String(id)] ?? []).map((device, index) => ({ id: Number(id) * 100 + index + 1, entryname: place?.entryname ?? "", ...device }));
  };

  app.post("/xelVor/patrolInterface/equipmentmonitoringlist", async () => ok(state.sites));
  app.post("/xelVor/patrolInterface/equipmentmonitoringlistById", async (request) => ok(devices(state.sites, state.siteDevices, bareId(request, "projectId"))));
  app.post("/xelVor/workMonitor/selectWorkList", async () => ok(state.offices));
  app.post("/xelVor/workMonitor/selectWorkMonitorById", async (request) => ok(devices(state.offices, state.officeDevices, bareId(request, "id"))));
}
