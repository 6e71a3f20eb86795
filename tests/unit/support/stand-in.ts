// The stand-in servers for a unit test file that talks HTTP: started once, reset before each test,
// with the business server's control routes (faults, recorded requests).
import { afterAll, beforeAll, beforeEach, vi } from "vitest";
import { startStandIns } from "../../../stand-ins/start.mjs";

export function useStandIn() {
  const standIn = {
    base: "",
    async control(path: string, init: RequestInit = {}): Promise<unknown> {
      const response = await fetch(`${standIn.base}__stand-in/${path}`, { headers: { "content-type": "application/json" }, ...init });
      return response.json().catch(() => null);
    },
    fault: (body: object) => standIn.control("fault", { method: "POST", body: JSON.stringify(body) }),
  };
  let close: () => Promise<void>;
  beforeAll(async () => {
    const started = await startStandIns({ businessPort: 0, weatherPort: 0, videoPort: 0, privacyPort: 0, streamPort: 0 });
    close = started.close;
    standIn.base = `http://127.0.0.1:${started.ports.business}/`;
    vi.stubEnv("XELVOR_SERVER", standIn.base);
  });
  afterAll(async () => {
    vi.unstubAllEnvs();
    await close();
  });
  beforeEach(async () => {
    vi.useRealTimers();
    await standIn.control("reset", { method: "POST" });
  });
  return standIn;
}
