/*
 * Types the chunk plan: the plugin gathers what the groups read.
 */
import type { Plugin } from "vite";

export function chunkPlan(): { plugin: Plugin; groups: { name: (id: string) => string | null; priority: number; includeDependenciesRecursively: boolean }[] };
