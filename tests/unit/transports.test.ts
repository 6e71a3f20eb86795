// @vitest-environment node
import { beforeAll, describe, expect, it, vi } from "vitest";
import { useStandIn } from "./support/stand-in";

/**
 * Registers the hooks that start the server, set XELVOR_SERVER and reset before each test, ahead
 * of the import hook below.
 */
const standIn = useStandIn();
const { fault, control } = standIn;
let transports: typeof import("@/server/transports");
beforeAll(async () => {
  // Imported here because a static import would load the module before any hook had set the
  // server's address.
  transports = await import("@/server/transports");
});

/**
 * A function, since the base is still empty while this file loads and is filled in only by
 * beforeAll.
 */
const address = () => `${standIn.base}xelVor/login/selectImageByUserId?userId=7`;

describe("$http", () => {
  it("yields the reply with the parsed envelope as its data", async () => {
    await fault({ path: "login/selectImageByUserId", body: { code: 0, msg: "head.png" } });
    const reply = await transports.$http.post(address());
    expect(reply.data).toEqual({ code: 0, msg: "head.png" });
  });

  it.each([
    [{ status: 500, body: "<html>Server Error</html>" }, "Request failed with status code 500"],
    [{ status: 404 }, "Request failed with status code 404"],
    [{ drop: true }, "Network Error"],
  ])("fails with the error's message text alone on %j", async (given, message) => {
    await fault({ path: "login/selectImageByUserId", ...given });
    // The rejection is the bare message string, not an Error, so toBe compares it directly.
    await expect(transports.$http.post(address())).rejects.toBe(message);
  });

  it("gives up after 6000 ms without an answer", async () => {
    await fault({ path: "login/selectImageByUserId", delayMs: 20000 });
    // Only these two timers are faked, after the fault request is through. useStandIn's beforeEach
    // brings the real ones back.
    vi.useFakeTimers({ toFake: ["setTimeout", "clearTimeout"] });
    const call = transports.$http.post(address());
    const settled = vi.fn();
    // The handler is attached before the clock moves, so the rejection is never unhandled. 5900 ms
    // is too early; 200 more pass the limit of 6000.
    void call.catch(settled);
    await vi.advanceTimersByTimeAsync(5900);
    expect(settled).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    await expect(call).rejects.toBe("timeout of 6000ms exceeded");
  });
});

describe("the platform's plain request", () => {
  it("reaches success with any HTTP answer and reads a body that is not JSON as text", async () => {
    await fault({ path: "login/selectImageByUserId", status: 500, body: "<html>Server Error</html>" });
    // Unlike $http, this resolves on a status of 500 and leaves it to the caller to read
    // statusCode.
    const reply = await transports.request(address(), "7");
    expect(reply).toEqual({ statusCode: 500, data: "<html>Server Error</html>" });
    const [recorded] = (await control("requests?path=selectImageByUserId")) as { body: string; contentType: string }[];
    expect(recorded.body).toBe("7");
    expect(recorded.contentType).toBe("application/json;charset=UTF-8");
  });

  it("fails only when no answer arrives", async () => {
    await fault({ path: "login/selectImageByUserId", drop: true });
    // Here the rejection is an Error, where $http gives only the text.
    await expect(transports.request(address())).rejects.toThrow("Network Error");
  });

  it("as a GET sends no body and no header, takes an error page as a reply and fails only without an answer", async () => {
    // times: 1 uses this fault up with the first call, so it cannot answer in place of the drop
    // set further down.
    await fault({ path: "login/selectImageByUserId", status: 500, body: "<html>Server Error</html>", times: 1 });
    expect(await transports.platformGet(address())).toEqual({ statusCode: 500, data: "<html>Server Error</html>" });
    const [recorded] = (await control("requests?path=selectImageByUserId")) as { method: string; body: string; contentType: string }[];
    expect([recorded.method, recorded.body, recorded.contentType]).toEqual(["GET", "", ""]);
    await fault({ path: "login/selectImageByUserId", drop: true });
    await expect(transports.platformGet(address())).rejects.toThrow("Network Error");
  });
});
