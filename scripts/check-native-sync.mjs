// Check: a Capacitor sync changes no committed file of the phone projects (they are committed as the
// CLI writes them). Needs the built app in dist/ (`npm run build`).
import { execFileSync } from "node:child_process";
import { createHash } from "node:crypto";
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { runCap } from "./cap.mjs";
import { root } from "./native-projects.mjs";

/** Every file of the phone projects that git would keep (committed or new, not ignored), with its hash. */
function snapshot() {
  const files = execFileSync("git", ["ls-files", "-z", "--cached", "--others", "--exclude-standard", "--", "android", "ios"], {
    cwd: root,
  })
    .toString()
    .split("\0")
    .filter(Boolean);
  return new Map(
    files.map((file) => {
      const path = join(root, file);
      return [file, existsSync(path) ? createHash("sha256").update(readFileSync(path)).digest("hex") : "gone"];
    }),
  );
}

if (!existsSync(join(root, "dist", "index.html"))) {
  console.log("native sync: build the app first (npm run build)");
  process.exit(1);
}
const before = snapshot();
const status = runCap(["sync"], { stdio: ["ignore", "ignore", "inherit"] });
const after = snapshot();
const changed = [...new Set([...before.keys(), ...after.keys()])].filter((file) => before.get(file) !== after.get(file));
for (const file of changed) console.log(`native sync changed ${file}`);
console.log(`native sync: exit ${status}, ${changed.length} files changed of ${after.size}`);
process.exit(status === 0 && changed.length === 0 ? 0 : 1);
