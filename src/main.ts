// Global set-up: the platform, the screens, the shared services and components; then mounts App.
import { createApp, defineAsyncComponent } from "vue";
import App from "./App.vue";
import NavBar from "@/components/NavBar.vue";
import { pages } from "./pages";
import { startPlatform } from "@/platform";
import { setRoutes } from "@/platform/screen-stack";
import { toastPlugin } from "@/feedback/plugin-toast";
import { mytools } from "@/server";
import { $http, plainHttp } from "@/server/transports";
import "./app.css";

async function start() {
  await startPlatform();
  setRoutes(pages);

  const app = createApp(App);
  app.component("cu-custom", NavBar);
  app.component("home", defineAsyncComponent(() => import("./mypages/xvhome/home.vue")));
  app.component("application", defineAsyncComponent(() => import("./mypages/xvhome/application.vue")));
  app.component("Approval", defineAsyncComponent(() => import("./mypages/xvhome/Approval.vue")));
  app.component("myself", defineAsyncComponent(() => import("./mypages/xvhome/myself.vue")));
  app.use(toastPlugin, { duration: 3000, wordWrap: true, width: "150px" });
  app.config.globalProperties.mytools = mytools;
  app.config.globalProperties.$http = $http;
  app.config.globalProperties.$plainHttp = plainHttp;
  app.mount("#app");
}

void start();
