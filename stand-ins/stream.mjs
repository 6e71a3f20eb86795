// The live-stream stand-in: HTTP-FLV at "/3/3" (whatever the query), made on the fly, ten pictures a second,
// for as long as the player keeps the connection. Requests are recorded through `/__stand-in/`.
import Fastify from "fastify";
import { PassThrough } from "node:stream";
import { installControl } from "./common/control.mjs";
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

export function buildStreamServer({ logger = false } = {}) {
  const app = Fastify({ logger, forceCloseConnections: true });
  const { requests } = installControl(app, { recorded: (path) => path === "/3/3", faultKey: (path) => path.slice(1) });

  app.get("/3/3", (request, reply) => {
    const body = new PassThrough();
    body.write(streamStart());
    let index = 0;
    const send = () => {
      body.write(streamFrame(index));
      index += 1;
    };
    send();
    const timer = setInterval(send, 1000 / FPS);
    request.raw.on("close", () => {
      clearInterval(timer);
      body.end();
    });
    reply
      .header("Access-Control-Allow-Origin", "*")
      .header("Cache-Control", "no-store")
      .type("video/x-flv")
      .send(body);
  });

  return { app, requests };
}
