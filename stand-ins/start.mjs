// Starts the stand-ins on loopback: `node stand-ins/start.mjs`, or `startStandIns()` from a test.
import { pathToFileURL } from "node:url";
import { buildBusinessServer } from "./business/server.mjs";
import { buildWeatherServer } from "./weather.mjs";
import { buildVideoServer } from "./video.mjs";
import { buildPrivacyServer } from "./privacy.mjs";
import { STREAM_PORT, buildStreamServer } from "./stream.mjs";

async function listen(app, host, port) {
  await app.listen({ host, port });
  const address = app.server.address();
  return typeof address === "object" && address ? address.port : port;
}

/** Starts the stream stand-in; a busy port is reported and leaves the stream out. */
async function listenStream(host, port, started) {
  const stream = buildStreamServer().app;
  try {
    const at = await listen(stream, host, port);
    started.push(stream);
    return at;
  } catch (error) {
    await stream.close();
    if (/** @type {{ code?: string }} */ (error).code !== "EADDRINUSE") throw error;
    console.warn(`stand-ins: port ${port} is busy, so the live-stream stand-in is NOT running here (another \`npm start\` or test run may be serving it); live views will play that one's stream, or none.`);
    return null;
  }
}

/**
 * Starts every stand-in; port 0 picks a free port, and `ports` tells the ones taken.
 * The video platform starts first: the business server's camera records point at it.
 * The live stream has a fixed port (6604, the one every camera's stream address names); when that port
 * is taken, everything else still starts, the stream is left out with a warning, and `ports.stream` is null.
 * `streamPort: null` leaves the stream out on purpose (one browser-test shard serves it for all).
 */
export async function startStandIns({ host = "127.0.0.1", businessPort = 8090, weatherPort = 8091, videoPort = 8092, privacyPort = 8082, streamPort = STREAM_PORT } = {}) {
  const started = [];
  try {
    const video = buildVideoServer().app;
    started.push(video);
    const videoAt = await listen(video, host, videoPort);
    const business = buildBusinessServer({ videoHost: host, videoPort: videoAt }).app;
    started.push(business);
    const businessAt = await listen(business, host, businessPort);
    const weather = buildWeatherServer().app;
    started.push(weather);
    const weatherAt = await listen(weather, host, weatherPort);
    const privacy = buildPrivacyServer().app;
    started.push(privacy);
    const privacyAt = await listen(privacy, host, privacyPort);
    const streamAt = streamPort === null ? null : await listenStream(host, streamPort, started);
    return {
      host,
      ports: { business: businessAt, weather: weatherAt, video: videoAt, privacy: privacyAt, stream: streamAt },
      async close() {
        await Promise.all(started.map((app) => app.close()));
      },
    };
  } catch (error) {
    await Promise.all(started.map((app) => app.close()));
    throw error;
  }
}

const portFrom = (name, fallback) => {
  const value = process.env[name];
  return value === undefined || value === "" ? fallback : Number(value);
};

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const standIns = await startStandIns({
    businessPort: portFrom("XELVOR_BUSINESS_PORT", 8090),
    weatherPort: portFrom("XELVOR_WEATHER_PORT", 8091),
    videoPort: portFrom("XELVOR_VIDEO_PORT", 8092),
    privacyPort: portFrom("XELVOR_PRIVACY_PORT", 8082),
  });
  const { host, ports } = standIns;
  console.log(`business server  http://${host}:${ports.business}/xelVor/  (control: http://${host}:${ports.business}/__stand-in/)`);
  console.log(`weather service  http://${host}:${ports.weather}/weather_mini?city=`);
  console.log(`video platform   http://${host}:${ports.video}/`);
  console.log(`privacy page     http://${host}:${ports.privacy}/`);
  if (ports.stream !== null) console.log(`live stream      http://${host}:${ports.stream}/3/3  (HTTP-FLV)`);
  const stop = async () => {
    await standIns.close();
    process.exit(0);
  };
  process.on("SIGINT", stop);
  process.on("SIGTERM", stop);
}
