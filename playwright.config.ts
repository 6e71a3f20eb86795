/*
 * Runs the browser tests against the app that `scripts/serve-e2e.mjs` serves, in a phone-sized
 * touch window. The tests' base address and the wait for the server share `appUrl`, and the server
 * is handed `portBase` from the same module.
 */
import { defineConfig } from "@playwright/test";
import { execSync } from "node:child_process";
import { appUrl, portBase } from "./tests/e2e/support/ports";

/**
 * `CHROMIUM_PATH` wins without a check; `undefined` leaves the choice of browser to Playwright.
 */
function chromium(): string | undefined {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  try {
    // `command -v` exits non-zero when neither name exists, which makes `execSync` throw and lands
    // in the catch.
    return execSync("command -v chromium || command -v chromium-browser", { shell: "/bin/sh" }).toString().trim() || undefined;
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: "tests/e2e",
  // The stand-ins keep one state: the browser tests run one after another.
  workers: 1,
  fullyParallel: false,
  timeout: 30000,
  expect: { timeout: 5000 },
  retries: 0,
  reporter: [["list"]],
  use: {
    baseURL: appUrl,
    viewport: { width: 390, height: 844 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    locale: "zh-CN",
    timezoneId: "Asia/Shanghai",
    launchOptions: {
      executablePath: chromium(),
      args: ["--disable-gpu", "--disable-quic", "--no-first-run", "--disable-background-networking", "--disable-component-update", "--disable-sync"],
    },
  },
  webServer: {
    command: `node scripts/serve-e2e.mjs`,
    url: `${appUrl}`,
    reuseExistingServer: !process.env.CI,
    timeout: 120000,
    env: { XELVOR_PORT_BASE: String(portBase) },
    stdout: "pipe",
  },
});
