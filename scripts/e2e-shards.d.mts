// Types of e2e-shards.mjs, for its unit test.
export const SHARD_STEP: number;
export const VIDEO_WEIGHT: number;
export function defaultShardCount(cores?: number): number;
export interface Shard {
  files: string[];
  tests: number;
  weight: number;
  stream: boolean;
}
/**
 * Whole files go, largest first, to the shard lightest so far: non-video files of 5, 4 and 3 tests
 * over two shards give weights 5 and 7.
 */
export function planShards(specs: { file: string; tests: number }[], count: number): Shard[];
export function listSpecs(): { file: string; tests: number }[];
export function runShards(options?: { work: string; base?: number; count?: number }): Promise<{ passed: number; failed: number }>;
