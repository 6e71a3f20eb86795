/**
 * Types the permission allow-lists and the checks that return fault texts.
 */
export const androidAllowed: string[];
export const iosAllowed: string[];
export function permissionFaults(sources: Map<string, string>, allowed: string[]): string[];
export function usageFaults(texts: Map<string, string>, allowed?: string[]): string[];
