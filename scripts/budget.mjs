// The size budget of the built app, checked by the test command:
// - the JavaScript the page loads before the entry screen paints (the page's first chunk and what it
//   imports; the entry screen and the browser stand-in of the phone come with it) is at most 40 KB gzip
//   and holds no Vant component or style;
// - the style sheets of the entry and sign-in screens are at most 10 KB gzip together (no icon font);
// - every screen but the entry screen is in a chunk loaded when it (or a screen of its family) opens,
//   never with the page's first chunk; sign-in's chunk is found through the module map the build
//   writes (`.vite/modules.json`, see `chunks.mjs`).
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
/** The file that holds each module of `src/`. */
const modules = JSON.parse(readFileSync(join(dist, ".vite", "modules.json"), "utf8"));
/** The manifest key of the chunk that holds a module of `src/`. */
const chunkOf = (module) => manifest[module] ? module : Object.keys(manifest).find((key) => manifest[key].file === modules[module]);
const jsLimit = 40 * 1024;
const cssLimit = 10 * 1024;
const entryScreen = "src/mypages/xvloading/loading.vue";
const signIn = "src/mypages/xvlogo/login.vue";

/** The chunks a module brings with it: itself and its static imports, recursively. */
function closure(key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) closure(imported, seen);
  return seen;
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1).padStart(6)} KB`;
const gzipped = (file) => gzipSync(readFileSync(join(dist, file)), { level: 6 }).length;
let ok = true;
const fail = (message) => {
  ok = false;
  console.log(`budget: ${message}`);
};

for (const key of ["index.html", signIn]) if (!chunkOf(key)) fail(`${key} is not in the build`);
if (!ok) process.exit(1);

// Before the entry screen paints. Should the entry screen or the browser stand-in ever be a chunk of
// their own again, they count too.
const firstPaint = closure("index.html");
for (const key of [entryScreen, "src/platform/browser.ts"]) closure(chunkOf(key), firstPaint);
let js = 0;
const vant = [];
console.log("Loaded before the entry screen paints (gzip):");
for (const key of firstPaint) {
  const chunk = manifest[key];
  for (const file of [chunk.file, ...(chunk.css ?? [])]) {
    const size = gzipped(file);
    if (file.endsWith(".js")) js += size;
    const text = readFileSync(join(dist, file), "utf8");
    if (/\bvan-[a-z]/.test(text) || /node_modules\/vant\//.test(chunk.src ?? "")) vant.push(file);
    console.log(`  ${kb(size)}  ${file}`);
  }
}
console.log(`  ${kb(js)}  JavaScript in all (budget ${jsLimit / 1024} KB)`);
if (js > jsLimit) fail(`${(js / 1024).toFixed(1)} KB of JavaScript before the entry screen paints is over ${jsLimit / 1024} KB`);
if (vant.length) fail(`Vant loads before the entry screen paints: ${vant.join(", ")}`);

// The style of the entry and sign-in screens.
const sheets = new Set();
for (const key of closure(chunkOf(signIn), new Set(firstPaint))) for (const file of manifest[key].css ?? []) sheets.add(file);
let css = 0;
console.log("Style of the entry and sign-in screens (gzip):");
for (const file of sheets) {
  const size = gzipped(file);
  css += size;
  console.log(`  ${kb(size)}  ${file}`);
}
console.log(`  ${kb(css)}  in all (budget ${cssLimit / 1024} KB)`);
if (css > cssLimit) fail(`${(css / 1024).toFixed(1)} KB of style for the entry and sign-in screens is over ${cssLimit / 1024} KB`);
const fonts = [...sheets].filter((file) => /@font-face/.test(readFileSync(join(dist, file), "utf8")));
if (fonts.length) fail(`the entry and sign-in screens wait for an icon font: ${fonts.join(", ")}`);

// Every screen but the entry screen loaded when it opens, never before the first paint.
const firstFiles = new Set([...firstPaint].map((key) => manifest[key].file));
const screens = Object.keys(modules).filter((key) => key.startsWith("src/mypages/") && key.endsWith(".vue") && key !== entryScreen);
const early = screens.filter((key) => firstFiles.has(modules[key]));
const files = new Set(screens.map((key) => modules[key]));
console.log(`${screens.length + 1} screens: the entry screen in the first chunk, ${screens.length - early.length} in ${files.size} chunks loaded when they open`);
if (early.length) fail(`loaded before the entry screen paints: ${early.join(", ")}`);

process.exit(ok ? 0 : 1);
