// Starts the stand-ins (business server, weather service, video platform, privacy page) and the app.
import { createServer } from "vite";
import { startStandIns } from "../stand-ins/start.mjs";

await startStandIns();
const server = await createServer({ server: { host: "127.0.0.1", port: 5173 } });
await server.listen();
console.log("\nXelvor is running. Open this address in a browser (a phone-sized window works best):");
server.printUrls();
