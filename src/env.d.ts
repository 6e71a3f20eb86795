/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly XELVOR_SERVER?: string;
  readonly XELVOR_WEATHER?: string;
  readonly XELVOR_PRIVACY?: string;
  readonly XELVOR_AVATAR?: string;
  readonly XELVOR_STANDIN_EVENTS?: string;
  /** "1" when the Android shell carries the firm's push configuration. */
  readonly XELVOR_ANDROID_PUSH?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

declare module "*.vue" {
  import type { DefineComponent } from "vue";
  const component: DefineComponent<object, object, unknown>;
  export default component;
}
