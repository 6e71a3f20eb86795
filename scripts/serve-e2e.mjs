// Builds the app against the stand-ins of one browser-test run, then serves both.
// XELVOR_PORT_BASE moves every port (app, business server +1, weather +2, video +3, privacy +4).
// XELVOR_E2E_STREAM=off starts no live-stream stand-in (another shard of the same run serves it).
import { build, preview } from "vite";
import { existsSync } from "node:fs";
import { startStandIns } from "../stand-ins/start.mjs";

const base = Number(process.env.XELVOR_PORT_BASE ?? 18000);
const host = "127.0.0.1";
process.env.XELVOR_SERVER = `http://${host}:${base + 1}/`;
process.env.XELVOR_WEATHER = `http://${host}:${base + 2}/weather_mini?city=`;
process.env.XELVOR_PRIVACY = `http://${host}:${base + 4}/`;
const outDir = `dist-e2e-${base}`;

const streamPort = process.env.XELVOR_E2E_STREAM === "off" ? null : undefined;
await startStandIns({ host, businessPort: base + 1, weatherPort: base + 2, videoPort: base + 3, privacyPort: base + 4, streamPort });
if (!(process.env.XELVOR_E2E_SKIP_BUILD && existsSync(outDir))) {
  await build({ logLevel: "warn", build: { outDir } });
}
const server = await preview({ preview: { host, port: base, strictPort: true }, build: { outDir } });
console.log(`app at http://${host}:${base}/`);
process.on("SIGTERM", () => {
  server.httpServer.close();
  process.exit(0);
});
