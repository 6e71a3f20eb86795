/**
 * Types the CLI runner: `runCap` executes what `capCommand` returns.
 */
export const borrowedNode: string;
export function capCommand(args: string[], version?: string): [string, string[]];
export function runCap(args: string[], options?: object): number;
