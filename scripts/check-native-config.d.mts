/**
 * Types the configuration loader and its check; no faults, empty array.
 */
export function loadConfig(path?: string): Promise<Record<string, unknown>>;
export function configFaults(config: unknown): string[];
