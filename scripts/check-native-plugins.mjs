// Check: every Capacitor plugin among the dependencies is wired into both phone projects' plugin
// lists (as the Capacitor CLI writes them), and no list names a plugin that is not a dependency.
import { androidPlugins, iosPlugins, pluginDependencies } from "./native-projects.mjs";

/** The faults of one platform's list against the plugin dependencies. */
export function listFaults(platform, entries, dependencies) {
  const faults = [];
  const listed = new Set(entries.map((entry) => entry.plugin));
  for (const plugin of dependencies) if (!listed.has(plugin)) faults.push(`${platform}: ${plugin} is not wired`);
  for (const { name, plugin, used } of entries) {
    if (!dependencies.includes(plugin)) faults.push(`${platform}: ${name} (${plugin}) is not a dependency`);
    else if (!used) faults.push(`${platform}: ${name} is listed but the app does not depend on it`);
  }
  return faults;
}

if (import.meta.main ?? process.argv[1]?.endsWith("check-native-plugins.mjs")) {
  const dependencies = pluginDependencies();
  const faults = [...listFaults("Android", androidPlugins(), dependencies), ...listFaults("iOS", iosPlugins(), dependencies)];
  for (const fault of faults) console.log(fault);
  console.log(`native plugin lists: ${dependencies.length} plugins, ${faults.length} faults`);
  process.exit(faults.length ? 1 : 0);
}
