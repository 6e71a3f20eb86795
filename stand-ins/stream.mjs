// The live-stream stand-in: HTTP-FLV at "/3/3", made on the fly, ten pictures a second, for as long as
// the player keeps the connection, and only for a session a video-platform stand-in handed out (any
// other, the empty one included, is refused with 403). One serves the whole machine on 127.0.0.1:6604:
// `node stand-ins/stream.mjs` starts it alone, `startStandIns()` with the other stand-ins.
//
// Several test runs share it, so it records each request under the origin of the page that asked, and a
// fault set with `scope` (that origin) acts on that page's streams only: `drop` closes the connection
// before any answer, `cutAfterFrames: n` cuts it after n pictures, and `body` (with `status`) answers
// something else than a stream. `GET /__stand-in/requests?scope=`, `POST /__stand-in/reset?scope=` and
// `DELETE /__stand-in/fault?scope=` read and clear that origin's part alone (no scope: the part of
// requests that named no origin), so that no run clears another's.
import Fastify from "fastify";
import { PassThrough } from "node:stream";
import { pathToFileURL } from "node:url";
import { installControl } from "./common/control.mjs";
import { isSession } from "./common/session.mjs";
import { idrPicture, pictureParameterSet, sequenceParameterSet } from "./stream/h264.mjs";
import { avcKeyFrame, avcSequenceHeader, flvHeader } from "./stream/flv.mjs";
import { HEIGHT, WIDTH, testPicture } from "./stream/picture.mjs";

export const STREAM_PORT = 6604;
const FPS = 10;

/** The first bytes of every stream: the FLV header and the decoder configuration. */
function streamStart() {
  return Buffer.concat([flvHeader(), avcSequenceHeader(sequenceParameterSet(WIDTH, HEIGHT), pictureParameterSet())]);
}

/** The FLV tag of picture `index`, stamped at its place in the stream. */
export function streamFrame(index) {
  return avcKeyFrame(Math.round((index * 1000) / FPS), [idrPicture(testPicture(index, FPS), index % 2)]);
}

/** The stream's own fault: how many pictures go out before the connection is cut. */
function cutOf(fault) {
  const frames = fault.cutAfterFrames;
  return typeof frames === "number" && Number.isInteger(frames) && frames > 0 ? { cutAfterFrames: frames } : undefined;
}

export function buildStreamServer({ logger = false } = {}) {
  const app = Fastify({ logger, forceCloseConnections: true });
  // Every answer, a fault's included, may be read by the app's page, which is another origin.
  app.addHook("onRequest", async (_request, reply) => {
    reply.header("Access-Control-Allow-Origin", "*");
  });
  const { requests } = installControl(app, {
    recorded: (path) => path === "/3/3",
    faultKey: (path) => path.slice(1),
    scopeOf: (request) => request.headers.origin ?? "",
    ownFault: cutOf,
  });

  app.get("/3/3", (request, reply) => {
    const { jsession } = /** @type {Record<string, unknown>} */ (request.query);
    if (!isSession(jsession)) return reply.code(403).type("text/plain; charset=utf-8").send("会话无效");
    const cutAfter = /** @type {{ cutAfterFrames?: number } | null} */ (request.standInFault)?.cutAfterFrames;
    const body = new PassThrough();
    body.write(streamStart());
    let index = 0;
    const send = () => {
      if (cutAfter !== undefined && index >= cutAfter) {
        // Cut inside the chunked answer: the player sees the connection lost, not an ended stream.
        clearInterval(timer);
        request.raw.socket.destroy();
        return;
      }
      body.write(streamFrame(index));
      index += 1;
    };
    const timer = setInterval(send, 1000 / FPS);
    send();
    request.raw.on("close", () => {
      clearInterval(timer);
      body.end();
    });
    return reply.header("Cache-Control", "no-store").type("video/x-flv").send(body);
  });

  return { app, requests };
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const { app } = buildStreamServer();
  await app.listen({ host: "127.0.0.1", port: STREAM_PORT });
  console.log(`live stream      http://127.0.0.1:${STREAM_PORT}/3/3  (HTTP-FLV)`);
  const stop = async () => {
    await app.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
