// Every check of the project, in turn: lint, type check, unit tests, build, size budget, the phone
// projects (permissions, plugin lists, configuration, sync), browser tests (in parallel shards, see
// e2e-shards.mjs).
// Ends with one line "N passed, N failed" (each test counts, and each other check counts as one).
import { spawnSync } from "node:child_process";
import { existsSync, mkdtempSync, readFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { runShards } from "./e2e-shards.mjs";

const work = mkdtempSync(join(tmpdir(), "xelvor-test-"));
let passed = 0;
let failed = 0;

function run(command, args, env = {}) {
  console.log(`\n$ ${command} ${args.join(" ")}`);
  const result = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...env } });
  return result.status === 0;
}

function check(name, ok) {
  if (ok) passed++;
  else failed++;
  console.log(`${ok ? "ok" : "FAILED"}: ${name}`);
}

function hasChromium() {
  if (process.env.CHROMIUM_PATH) return existsSync(process.env.CHROMIUM_PATH);
  return spawnSync("sh", ["-c", "command -v chromium || command -v chromium-browser"]).status === 0;
}

// Debian's Chromium drives the browser tests; no browser download is possible here.
if (!hasChromium() && process.getuid?.() === 0) {
  run("sh", ["-c", "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium fonts-noto-cjk"]);
}

check("lint", run("npx", ["eslint", "."]));
check("type check", run("npx", ["vue-tsc", "--noEmit", "-p", "tsconfig.json"]));

const unitReport = join(work, "unit.json");
const unitOk = run("npx", ["vitest", "run", "--reporter=default", "--reporter=json", `--outputFile.json=${unitReport}`]);
if (existsSync(unitReport)) {
  const report = JSON.parse(readFileSync(unitReport, "utf8"));
  passed += report.numPassedTests;
  failed += report.numFailedTests + (unitOk || report.numFailedTests ? 0 : 1);
} else check("unit tests", false);

check("build", run("npx", ["vite", "build"]));
check("size budget", run("node", ["scripts/budget.mjs"]));
check("phone permissions", run("node", ["scripts/check-native-permissions.mjs"]));
check("phone plugin lists", run("node", ["scripts/check-native-plugins.mjs"]));
check("phone configuration", run("node", ["scripts/check-native-config.mjs"]));
check("phone projects unchanged by a sync", run("node", ["scripts/check-native-sync.mjs"]));

const e2e = await runShards({ work });
passed += e2e.passed;
failed += e2e.failed;

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed ? 1 : 0);
