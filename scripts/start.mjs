// Starts the stand-ins (business server, weather service, video platform, privacy page) and the app in
// Vite's dev server. `node scripts/start.mjs` uses the fixed ports of the README (app 5173, business
// server 8090, weather 8091, video 8092, privacy 8082); `--port-base N` moves them all to N..N+4 (app,
// business server, weather, video, privacy), so that a test can start its own copy beside a running one.
import { createServer } from "vite";
import { startStandIns } from "../stand-ins/start.mjs";

const host = "127.0.0.1";
const at = process.argv.indexOf("--port-base");
const base = at > 0 ? Number(process.argv[at + 1]) : null;
if (base !== null && !(Number.isInteger(base) && base > 0 && base < 65531)) {
  console.error("--port-base needs a port number");
  process.exit(2);
}
const ports =
  base === null
    ? { app: 5173, business: 8090, weather: 8091, video: 8092, privacy: 8082 }
    : { app: base, business: base + 1, weather: base + 2, video: base + 3, privacy: base + 4 };

// The app reads these at build time (src/app-config.ts): point it at the stand-ins started here.
process.env.XELVOR_SERVER = `http://${host}:${ports.business}/`;
process.env.XELVOR_WEATHER = `http://${host}:${ports.weather}/weather_mini?city=`;
process.env.XELVOR_PRIVACY = `http://${host}:${ports.privacy}/`;

// a browser-test shard that leaves the live stream to another shard of its run (see e2e-shards.mjs)
const streamPort = process.env.XELVOR_E2E_STREAM === "off" ? null : undefined;
const standIns = await startStandIns({
  host,
  businessPort: ports.business,
  weatherPort: ports.weather,
  videoPort: ports.video,
  privacyPort: ports.privacy,
  streamPort,
});
const server = await createServer({ server: { host, port: ports.app, strictPort: true } });
await server.listen();

console.log(`
Xelvor is running at http://${host}:${ports.app}/ (a phone-sized window works best; rows also
swipe with a mouse drag). Stand-ins: business server ${ports.business}, weather ${ports.weather},
video platform ${ports.video}, privacy page ${ports.privacy}.
Accounts, password 123456 each: zhangsan, lisi, wangwu, zhaoliu, qianqi, sunba. Approvals wait for
lisi, wangwu and sunba; sunba's department (工程监理二部) has no approval cards. See the README.`);

async function stop() {
  await server.close();
  await standIns.close();
  process.exit(0);
}
process.on("SIGTERM", stop);
process.on("SIGINT", stop);
