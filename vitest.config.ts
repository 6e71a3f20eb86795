/*
 * Runs the unit tests with Vue components compiled, in happy-dom unless a test file names another
 * environment itself.
 */
import { defineConfig } from "vitest/config";
import vue from "@vitejs/plugin-vue";
import { resolve } from "node:path";

export default defineConfig({
  plugins: [vue()],
  resolve: { alias: { "@": resolve(import.meta.dirname, "src") } },
  test: {
    include: ["tests/unit/**/*.test.ts"],
    environment: "happy-dom",
    restoreMocks: true,
    server: { deps: { inline: [/vant/] } },
  },
});
