// The browser tests in parallel shards. Each shard is one Playwright run over its own test files, with
// its own port base (its own build, business server, weather, video platform and privacy page, and its
// dev server at the base + 100 ... + 104), so the shards' bases lie 200 apart.
// The live-stream stand-in has the one fixed port 6604 and keeps one record of requests: only shard 1
// starts it, and every video test runs there.
import { spawn, spawnSync } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { availableParallelism } from "node:os";
import { join } from "node:path";

export const SHARD_STEP = 200;
/** Whether a test file is a video one: its name starts with "video-". */
const isVideoFile = (file) => file.split("/").pop().startsWith("video-") && file.endsWith(".spec.ts");

/** How many shards by default: one per two cores (a shard is a browser, a test runner and its servers), 1 to 8. */
export function defaultShardCount(cores = availableParallelism()) {
  return Math.max(1, Math.min(8, Math.floor(cores / 2)));
}

/** A video test plays a live stream for seconds: it weighs as two of the others. */
export const VIDEO_WEIGHT = 2;

/**
 * Splits test files, given with their test counts, into at most `count` shards of near-equal weight
 * (a test weighs one, a video test `VIDEO_WEIGHT`); the video specs go together into shard 1, the
 * only one with the live stream.
 * @param {{ file: string, tests: number }[]} specs
 * @param {number} count
 * @returns {{ files: string[], tests: number, weight: number, stream: boolean }[]}
 */
export function planShards(specs, count) {
  const video = specs.filter((entry) => isVideoFile(entry.file));
  const others = specs.filter((entry) => !isVideoFile(entry.file)).sort((a, b) => b.tests - a.tests || a.file.localeCompare(b.file));
  const size = Math.max(1, Math.min(count, others.length + (video.length ? 1 : 0)));
  const shards = Array.from({ length: size }, () => ({ files: [], tests: 0, weight: 0, stream: false }));
  const place = (shard, entry, weight) => {
    shard.files.push(entry.file);
    shard.tests += entry.tests;
    shard.weight += entry.tests * weight;
  };
  shards[0].stream = video.length > 0;
  for (const entry of video) place(shards[0], entry, VIDEO_WEIGHT);
  for (const entry of others) place(shards.reduce((least, shard) => (shard.weight < least.weight ? shard : least)), entry, 1);
  for (const shard of shards) shard.files.sort();
  return shards.filter((shard) => shard.files.length);
}

/** Every test file with its number of tests, as Playwright lists them. */
export function listSpecs() {
  const listed = spawnSync("npx", ["playwright", "test", "--list", "--reporter=json"], { encoding: "utf8", maxBuffer: 64 * 1024 * 1024 });
  if (listed.status !== 0) throw new Error(`playwright --list failed: ${listed.stderr}`);
  const count = (suite) => (suite.specs ?? []).reduce((sum, entry) => sum + entry.tests.length, 0) + (suite.suites ?? []).reduce((sum, inner) => sum + count(inner), 0);
  return JSON.parse(listed.stdout).suites.map((suite) => ({ file: suite.file, tests: count(suite) }));
}

/** Runs one shard; its output lines carry the shard's number. Resolves with the exit status. */
function runShard(shard, index, { base, report }) {
  return new Promise((resolve) => {
    const files = shard.files.map((file) => join("tests/e2e", file));
    // each shard its own output folder: a run empties its folder when it starts
    const child = spawn("npx", ["playwright", "test", "--reporter=list,json", `--output=test-results/shard-${index + 1}`, ...files], {
      stdio: ["ignore", "pipe", "pipe"],
      env: { ...process.env, XELVOR_PORT_BASE: String(base), XELVOR_E2E_STREAM: shard.stream ? "on" : "off", PLAYWRIGHT_JSON_OUTPUT_NAME: report },
    });
    const prefix = `[shard ${index + 1} @${base}] `;
    for (const stream of [child.stdout, child.stderr]) {
      let rest = "";
      stream.on("data", (chunk) => {
        const lines = (rest + chunk).split("\n");
        rest = lines.pop() ?? "";
        for (const line of lines) console.log(prefix + line);
      });
      stream.on("end", () => rest && console.log(prefix + rest));
    }
    child.on("close", (status) => resolve(status ?? 1));
  });
}

/**
 * Runs every browser test in shards and sums their reports.
 * @returns {Promise<{ passed: number, failed: number }>} a shard that failed without a report, or specs that cannot be
 *   listed, count one failure
 */
export async function runShards({ work, base = Number(process.env.XELVOR_PORT_BASE ?? 18000), count = Number(process.env.XELVOR_E2E_SHARDS) || defaultShardCount() } = {}) {
  let specs;
  try {
    specs = listSpecs();
  } catch (error) {
    console.log(String(error));
    return { passed: 0, failed: 1 };
  }
  const shards = planShards(specs, count);
  console.log(`browser tests in ${shards.length} shard(s): ${shards.map((shard, index) => `${index + 1}: ${shard.tests} tests`).join(", ")}`);
  const results = await Promise.all(
    shards.map(async (shard, index) => {
      const report = join(work, `e2e-${index + 1}.json`);
      const status = await runShard(shard, index, { base: base + index * SHARD_STEP, report });
      return { status, report };
    }),
  );
  let passed = 0;
  let failed = 0;
  for (const { status, report } of results) {
    if (!existsSync(report)) {
      failed += 1;
      continue;
    }
    const { stats } = JSON.parse(readFileSync(report, "utf8"));
    passed += stats.expected + stats.flaky;
    failed += stats.unexpected + (status === 0 || stats.unexpected ? 0 : 1);
  }
  return { passed, failed };
}
