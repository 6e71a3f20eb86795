/*
 * Checks the logic behind the live video: the rule for who may watch a place, and the way from a
 * camera record to requests and back. A record goes through cameraFrom and platformOf, whose
 * result builds the calls and the stream address. tokenOf and onlineOf then read the replies,
 * falling back to an empty string or null when a reply has another shape.
 */
import { describe, expect, it } from "vitest";
import { mayWatch } from "@/video/permission";
import { callAddress } from "@/server";
import { cameraFrom, onlineOf, platformOf, tokenOf } from "@/video/camera";

describe("who may watch a place", () => {
  // Ids are compared as text, entry by entry between commas and without trimming: "1,17, 7" holds
  // "1", "17" and " 7", so 7 finds nothing while " 7" does. An empty id is refused even where
  // "3,,7" has an empty entry.
  it.each<[unknown, unknown, boolean]>([
    [7, "3,7,12", true],
    ["7", "3,7,12", true],
    [12, "3,7,12", true],
    [1, "3,7,12", false],
    [7, "1,17, 7", false],
    [7, "", false],
    ["", "", false],
    ["", "3,,7", false],
    [null, "3,7,12", false],
    [null, "", false],
    [undefined, "7", false],
    [" 7", "1,17, 7", true],
    [7, undefined, false],
    [7, 7, false],
    [7, ["7"], false],
    [true, "true", false],
  ])("stored %j, place %j: %s", (stored, permitted, expected) => {
    expect(mayWatch(stored, permitted)).toBe(expected);
  });
});

const row = {
  id: 1201, equipmentnumber: "D 1&2", equipmentname: "东南角塔吊", entryname: "银川市滨河新区安置房监理项目",
  iPaddress: "127.0.0.1", port: 8092, username: "ad min&=", password: "p#w d",
};

describe("a camera on its video platform", () => {
  it("builds each address with its keys in order and every value encoded", () => {
    const platform = platformOf(cameraFrom(row)!)!;
    expect([platform.login(), platform.online("t&1"), platform.command("", 13)].map((call) => [call.method, call.body, call.via])).toEqual([
      ["GET", undefined, undefined],
      ["GET", undefined, undefined],
      ["GET", undefined, undefined],
    ]);
    expect(callAddress(platform.login())).toBe("http://127.0.0.1:8092/StandardApiAction_login.action?account=ad%20min%26%3D&password=p%23w%20d");
    expect(callAddress(platform.online("t&1"))).toBe("http://127.0.0.1:8092/StandardApiAction_getDeviceOlStatus.action?jsession=t%261&devIdno=D%201%262&");
    expect(callAddress(platform.command("", 13))).toBe(
      "http://127.0.0.1:8092/StandardApiAction_sendPTZControl.action?jsession=&DevIDNO=D%201%262&Chn=1&Command=13&Speed=70&Param=1",
    );
    // The stream uses port 6604, not the record's 8092, and the second argument becomes Stream.
    expect(platform.stream("abc", "1")).toBe("http://127.0.0.1:6604/3/3?AVType=1&jsession=abc&DevIDNO=D%201%262&Channel=0&Stream=1");
  });

  // Put into an address, these would move or empty its host: in "a@b" the part before @ would
  // count as user info.
  it.each([["evil.example/x?"], ["a@b"], ["host#frag"], [""]])("refuses the host %j", (iPaddress) => {
    expect(platformOf(cameraFrom({ ...row, iPaddress })!)).toBeNull();
  });

  it("takes only what was handed over, as text, and nothing from no record", () => {
    expect(cameraFrom(undefined)).toBeNull();
    expect(cameraFrom({ equipmentname: "大门", port: null })).toEqual({
      devidon: "", equipmentname: "大门", entryname: "", iPaddress: "", port: "", username: "", password: "",
    });
  });

  it.each<[unknown, string]>([
    [{ jsession: "abc" }, "abc"],
    [{ result: 2 }, ""],
    ["<html>500</html>", ""],
    [null, ""],
  ])("the login reply %j gives the token %j", (reply, token) => {
    expect(tokenOf(reply)).toBe(token);
  });

  // Only the first entry counts, so 1 followed by 0 gives 1; a state other than 0 or 1 gives null.
  it.each<[unknown, 0 | 1 | null]>([
    [{ onlines: [{ online: 0 }] }, 0],
    [{ onlines: [{ online: 1 }, { online: 0 }] }, 1],
    [{ onlines: [{ online: 2 }] }, null],
    [{ onlines: [] }, null],
    [{ onlines: "1" }, null],
    ["text", null],
  ])("the online reply %j gives %j", (reply, state) => {
    expect(onlineOf(reply)).toBe(state);
  });
});
