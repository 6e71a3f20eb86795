/*
 * Types the comparison of one platform's plugin list with the dependencies.
 */
import type { PluginEntry } from "./native-projects.mjs";
export function listFaults(platform: string, entries: PluginEntry[], dependencies: string[]): string[];
