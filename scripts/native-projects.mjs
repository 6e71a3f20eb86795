// What the native checks read of the Android and iOS projects: the app's Capacitor plugins, the
// plugin lists the Capacitor CLI writes, the manifests' permissions and the Info.plist's usage texts.
import { existsSync, readFileSync } from "node:fs";
import { join, normalize, relative, resolve, sep } from "node:path";

export const root = resolve(import.meta.dirname, "..");
const read = (path) => readFileSync(join(root, path), "utf8");

/** The dependencies that are Capacitor plugins (their package names a native part). */
export function pluginDependencies(base = root) {
  const { dependencies = {}, devDependencies = {} } = JSON.parse(readFileSync(join(base, "package.json"), "utf8"));
  return Object.keys({ ...dependencies, ...devDependencies })
    .filter((name) => {
      const file = join(base, "node_modules", name, "package.json");
      return existsSync(file) && JSON.parse(readFileSync(file, "utf8")).capacitor;
    })
    .sort();
}

/** The package a path under node_modules belongs to ("@scope/name" or "name"). */
function packageOf(path) {
  const parts = normalize(path).split(sep);
  const at = parts.lastIndexOf("node_modules");
  if (at < 0) return null;
  return parts[at + 1].startsWith("@") ? `${parts[at + 1]}/${parts[at + 2]}` : parts[at + 1];
}

/** Android's plugin list: each Gradle project of `capacitor.settings.gradle` with its folder, and
 * whether the app module depends on it in `app/capacitor.build.gradle`. */
export function androidPlugins() {
  const settings = read("android/capacitor.settings.gradle");
  const build = read("android/app/capacitor.build.gradle");
  const used = new Set([...build.matchAll(/implementation project\(':([^']+)'\)/g)].map((m) => m[1]));
  return [...settings.matchAll(/project\(':([^']+)'\)\.projectDir = new File\('([^']+)'\)/g)]
    .filter(([, name]) => name !== "capacitor-android")
    .map(([, name, dir]) => {
      const folder = resolve(root, "android", dir);
      return { name, folder, plugin: packageOf(relative(root, folder)), used: used.has(name) };
    });
}

/** iOS's plugin list: the local packages of the app's Swift package, with its product dependencies. */
export function iosPlugins() {
  const manifest = read("ios/App/CapApp-SPM/Package.swift");
  const products = new Set([...manifest.matchAll(/\.product\(name: "[^"]+", package: "([^"]+)"\)/g)].map((m) => m[1]));
  return [...manifest.matchAll(/\.package\(name: "([^"]+)", path: "([^"]+)"\)/g)].map(([, name, path]) => ({
    name,
    plugin: packageOf(relative(root, resolve(root, "ios/App/CapApp-SPM", path))),
    used: products.has(name),
  }));
}

const withoutComments = (xml) => xml.replace(/<!--[\s\S]*?-->/g, "");

/** The permissions a manifest declares, and those it removes from the merged manifest. */
export function manifestPermissions(xml) {
  const declared = [];
  const removed = [];
  for (const [tag] of withoutComments(xml).matchAll(/<uses-permission(?:-sdk-23)?\b[^>]*>/g)) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (!name) continue;
    (/tools:node="remove"/.test(tag) ? removed : declared).push(name);
  }
  return { declared, removed };
}

/** The permissions of the merged manifest, each with where it comes from ("app" or the plugin). */
export function effectivePermissions(appXml, pluginXmls) {
  const app = manifestPermissions(appXml);
  const sources = new Map(app.declared.map((name) => [name, "app"]));
  for (const { plugin, xml } of pluginXmls) {
    for (const name of manifestPermissions(xml).declared) if (!sources.has(name)) sources.set(name, plugin);
  }
  for (const name of app.removed) sources.delete(name);
  return sources;
}

/** The app manifest and every plugin's own library manifest, found through the plugin list. */
export function androidManifests() {
  const pluginXmls = androidPlugins()
    .map(({ plugin, folder }) => ({ plugin, file: join(folder, "src", "main", "AndroidManifest.xml") }))
    .filter(({ file }) => existsSync(file))
    .map(({ plugin, file }) => ({ plugin, xml: readFileSync(file, "utf8") }));
  return { appXml: read("android/app/src/main/AndroidManifest.xml"), pluginXmls };
}

/** The usage texts of an Info.plist: key to text. */
export function usageTexts(plist) {
  const texts = new Map();
  for (const [, key, text] of withoutComments(plist).matchAll(/<key>(NS\w+UsageDescription)<\/key>\s*<string>([^<]*)<\/string>/g)) {
    texts.set(key, text.trim());
  }
  return texts;
}

export const readInfoPlist = () => read("ios/App/App/Info.plist");
