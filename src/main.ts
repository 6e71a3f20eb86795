// Global set-up: the platform, the screens, the shared services and components; then mounts App.
// The page's first chunk holds what the entry screen needs to draw and start; the rest comes after
// the first paint (the server access on every component) or with the screens that use it.
import "@/shell/entry-clock";
import { createApp, defineAsyncComponent } from "vue";
import App from "./App.vue";
import { pages } from "./pages";
import { startPlatform } from "@/platform";
import { setRoutes } from "@/platform/screen-stack";
import { toastPlugin } from "@/feedback/plugin-toast";
import { tabScreens } from "@/shell/tab-screens";
import { afterPaint, nextTask } from "@/shell/tasks";
import "./theme.css";
import "./app.css";

async function start() {
  // The modules are evaluated in the page's first task, the set-up and the mount in tasks of their own,
  // so that none holds the page for long.
  await new Promise<void>((resolve) => nextTask(resolve));
  await startPlatform();
  setRoutes(pages);

  const app = createApp(App);
  app.component("cu-custom", defineAsyncComponent(() => import("@/components/NavBar.vue")));
  for (const [name, load] of Object.entries(tabScreens)) app.component(name, defineAsyncComponent(load));
  app.use(toastPlugin, { duration: 3000, wordWrap: true, width: "150px" });
  afterPaint(() => void import("@/server/component-globals").then(({ putServerOnComponents }) => putServerOnComponents(app)));
  await new Promise<void>((resolve) => nextTask(resolve));
  app.mount("#app");
}

void start();
