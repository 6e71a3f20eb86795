// @vitest-environment node
// The browser-test shards: every test file runs once, the video specs together in the shard that serves
// the live stream, and the test counts near-even.
import { readdirSync } from "node:fs";
import { describe, expect, it } from "vitest";
import { VIDEO_WEIGHT, defaultShardCount, planShards } from "../../scripts/e2e-shards.mjs";
import { startStandIns } from "../../stand-ins/start.mjs";

/**
 * 63 tests in all: 20 in the two video files and 43 in the other six. The expected weights further
 * down depend on these numbers.
 */
const specs = [
  { file: "home-tab.spec.ts", tests: 15 },
  { file: "video-live.spec.ts", tests: 9 },
  { file: "journal-save.spec.ts", tests: 9 },
  { file: "video-places.spec.ts", tests: 11 },
  { file: "records-road.spec.ts", tests: 1 },
  { file: "shell-login.spec.ts", tests: 9 },
  { file: "first-run-dev.spec.ts", tests: 1 },
  { file: "request-office.spec.ts", tests: 8 },
];

describe("browser-test shards", () => {
  it.each([1, 2, 3, 4, 20])("%i shard(s): each file once, the video specs only in shard 1, the one with the stream", (count) => {
    const shards = planShards(specs, count);
    // The two video files cannot be parted and count as one piece, so eight files fill at most
    // seven shards: asking for 20 gives 7.
    expect(shards.length).toBe(Math.min(count, specs.length - 1));
    // Both lists are sorted because the placing is free here; a file that is lost or run twice
    // still makes them differ.
    expect(shards.flatMap((shard) => shard.files).sort()).toEqual(specs.map((entry) => entry.file).sort());
    expect(shards.map((shard) => shard.stream)).toEqual(shards.map((_, index) => index === 0));
    expect(shards[0].files).toEqual(expect.arrayContaining(["video-live.spec.ts", "video-places.spec.ts"]));
    expect(shards.slice(1).flatMap((shard) => shard.files).filter((file) => file.startsWith("video-"))).toEqual([]);
  });

  it("puts every video test file of the browser suite, by its own name, into the shard with the stream", () => {
    // Reads the real directory, so a newly added video spec is covered without touching this test.
    const files = readdirSync(new URL("../e2e/", import.meta.url)).filter((name) => name.endsWith(".ts"));
    const video = files.filter((name) => name.startsWith("video-"));
    // Without this guard an empty list would let the checks below pass without proving anything.
    expect(video.length).toBeGreaterThan(0);
    const [first, ...rest] = planShards(
      files.map((file) => ({ file, tests: 1 })),
      4,
    );
    expect(first.stream).toBe(true);
    expect(first.files).toEqual(expect.arrayContaining(video));
    expect(rest.flatMap((shard) => shard.files).filter((file) => file.startsWith("video-"))).toEqual([]);
  });

  it("keeps the shards' weights near-even, a video test weighing more", () => {
    const shards = planShards(specs, 3);
    expect(shards.map((shard) => shard.tests).reduce((sum, tests) => sum + tests)).toBe(63);
    // The video tests weigh enough to fill the first shard alone. The other 43 tests count one
    // each and split into 15 + 8 = 23 and 9 + 9 + 1 + 1 = 20.
    expect(shards[0].weight).toBe(20 * VIDEO_WEIGHT);
    expect(shards[0].files).toEqual(["video-live.spec.ts", "video-places.spec.ts"]);
    expect(shards.slice(1).map((shard) => shard.weight)).toEqual([23, 20]);
  });

  it("gives no shard the stream when no video test runs", () => {
    // The stream follows the video files, not the first position: with none of them, shard 1 goes
    // without it too.
    expect(planShards(specs.filter((entry) => !entry.file.startsWith("video-")), 2).map((shard) => shard.stream)).toEqual([false, false]);
  });

  // Half the cores, rounded down, but at least 1 and at most 8: 15 cores give 7, and 64 give 8
  // instead of 32.
  it.each([
    [1, 1],
    [8, 4],
    [15, 7],
    [64, 8],
  ])("%i cores run %i shards", (cores, shards) => {
    expect(defaultShardCount(cores)).toBe(shards);
  });

  it("a shard without the stream starts every other stand-in and leaves the stream's port alone", async () => {
    const standIns = await startStandIns({ businessPort: 0, weatherPort: 0, videoPort: 0, privacyPort: 0, streamPort: null });
    try {
      expect(standIns.ports.stream).toBeNull();
      expect((await fetch(`http://127.0.0.1:${standIns.ports.business}/__stand-in/state`)).ok).toBe(true);
    } finally {
      // Closes the servers even when an expectation fails, so no open port outlives the test.
      await standIns.close();
    }
  });
});
