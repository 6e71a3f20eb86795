import { defineConfig, type Plugin } from "vite";
import vue from "@vitejs/plugin-vue";
import { cpSync, createReadStream, existsSync, statSync } from "node:fs";
import { extname, join, normalize, resolve } from "node:path";

const staticDir = resolve(import.meta.dirname, "static");

const types: Record<string, string> = {
  ".png": "image/png",
  ".gif": "image/gif",
  ".jpg": "image/jpeg",
  ".svg": "image/svg+xml",
};

/** Serves the project's `static/` folder at /static in dev and preview, and copies it into the build. */
function staticFolder(): Plugin {
  const serve = (url: string | undefined, res: import("node:http").ServerResponse, next: () => void) => {
    const path = decodeURIComponent((url ?? "").split("?")[0]);
    if (!path.startsWith("/static/")) return next();
    const file = normalize(join(staticDir, path.slice("/static/".length)));
    if (!file.startsWith(staticDir) || !existsSync(file) || !statSync(file).isFile()) return next();
    res.setHeader("Content-Type", types[extname(file)] ?? "application/octet-stream");
    createReadStream(file).pipe(res);
  };
  let outDir = "dist";
  return {
    name: "xelvor-static",
    configResolved(config) {
      outDir = resolve(config.root, config.build.outDir);
    },
    configureServer(server) {
      server.middlewares.use((req, res, next) => serve(req.url, res, next));
    },
    configurePreviewServer(server) {
      server.middlewares.use((req, res, next) => serve(req.url, res, next));
    },
    closeBundle() {
      if (existsSync(outDir)) cpSync(staticDir, join(outDir, "static"), { recursive: true });
    },
  };
}

export default defineConfig({
  plugins: [vue(), staticFolder()],
  publicDir: false,
  envPrefix: ["XELVOR_"],
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  build: {
    target: "es2020",
    outDir: process.env.XELVOR_OUT_DIR ?? "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 600,
    manifest: true,
  },
});
