// Runs the Capacitor CLI (`npm run cap -- sync`). The CLI needs Node 22 or newer; under an older Node it
// runs under a Node 22 borrowed from the npm registry for this one call, so that the project itself
// stays on its own Node.
import { spawnSync } from "node:child_process";
import { dirname, join, resolve } from "node:path";
import { fileURLToPath } from "node:url";

export const borrowedNode = "22.24.0";
const root = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const cli = join(root, "node_modules", "@capacitor", "cli", "bin", "capacitor");

/** The command that runs the CLI with `args`: directly on Node 22+, else under the borrowed Node. */
export function capCommand(args, version = process.versions.node) {
  if (Number(version.split(".")[0]) >= 22) return [process.execPath, [cli, ...args]];
  const platform = process.platform === "win32" ? "win" : process.platform;
  const node = `node-${platform}-${process.arch}@${borrowedNode}`;
  return ["npm", ["exec", "--yes", `--package=${node}`, "--", "node", cli, ...args]];
}

/** Runs the CLI in the project folder; returns its exit status. */
export function runCap(args, options = {}) {
  const [command, commandArgs] = capCommand(args);
  const result = spawnSync(command, commandArgs, {
    cwd: root,
    stdio: "inherit",
    shell: process.platform === "win32",
    ...options,
    env: { ...process.env, CI: "1", ...options.env },
  });
  return result.status ?? 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  process.exit(runCap(process.argv.slice(2)));
}
