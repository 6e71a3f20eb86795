// Types of what the native checks read, for their unit tests.
export const root: string;
export function pluginDependencies(base?: string): string[];
export interface PluginEntry {
  name: string;
  /**
   * Null when the folder's path from the root has no node_modules part.
   */
  plugin: string | null;
  used: boolean;
}
export function androidPlugins(): (PluginEntry & { folder: string })[];
export function iosPlugins(): PluginEntry[];
export function manifestPermissions(xml: string): { declared: string[]; removed: string[] };
/**
 * The app wins as source over plugins, and an earlier plugin over a later one; the app's removals
 * apply last, so they drop plugins' declarations too.
 */
export function effectivePermissions(appXml: string, pluginXmls: { plugin: string; xml: string }[]): Map<string, string>;
export function androidManifests(): { appXml: string; pluginXmls: { plugin: string; xml: string }[] };
export function usageTexts(plist: string): Map<string, string>;
export function readInfoPlist(): string;
