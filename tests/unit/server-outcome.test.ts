// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from "vitest";
import { useStandIn } from "./support/stand-in";

/**
 * Called before the server module is loaded; the import waits for beforeAll, because a static one
 * would be evaluated ahead of this line.
 */
const standIn = useStandIn();
const { fault } = standIn;
let server: typeof import("@/server");
beforeAll(async () => {
  server = await import("@/server");
});
/**
 * Gives the latest recorded request for the action, or undefined if there was none.
 */
const recorded = async () => ((await standIn.control("requests?path=AppRevoke")) as { query: string; body: string; method: string }[]).at(-1);

/**
 * The same record goes out twice, as query pairs and as a JSON body.
 */
const revoke = () => server.act({ key: "AppRevoke", query: { allPairs: { id: 7, state: 4 } }, body: { json: { id: 7, state: 4 } } });

describe("the outcome of an action", () => {
  // Only a code equal to 0 is "done". Any answer without a usable code is "refused" with code
  // null, even an HTML page with status 502; "failed" is kept for no answer at all.
  it.each([
    ["code 0 as a number", { body: { code: 0, msg: "ok", data: { n: 1 } } }, { kind: "done", code: 0, msg: "ok", data: { n: 1 } }],
    ['code "0" as text', { body: { code: "0", msg: "ok" } }, { kind: "done", code: 0, msg: "ok" }],
    ["code 500", { body: { code: 500, msg: "no" } }, { kind: "refused", code: 500, msg: "no" }],
    ['code "500" as text', { body: { code: "500", msg: "no" } }, { kind: "refused", code: 500, msg: "no" }],
    ["no code", { body: { msg: "?" } }, { kind: "refused", code: null, msg: "?" }],
    ["a body that is not JSON", { body: "ok" }, { kind: "refused", code: null, msg: "" }],
    ["a JSON null", { body: "null" }, { kind: "refused", code: null }],
    ["an HTML error page", { status: 502, body: "<html><body>Bad Gateway</body></html>" }, { kind: "refused", code: null }],
    ["no answer", { drop: true }, { kind: "failed", message: "Network Error" }],
  ])("%s", async (_name, given, expected) => {
    await fault({ path: "approvalManage/AppRevoke", ...given });
    // Compares just the listed fields, so a row may leave out msg.
    expect(await revoke()).toMatchObject(expected);
  });

  it("fails once the time-out passes without an answer", async () => {
    await fault({ path: "approvalManage/AppRevoke", delayMs: 70000 });
    // Faked after the fault is set, and limited to these two functions so that the rest of the
    // async machinery keeps running.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const outcome = revoke();
    // 60100 ms lies past the limit of 60000 and before the delayed answer at 70000.
    await vi.advanceTimersByTimeAsync(60100);
    expect(await outcome).toEqual({ kind: "failed", message: "timeout of 60000ms exceeded" });
  });

  it("builds the address, query and body from the endpoint key and the record", async () => {
    await revoke();
    expect(await recorded()).toMatchObject({ method: "POST", query: "id=7&state=4&", body: '{"id":7,"state":4}' });
  });
});
