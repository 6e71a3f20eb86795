// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { buildStreamServer, streamFrame } from "../../stand-ins/stream.mjs";

const { app } = buildStreamServer();
let base = "";

beforeAll(async () => {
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
    if (done) break;
    chunks.push(value);
    length += value.length;
  }
  abort.abort();
  return { response, data: Buffer.concat(chunks) };
}

/** The FLV tags of a byte run, with their type, timestamp and data; a cut-off last tag is left out. */
function tags(data: Buffer) {
  const found: { type: number; timestamp: number; body: Buffer }[] = [];
  let at = 13;
  while (at + 11 <= data.length) {
    const size = data.readUIntBE(at + 1, 3);
    if (at + 11 + size + 4 > data.length) break;
    expect(data.readUInt32BE(at + 11 + size)).toBe(11 + size);
    found.push({ type: data[at], timestamp: data.readUIntBE(at + 4, 3), body: data.subarray(at + 11, at + 11 + size) });
    at += 11 + size + 4;
  }
  return found;
}

describe("live-stream stand-in", () => {
  it("answers /3/3 with any query as a video-only FLV stream readable from another origin", async () => {
    const frameSize = streamFrame(0).length;
    const { response, data } = await firstBytes(`${base}/3/3?AVType=1&jsession=&DevIDNO=10001&Channel=0&Stream=1`, 13 + 64 + frameSize * 2);
    expect(response.headers.get("content-type")).toContain("video/x-flv");
    expect(response.headers.get("access-control-allow-origin")).toBe("*");
    expect([...data.subarray(0, 5)]).toEqual([0x46, 0x4c, 0x56, 1, 1]);
    const [config, ...frames] = tags(data);
    expect(config.type).toBe(9);
    expect([...config.body.subarray(0, 2)]).toEqual([0x17, 0]);
    expect(frames.length).toBeGreaterThanOrEqual(1);
    expect(frames.map((frame) => [frame.type, frame.body[0], frame.body[1]])).toEqual(frames.map(() => [9, 0x17, 1]));
    const recorded = await (await fetch(`${base}/__stand-in/requests`)).json();
    expect(recorded.map((entry: { path: string; query: string }) => [entry.path, entry.query])).toEqual([["/3/3", "AVType=1&jsession=&DevIDNO=10001&Channel=0&Stream=1"]]);
  });

  it("stamps pictures 100 ms apart, each differing from the last, with no start code inside a unit", () => {
    const pictures = [0, 1, 2, 25].map((index) => streamFrame(index));
    expect(pictures.map((tag) => tag.readUIntBE(4, 3))).toEqual([0, 100, 200, 2500]);
    expect(pictures[1].equals(pictures[0])).toBe(false);
    for (const tag of pictures) {
      const unit = tag.subarray(11 + 5 + 4, tag.length - 4);
      expect(tag.readUInt32BE(11 + 5)).toBe(unit.length);
      for (let at = 0; at + 2 < unit.length; at += 1) {
        if (unit[at] === 0 && unit[at + 1] === 0) expect(unit[at + 2]).toBeGreaterThanOrEqual(3);
      }
    }
  });
});
