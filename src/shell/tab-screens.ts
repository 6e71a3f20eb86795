// The four tabs the tab container places by name, each its own chunk, loaded when first shown (or
// fetched ahead by the entry screen, see `screen-ahead.ts`).
import type { Component } from "vue";

type Loaded = Component | { default: Component };

export const tabScreens: Record<"home" | "application" | "Approval" | "myself", () => Promise<Loaded>> = {
  home: () => import("@/mypages/xvhome/home.vue"),
  application: () => import("@/mypages/xvhome/application.vue"),
  Approval: () => import("@/mypages/xvhome/Approval.vue"),
  myself: () => import("@/mypages/xvhome/myself.vue"),
};
