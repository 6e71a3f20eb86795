// The size budget of the built app: what the page loads before the entry screen paints is at most
// 60 KB gzip of JavaScript, holds no Vant component or style, and every screen is its own chunk.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

const dist = process.argv[2] ?? "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8"));
const limit = 60 * 1024;

/** The chunks a module brings with it: itself and its static imports, recursively. */
function closure(key, seen = new Set()) {
  if (seen.has(key) || !manifest[key]) return seen;
  seen.add(key);
  for (const imported of manifest[key].imports ?? []) closure(imported, seen);
  return seen;
}

// Before the entry screen paints: the page's entry, the browser stand-in of the phone and the entry screen.
const firstPaint = new Set();
for (const key of ["index.html", "src/platform/browser.ts", "src/mypages/xvloading/loading.vue"]) {
  if (!manifest[key]) {
    console.log(`budget: ${key} is not in the build`);
    process.exit(1);
  }
  closure(key, firstPaint);
}

let total = 0;
let vant = [];
console.log("Loaded before the entry screen paints (gzip):");
for (const key of firstPaint) {
  const chunk = manifest[key];
  for (const file of [chunk.file, ...(chunk.css ?? [])]) {
    const text = readFileSync(join(dist, file));
    const size = gzipSync(text).length;
    if (file.endsWith(".js")) total += size;
    if (/\bvan-[a-z]/.test(text.toString()) || /node_modules\/vant\//.test(chunk.src ?? "")) vant.push(file);
    console.log(`  ${(size / 1024).toFixed(1).padStart(6)} KB  ${file}`);
  }
}
console.log(`  ${(total / 1024).toFixed(1).padStart(6)} KB  JavaScript in all (budget ${limit / 1024} KB)`);

const screens = Object.entries(manifest).filter(([key]) => key.startsWith("src/mypages/") && key.endsWith(".vue"));
const shared = screens.filter(([, chunk]) => !chunk.isDynamicEntry);
console.log(`${screens.length} screens, ${screens.length - shared.length} of them in chunks of their own`);

let ok = true;
if (total > limit) ok = !console.log(`budget: ${(total / 1024).toFixed(1)} KB is over ${limit / 1024} KB`);
if (vant.length) ok = !console.log(`budget: Vant loads before the entry screen: ${vant.join(", ")}`);
if (shared.length) ok = !console.log(`budget: not in a chunk of their own: ${shared.map(([key]) => key).join(", ")}`);
process.exit(ok ? 0 : 1);
