// @vitest-environment node
import { get } from "node:http";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { newSession } from "../../stand-ins/common/session.mjs";
import { buildStreamServer, streamFrame } from "../../stand-ins/stream.mjs";

const { app } = buildStreamServer();
let base = "";

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the real one is known only after listen has
  // resolved.
  await app.listen({ host: "127.0.0.1", port: 0 });
  base = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
});
afterAll(() => app.close());

/** Reads the stream until `bytes` bytes have come, then hangs up. */
async function firstBytes(url: string, bytes: number) {
  const abort = new AbortController();
  const response = await fetch(url, { signal: abort.signal });
  const reader = response.body!.getReader();
  const chunks: Uint8Array[] = [];
  let length = 0;
  while (length < bytes) {
    const { value, done } = await reader.read();
    // A refused or cut answer can end early; without this the loop would not finish.
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  // Hangs up on a stream that may still be sending.
  abort.abort();
  return { response, data: Buffer.concat(chunks) };
}

/** The FLV tags of a byte run, with their type, timestamp and data; a cut-off last tag is left out. */
function tags(data: Buffer) {
  const found: { type: number; timestamp: number; body: Buffer }[] = [];
  // Skips the 9-byte FLV header and the 4-byte size field after it.
  let at = 13;
  while (at + 11 <= data.length) {
    // A tag is an 11-byte head, its data and a 4-byte field repeating head plus data: with 20
    // bytes of data it spans 35, and the field reads 31. The size sits in bytes 1 to 3 of the
    // head, the timestamp's lower 24 bits in bytes 4 to 6.
    const size = data.readUIntBE(at + 1, 3);
    if (at + 11 + size + 4 > data.length) break;
    expect(data.readUInt32BE(at + 11 + size)).toBe(11 + size);
    found.push({ type: data[at], timestamp: data.readUIntBE(at + 4, 3), body: data.subarray(at + 11, at + 11 + size) });
    at += 11 + size + 4;
  }
  return found;
}

describe("live-stream stand-in", () => {
  it("answers /3/3 of a handed-out session as a video-only FLV stream readable from another origin", async () => {
    const frameSize = streamFrame(0).length;
    const session = newSession();
    // Asks for more than two pictures' worth, but reading can stop inside a tag. The cut tail is
    // dropped by tags, hence the check below for at least one picture.
    const { response, data } = await firstBytes(`${base}/3/3?AVType=1&jsession=${session}&DevIDNO=10001&Channel=0&Stream=1`, 13 + 64 + frameSize * 2);
    expect(response.headers.get("content-type")).toContain("video/x-flv");
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    // The letters FLV, version 1, and flags with only the video bit set.
    expect([...data.subarray(0, 5)]).toEqual([0x46, 0x4c, 0x56, 1, 1]);
    const [config, ...frames] = tags(data);
    expect(config.type).toBe(9);
    // 0x17 marks an H.264 key frame; the 0 after it means decoder configuration, where the
    // pictures below carry 1. A player needs this tag before the first picture.
    expect([...config.body.subarray(0, 2)]).toEqual([0x17, 0]);
    expect(frames.length).toBeGreaterThanOrEqual(1);
    expect(frames.map((frame) => [frame.type, frame.body[0], frame.body[1]])).toEqual(frames.map(() => [9, 0x17, 1]));
    const recorded = await (await fetch(`${base}/__stand-in/requests`)).json();
    // Expects exactly one entry, so no other stream request may come before this test; reading the
    // list is not itself recorded.
    expect(recorded.map((entry: { path: string; query: string }) => [entry.path, entry.query])).toEqual([["/3/3", `AVType=1&jsession=${session}&DevIDNO=10001&Channel=0&Stream=1`]]);
  });

  it("refuses every other session with 403, readable by the page: empty, made up, tampered, repeated", async () => {
    const session = newSession();
    // Keeps 47 characters and ends in 0, or in 1 if the session ends in 0, so the result never
    // equals the session.
    const tampered = `${session.slice(0, 47)}${session.endsWith("0") ? "1" : "0"}`;
    for (const query of ["jsession=", "jsession=0123456789abcdef", `jsession=${tampered}`, `jsession=${session}&jsession=${session}`, "", `jsession=${"a1".repeat(5000)}`]) {
      const response = await fetch(`${base}/3/3?AVType=1&${query}&Stream=0`);
      // The shortened query stands on both sides so that a failing comparison shows which one it
      // was.
      expect([query.slice(0, 20), response.status, response.headers.get("access-control-allow-origin")]).toEqual([query.slice(0, 20), 403, "*"]);
    }
  });

  it("keeps each page origin's requests and faults apart, so that test runs can share it", async () => {
    const session = newSession();
    const scoped = (origin: string, path: string, init: RequestInit = {}) =>
      fetch(`${base}/__stand-in/${path}${path.includes("?") ? "&" : "?"}scope=${encodeURIComponent(origin)}`, { headers: init.body ? { "content-type": "application/json" } : {}, ...init });
    // The origin header is what assigns a stream request to a scope.
    const stream = (origin: string) => fetch(`${base}/3/3?jsession=${session}`, { headers: { origin } });
    await fetch(`${base}/__stand-in/reset`, { method: "POST" });
    await scoped("http://a", "fault", { method: "POST", body: JSON.stringify({ path: "3/3", scope: "http://a", status: 200, body: "<html>no</html>", times: 1 }) });
    const [a, b] = await Promise.all([stream("http://a"), stream("http://b")]);
    expect([await a.text(), a.headers.get("access-control-allow-origin")]).toEqual(["<html>no</html>", "*"]);
    expect(b.headers.get("content-type")).toContain("video/x-flv");
    // The picture stream is dropped unread, as its content does not matter here.
    await b.body?.cancel();
    const requests = async (origin: string) => ((await (await scoped(origin, "requests")).json()) as unknown[]).length;
    expect([await requests("http://a"), await requests("http://b")]).toEqual([1, 1]);
    await scoped("http://a", "reset", { method: "POST" });
    expect([await requests("http://a"), await requests("http://b")]).toEqual([0, 1]);
    // A reset that names no origin clears only what no page asked for.
    await fetch(`${base}/__stand-in/reset`, { method: "POST" });
    expect(await requests("http://b")).toBe(1);
  });

  it("cuts a stream after the pictures a fault names, inside its chunked answer", async () => {
    const session = newSession();
    // Names no scope, and the request below sends no origin, so the two meet.
    await fetch(`${base}/__stand-in/fault`, { method: "POST", headers: { "content-type": "application/json" }, body: JSON.stringify({ path: "3/3", cutAfterFrames: 3, times: 1 }) });
    const { complete, data } = await new Promise<{ complete: boolean; data: Buffer }>((resolve, reject) => {
      get(`${base}/3/3?jsession=${session}`, (response) => {
        const chunks: Buffer[] = [];
        response.on("data", (chunk: Buffer) => chunks.push(chunk));
        // close also comes when an answer breaks off, where end would not; complete is then false
        // because the final chunk is missing.
        response.on("close", () => resolve({ complete: response.complete, data: Buffer.concat(chunks) }));
      }).on("error", reject);
    });
    expect(complete).toBe(false);
    // The first tag is the configuration, so it is left out; three pictures at 100 ms steps
    // remain.
    expect(tags(data).slice(1).map((tag) => tag.timestamp)).toEqual([0, 100, 200]);
  });

  it("stamps pictures 100 ms apart, each differing from the last, with no start code inside a unit", () => {
    const pictures = [0, 1, 2, 25].map((index) => streamFrame(index));
    expect(pictures.map((tag) => tag.readUIntBE(4, 3))).toEqual([0, 100, 200, 2500]);
    expect(pictures[1].equals(pictures[0])).toBe(false);
    for (const tag of pictures) {
      // Past the 11-byte tag head come 5 bytes of video header and a 4-byte unit length; the last
      // 4 bytes are the tag's size field. The length must cover all the rest, so each picture
      // holds a single unit.
      const unit = tag.subarray(11 + 5 + 4, tag.length - 4);
      expect(tag.readUInt32BE(11 + 5)).toBe(unit.length);
      for (let at = 0; at + 2 < unit.length; at += 1) {
        // In H.264, 00 00 01 begins a new unit, so two zero bytes inside one may be followed only
        // by 3 or more.
        if (unit[at] === 0 && unit[at + 1] === 0) expect(unit[at + 2]).toBeGreaterThanOrEqual(3);
      }
    }
  });
});
