// The server access every component carries (`mytools`, `$http`, `$plainHttp`): its own chunk, put on
// the components while the entry screen waits, so that the page's first chunk holds only what the
// entry screen draws and starts with. Screens import `@/server` themselves.
import type { App } from "vue";
import { mytools } from "./endpoints";
import { $http, plainHttp } from "./transports";

export function putServerOnComponents(app: App): void {
  app.config.globalProperties.mytools = mytools;
  app.config.globalProperties.$http = $http;
  app.config.globalProperties.$plainHttp = plainHttp;
}
