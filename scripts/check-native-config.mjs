// Check: the phone shell's configuration (`capacitor.config.ts`) leaves the showing of push messages to
// the app. A push plugin that presents a message itself shows it a second time beside the app's own
// local notification, and its badge overrides the app's count.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import ts from "typescript";
import { root } from "./native-projects.mjs";

/** Loads a Capacitor configuration file written in TypeScript (it imports nothing but types). */
export async function loadConfig(path = join(root, "capacitor.config.ts")) {
  const { outputText } = ts.transpileModule(readFileSync(path, "utf8"), {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString("base64")}`);
  return module.default;
}

/** The faults of a configuration record. */
export function configFaults(config) {
  const faults = [];
  const options = config?.plugins?.PushNotifications?.presentationOptions;
  if (options !== undefined && (!Array.isArray(options) || options.length > 0)) {
    faults.push(`PushNotifications.presentationOptions must be empty, not ${JSON.stringify(options)}`);
  }
  return faults;
}

if (import.meta.main ?? process.argv[1]?.endsWith("check-native-config.mjs")) {
  const faults = configFaults(await loadConfig());
  for (const fault of faults) console.log(fault);
  console.log(`native configuration: ${faults.length} faults`);
  process.exit(faults.length ? 1 : 0);
}
