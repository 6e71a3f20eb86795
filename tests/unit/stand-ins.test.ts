// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { startStandIns, type StandIns } from "../../stand-ins/start.mjs";

/**
 * One set of servers lives for the whole run of these tests. Tests share it and rely on the reset
 * before each of them, not on a restart.
 */
let standIns: StandIns;
let business = "";
let weather = "";

const JSON_TYPE = "application/json;charset=UTF-8";

/** Replies are read loosely: each test asserts the shape it relies on. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Json = any;

/**
 * A string body goes out as it is and an object as JSON, so "3001" is sent as four characters
 * without quotes. The query is appended as given: the caller supplies the question mark and the
 * encoding, which the request record test depends on.
 */
function post(path: string, body?: string | object, query = ""): Promise<Response> {
  return fetch(`${business}/xelVor/${path}${query}`, {
    method: "POST",
    headers: { "content-type": JSON_TYPE },
    body: typeof body === "object" ? JSON.stringify(body) : body,
  });
}

/**
 * The HTTP status is not looked at, so a refusal shows only in the envelope's code field. A reply
 * that is not JSON rejects here; tests expecting one use post.
 */
async function call(path: string, body?: string | object, query = ""): Promise<Json> {
  return (await post(path, body, query)).json();
}

const control = (path: string, init?: RequestInit) => fetch(`${business}/__stand-in/${path}`, init);
const fault = (given: object) => control("fault", { method: "POST", body: JSON.stringify(given) });
/**
 * The filter matches a part of the path: "upload" finds /xelVor/supervisor/upload, and an empty
 * filter returns the whole list.
 */
const recorded = async (filter: string) => (await control(`requests?path=${encodeURIComponent(filter)}`)).json();

/** The pending, launched or done list of a user, as the approvals tab asks for it. */
async function list(which: "Handle" | "Launch" | "DoneList", userId: number) {
  const record = { pageNum: "1", pageSize: "15", userId };
  const reply = await call(`projectInfoManage/selectMy${which}ByUserId`, record, `?pageNum=1&pageSize=15&userId=${userId}&`);
  // The two arrays are read side by side: the resignation test takes index 0 of both as the same
  // application.
  return { rows: reply.data.page.list as Json[], summaries: reply.data.Typelist as Json[] };
}

/**
 * The applicant fills both createBy and peopleId. The department decides acceptance: the tests get
 * code 0 for user 7 in 101 and code 500 for user 9 in 102. The handover date has an unpadded month
 * and two trailing spaces, and the form is still accepted.
 */
const resignation = (userId: number, deptId: number) => ({
  createBy: userId, delFlag: "0", deptId, gender: "0", handoverDate: "2024-6-3  ", handoverPeople: "孙八", id: "",
  intoDate: "2018-12-25", leaveReason: "家中有事", peopleId: userId, post: "监理工程师", state: 0,
  supervisorDate: "2018-12-25", supervisorPeople: "李四", telephone: "13800000007", workHandover: "资料移交", writeDate: "2018-12-25",
});

/** Subscribes to the push stream of a client id and collects its messages. */
async function events(cid: string) {
  const abort = new AbortController();
  // fetch resolves as soon as the headers are in, so a caller that awaits events() has an open
  // stream before it triggers a push.
  const response = await fetch(`${business}/__stand-in/events?cid=${encodeURIComponent(cid)}`, { signal: abort.signal });
  const messages: Json[] = [];
  const reader = response.body!.getReader();
  const decoder = new TextDecoder();
  let buffer = "";
  // The loop is deliberately not awaited: it reads in the background while the test goes on, and
  // ends when the stream does or when close() aborts it.
  void (async () => {
    try {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        // The stream option holds back the bytes of a character cut in two by a chunk border until
        // the rest arrives; Chinese text takes several bytes per character.
        buffer += decoder.decode(value, { stream: true });
        // A blank line ends a message. One chunk may hold several messages or only part of one, so
        // every complete one is cut off and the remainder waits in the buffer for the next read.
        for (let at = buffer.indexOf("\n\n"); at >= 0; at = buffer.indexOf("\n\n")) {
          // "data: " is six characters long, hence slice(6). Several data lines of one message are
          // joined again with line breaks; a message without any gives empty text and is skipped
          // below.
          const data = buffer.slice(0, at).split("\n").filter((line) => line.startsWith("data: ")).map((line) => line.slice(6)).join("\n");
          buffer = buffer.slice(at + 2);
          if (data) messages.push(JSON.parse(data));
        }
      }
    } catch {
      // aborted at the end of the test
    }
  })();
  // The array is the live one the loop keeps filling, so tests can poll it. Aborting makes the
  // pending read reject, which lands in the empty catch.
  return { messages, close: () => abort.abort() };
}

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real numbers are known only from
  // standIns.ports after the start.
  standIns = await startStandIns({ businessPort: 0, weatherPort: 0, videoPort: 0, privacyPort: 0, streamPort: 0 });
  business = `http://127.0.0.1:${standIns.ports.business}`;
  weather = `http://127.0.0.1:${standIns.ports.weather}`;
});

afterAll(async () => {
  // If the start failed, standIns is still undefined; the optional call keeps that first error
  // from being followed by a second one.
  await standIns?.close();
});

beforeEach(async () => {
  // The business and weather servers keep separate faults and request records, so each needs its
  // own reset.
  await control("reset", { method: "POST" });
  await fetch(`${weather}/__stand-in/reset`, { method: "POST" });
});

describe("request record", () => {
  it("keeps method, path, raw query text and raw body exactly as they came", async () => {
    // Body and query carry the same password in different forms: plain in the JSON,
    // percent-encoded in the query. A record that decoded or re-encoded either, or dropped the
    // trailing ampersand, would not match.
    await call("login/login", { username: "zhangsan", password: "a&b=c #" }, "?username=zhangsan&password=a%26b%3Dc%20%23&rememberMe=false&");
    await call("approvalManage/getProjectInfoById", "3001", "?id=3001");
    await fetch(`${business}/xelVor/projectInfoManage/getProjectInfoByUserId?userId=7`);
    // A control call made on purpose: the list below has three entries, not four, because control
    // routes are not recorded.
    await fetch(`${business}/__stand-in/state`);

    const all = await recorded("");
    expect(all.map(({ method, path, query, body }: Json) => ({ method, path, query, body }))).toEqual([
      { method: "POST", path: "/xelVor/login/login", query: "username=zhangsan&password=a%26b%3Dc%20%23&rememberMe=false&", body: '{"username":"zhangsan","password":"a&b=c #"}' },
      { method: "POST", path: "/xelVor/approvalManage/getProjectInfoById", query: "id=3001", body: "3001" },
      { method: "GET", path: "/xelVor/projectInfoManage/getProjectInfoByUserId", query: "userId=7", body: "" },
    ]);
    expect(all[0].contentType).toBe(JSON_TYPE);
    expect((await recorded("getProjectInfoById")).map((entry: Json) => entry.body)).toEqual(["3001"]);
  });

  it("answers CORS preflights from another origin and closes every connection", async () => {
    // Node's fetch sends no preflight by itself, so the test writes the OPTIONS request and its
    // headers by hand.
    const preflight = await fetch(`${business}/xelVor/login/login`, {
      method: "OPTIONS",
      headers: { origin: "http://127.0.0.1:5173", "access-control-request-method": "POST", "access-control-request-headers": "content-type" },
    });
    expect(preflight.status).toBeLessThan(300);
    expect(preflight.headers.get("access-control-allow-origin")).toBe("http://127.0.0.1:5173");
    expect(preflight.headers.get("connection")).toBe("close");
    expect((await post("enterpriseManage/selectAllNotice")).headers.get("connection")).toBe("close");
  });
});

describe("faults", () => {
  const login = () => post("login/login", { username: "zhangsan", password: "123456", rememberMe: false });

  // A status alone leaves an ordinary envelope with code 0 under it. A text body is sent as it
  // stands with status 200, and an object body is sent as JSON.
  it.each([
    { name: "status", given: { status: 503 }, check: async (r: Response) => [r.status, (await r.json()).code], expected: [503, 0] },
    { name: "raw body", given: { body: "<html>bad gateway</html>" }, check: async (r: Response) => [r.status, await r.text()], expected: [200, "<html>bad gateway</html>"] },
    { name: "JSON body", given: { body: { code: "500", msg: "停机维护" } }, check: async (r: Response) => r.json(), expected: { code: "500", msg: "停机维护" } },
  ])("$name replaces the answer of that path only", async ({ given, check, expected }) => {
    await fault({ path: "login/login", ...given });
    expect(await check(await login())).toEqual(expected);
    expect((await call("enterpriseManage/selectAllNotice")).code).toBe(0);
  });

  it("delays the normal answer", async () => {
    await fault({ path: "login/login", delayMs: 300 });
    const started = Date.now();
    expect((await (await login()).json()).code).toBe(0);
    // The bound is 290 rather than 300, which leaves ten milliseconds for rounding between the
    // timer and Date.now.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it("drops the connection without an answer, as often as asked, and is recorded", async () => {
    // With times: 1 the first login loses its connection and the second is answered normally. Both
    // count in the record, hence the length of 2.
    await fault({ path: "login/login", drop: true, times: 1 });
    await expect(login()).rejects.toThrow();
    expect((await (await login()).json()).code).toBe(0);
    expect(await recorded("login/login")).toHaveLength(2);
  });

  it("DELETE clears every fault", async () => {
    await fault({ path: "login/login", status: 500, body: "down" });
    await control("fault", { method: "DELETE" });
    expect((await login()).status).toBe(200);
  });
});

describe("sign-in", () => {
  it.each([
    { account: "zhangsan", password: "123456", code: 0, deptName: "工程监理一部" },
    { account: "zhaoliu", password: "123456", code: 0, deptName: undefined },
    { account: "zhangsan", password: "654321", code: 500, deptName: undefined },
  ])("$account / $password answers code $code", async ({ account, password, code, deptName }) => {
    const reply = await call("login/login", { username: account, password, rememberMe: true });
    expect(reply.code).toBe(code);
    // zhaoliu signs in without a department, so undefined is the expected name there. For a
    // refused sign-in only the message is compared, and the row's deptName plays no part.
    if (code === 0) expect(reply.data.dept?.deptName).toBe(deptName);
    else expect(reply.msg).toBe("用户名或密码错误");
  });
});

describe("resignation road", () => {
  it("a submitted resignation waits for the applicant's approver, and only a waiting one can be revoked", async () => {
    expect((await call("userApply/quitPower", { departmentid: 101 }, "?departmentid=101")).code).toBe(0);
    expect((await call("userApply/quitPower", { departmentid: 102 }, "?departmentid=102")).code).toBe(500);
    // The form is refused on its own account: quitApply applies the department rule too, and does
    // not rely on quitPower having been asked first.
    expect((await call("userApply/quitApply", resignation(9, 102))).code).toBe(500);

    expect((await call("userApply/quitApply", resignation(7, 101))).code).toBe(0);
    // User 8 is the first approver of user 7. Taking rows[0] requires that the list puts the new
    // application first.
    const pending = await list("Handle", 8);
    expect(pending.rows[0]).toMatchObject({ xvpDepartmentApprovalTypeid: 6, state: 0, theme: "张三的离职申请" });
    expect(pending.summaries[0]).toMatchObject({ peopleName: "张三", deptName: "工程监理一部", createTime: pending.rows[0].createTime });

    const launched = await list("Launch", 7);
    const mine = launched.rows[0];
    expect(mine).toMatchObject({ approvalformid: pending.rows[0].approvalformid, state: 0 });

    // The launched row's own id names what is revoked, while approvalformid is the key that ties
    // it to the approver's row.
    const revoke = () => call("approvalManage/AppRevoke", { id: mine.id, state: 4 }, `?id=${mine.id}&state=4&`);
    expect((await revoke()).code).toBe(0);
    // The first call moved the state from 0 to 4, so the application no longer waits and the same
    // request is refused.
    expect((await revoke()).code).toBe(500);
    expect((await list("Launch", 7)).rows[0]).toMatchObject({ id: mine.id, state: 4 });
    expect((await list("Handle", 8)).rows.map((row) => row.approvalformid)).not.toContain(mine.approvalformid);
  });

  it("an approval moves to the next approver, a handover re-addresses it, a rejection ends it", async () => {
    await call("userApply/quitApply", resignation(7, 101));
    const first = (await list("Handle", 8)).rows[0];
    // The id is that of one approver's step, not of the application, so it has to be read from
    // that approver's pending list each time.
    const decide = (path: string, id: number, remark: string) =>
      call(`approvalManage/${path}`, { agenProcessId: id, fromIndex: 6, remark }, `?agenProcessId=${id}&fromIndex=6&remark=${encodeURIComponent(remark)}&`);

    expect((await decide("updateState", first.id, "同意")).code).toBe(0);
    expect((await list("DoneList", 8)).rows[0]).toMatchObject({ id: first.id, state: 2 });
    // Approval by user 8 opens a new step for user 9: same approvalformid, different id.
    const second = (await list("Handle", 9)).rows[0];
    expect(second).toMatchObject({ approvalformid: first.approvalformid, state: 0 });
    expect(second.id).not.toBe(first.id);

    expect((await call("approvalManage/handoverApply", { id: second.id, peopleId: 12 }, `?id=${second.id}&peopleId=12&`)).code).toBe(0);
    const handed = (await list("Handle", 12)).rows[0];
    expect(handed.approvalformid).toBe(first.approvalformid);
    // The applicant sees the handover as state 5, although the application is still open and waits
    // for user 12.
    expect((await list("Launch", 7)).rows[0].state).toBe(5);

    expect((await decide("rejectApply", handed.id, "不同意")).code).toBe(0);
    expect((await list("Launch", 7)).rows[0].state).toBe(1);
    // The step was rejected just before, so approving it now must fail: a decision is final.
    expect((await decide("updateState", handed.id, "同意")).code).toBe(500);
    const steps = (await call("approvalManage/getProjectInfoById", String(first.approvalformid), `?id=${first.approvalformid}`)).data.recordList;
    // Each approver leaves a step of their own, in order: approved is 2, handed over is 5,
    // rejected is 1. A handover adds a step for the new person and keeps the old one.
    expect(steps.map((step: Json) => [step.currentexaminername, step.state])).toEqual([["李四", 2], ["王五", 5], ["孙八", 1]]);
  });
});

describe("push", () => {
  it("tells only the client ids registered for the approver, the latest registration winning", async () => {
    // The streams are opened before anything is registered or submitted, so no message can be sent
    // ahead of its listener.
    const approver = await events("cid-lisi");
    const applicant = await events("cid-zhangsan");
    const moved = await events("cid-moved");
    await call("appPushNews/addAppId", { cid: "cid-lisi", userId: 8 }, "?cid=cid-lisi&userId=8");
    await call("appPushNews/addAppId", { cid: "cid-zhangsan", userId: 7 }, "?cid=cid-zhangsan&userId=7");
    await call("appPushNews/addAppId", { cid: "cid-moved", userId: 8 }, "?cid=cid-moved&userId=8");
    // The same client id registers again for another user. It then belongs to user 9 alone and
    // must stay silent when user 8 gets work.
    await call("appPushNews/addAppId", { cid: "cid-moved", userId: 9 }, "?cid=cid-moved&userId=9");

    const { data } = await call("userApply/quitApply", resignation(7, 101));
    // The message comes over another connection than the reply to quitApply and may arrive later,
    // so the test polls for it.
    await vi.waitFor(() => expect(approver.messages).toHaveLength(1));
    expect(approver.messages[0].payload).toMatchObject({ approvalformid: data.approvalformid, id: (await list("Handle", 8)).rows[0].id });
    expect(approver.messages[0].content).toBeTruthy();

    await control("push", { method: "POST", body: JSON.stringify({ cid: "cid-zhangsan", content: "hello", payload: { n: 1 } }) });
    // Comparing the whole array also proves that the applicant was sent nothing when the
    // application was submitted.
    await vi.waitFor(() => expect(applicant.messages).toEqual([{ content: "hello", payload: { n: 1 } }]));
    // Silence cannot be waited for, so this check stands after both other streams have received
    // their messages.
    expect(moved.messages).toEqual([]);
    [approver, applicant, moved].forEach((stream) => stream.close());
  });
});

describe("upload", () => {
  it("stores the file under a generated name and serves it back", async () => {
    const form = new FormData();
    form.append("file", "/storage/emulated/0/DCIM/evil.png");
    // The form holds two parts named "file": a text with a phone path and the picture itself. The
    // picture's name climbs two directories; the record below keeps only "evil.png", and the
    // address holds no part of it.
    form.append("file", new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: "image/png" }), "../../evil.png");
    const reply = JSON.parse(await (await fetch(`${business}/xelVor/supervisor/upload`, { method: "POST", body: form })).text());
    expect(reply.code).toBe(0);
    expect(reply.url).toMatch(new RegExp(`^${business}/files/`));
    expect(reply.url).not.toContain("evil");
    const served = await fetch(reply.url);
    expect(served.headers.get("content-type")).toBe("image/png");
    expect([...new Uint8Array(await served.arrayBuffer())]).toEqual([137, 80, 78, 71, 1, 2, 3]);
    // A multipart body is recorded as an object of fields and files rather than as raw text; size
    // 7 is the number of bytes sent.
    expect((await recorded("upload"))[0].body).toEqual({
      fields: { file: "/storage/emulated/0/DCIM/evil.png" },
      files: [{ field: "file", filename: "evil.png", size: 7, mimetype: "image/png" }],
    });
  });
});

describe("reset", () => {
  it("forgets requests, faults, new approvals and push registrations", async () => {
    await call("appPushNews/addAppId", { cid: "c1", userId: 8 }, "?cid=c1&userId=8");
    await call("userApply/quitApply", resignation(7, 101));
    await fault({ path: "enterpriseManage/selectAllNotice", status: 502 });
    const before = await (await control("state")).json();

    await control("reset", { method: "POST" });
    const after = await (await control("state")).json();
    // Only the resignation sent above disappears. Counting against the earlier state spares the
    // test from knowing how many approvals a reset puts back.
    expect(after.approvals).toHaveLength(before.approvals.length - 1);
    expect(after.clients).toEqual({});
    expect((await post("enterpriseManage/selectAllNotice")).status).toBe(200);
    // The one entry is the notice request made on the line before; those sent before the reset are
    // gone.
    expect(await recorded("")).toHaveLength(1);
  });
});

describe("weather", () => {
  const ask = async (city: string) => (await fetch(`${weather}/weather_mini?city=${encodeURIComponent(city)}`)).json();

  it("forecasts a known place, answers data null for an unknown or nulled one, and takes faults", async () => {
    const [today] = (await ask("银川")).data.forecast;
    expect(today.high).toMatch(/^高温 \d+℃$/);
    expect(today.low).toMatch(/^低温 \d+℃$/);
    expect(today.type).toBeTruthy();
    expect((await ask("六盘山林场")).data).toBeNull();

    // A null forecast makes a place that was known a moment ago answer like an unknown one.
    await fetch(`${weather}/__stand-in/city`, { method: "POST", body: JSON.stringify({ city: "银川", forecast: null }) });
    expect((await ask("银川")).data).toBeNull();

    await fetch(`${weather}/__stand-in/fault`, { method: "POST", body: JSON.stringify({ path: "weather_mini", status: 500, body: "oops" }) });
    expect((await fetch(`${weather}/weather_mini?city=x`)).status).toBe(500);
    const requests = await (await fetch(`${weather}/__stand-in/requests`)).json();
    // The queries are kept percent-encoded as they were sent. The city and fault calls in between
    // are control routes and do not appear.
    expect(requests.map((entry: Json) => entry.query)).toEqual(["city=%E9%93%B6%E5%B7%9D", "city=%E5%85%AD%E7%9B%98%E5%B1%B1%E6%9E%97%E5%9C%BA", "city=%E9%93%B6%E5%B7%9D", "city=x"]);
  });
});
