import { defineConfig } from "vite";
import vue from "@vitejs/plugin-vue";
import { existsSync } from "node:fs";
import { resolve } from "node:path";
import { chunkPlan } from "./scripts/chunks.mjs";

const chunks = chunkPlan();

// The pictures the screens name live in `public/static/`: served and copied into the build at their
// own `/static/...` addresses, never rewritten, hashed or inlined.
export default defineConfig({
  plugins: [vue({ template: { transformAssetUrls: { includeAbsolute: false } } }), chunks.plugin],
  publicDir: "public",
  envPrefix: ["XELVOR_"],
  define: {
    // Every component (ours and Vant's) is written with `setup`: the Options API stays out of the
    // first chunk, which the entry screen waits for.
    __VUE_OPTIONS_API__: "false",
    // The Android shell registers for push messages only when it carries the firm's push configuration.
    "import.meta.env.XELVOR_ANDROID_PUSH": JSON.stringify(
      existsSync(resolve(import.meta.dirname, "android/app/google-services.json")) ? "1" : "",
    ),
  },
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  build: {
    target: "es2020",
    outDir: process.env.XELVOR_OUT_DIR ?? "dist",
    emptyOutDir: true,
    chunkSizeWarningLimit: 600,
    manifest: true,
    // one chunk per screen family and one for what the families share (scripts/chunks.mjs)
    rolldownOptions: { output: { codeSplitting: { groups: chunks.groups } } },
  },
});
