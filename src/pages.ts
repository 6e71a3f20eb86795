// The route table: the 34 screen paths in order, with the meta and style a screen sets. Each screen's
// file sits at its path under `src/mypages/`; all but the entry screen are lazily loaded chunks.
import type { Component } from "vue";
import type { OwnPageScreen } from "@/approvals/routing";
import type { RouteEntry } from "@/platform/screen-stack";
import EntryScreen from "./mypages/xvloading/loading.vue";

type Loader = () => Promise<Component | { default: Component }>;

/** Every screen file under `mypages/`, by its route path. The entry screen comes with the page's first
 * chunk, so that it is there as soon as the app mounts; every other screen is loaded when opened. */
const files: Record<string, Loader> = {
  ...import.meta.glob<Component | { default: Component }>(["./mypages/**/*.vue", "!./mypages/xvloading/loading.vue"]),
  "./mypages/xvloading/loading.vue": async () => EntryScreen,
};
const loaderAt = (path: string): Loader => files[`.${path}.vue`];

/** The approval kinds' own pages: every `ApprovalType<id>.vue`, by type id. A kind's page is its record in
 * `approvals/kinds.ts` and this file, nothing else (a file without a record fails the type check). */
const kindPages = Object.keys(files)
  .flatMap((file) => {
    const found = /^\.(\/mypages\/xvhome\/xvApproval\/ApprovalType(\d+))\.vue$/.exec(file);
    return found ? [{ path: found[1] as OwnPageScreen, typeId: Number(found[2]) }] : [];
  })
  .sort((a, b) => a.typeId - b.typeId)
  .map(({ path }) => [path] as const);

const table = [
  ["/mypages/xvloading/loading", { isQuit: true }],
  ["/mypages/xvlogo/privacyagreement"],
  ["/mypages/xvhome/tableindex"],
  ["/mypages/xvhome/supervisionlog"],
  ["/mypages/xvhome/Approval", {}, { enablePullDownRefresh: true }],
  ["/mypages/xvhome/xvhomedetails/myjournal"],
  ["/mypages/xvhome/xvhomedetails/myweekly"],
  ["/mypages/xvhome/xvhomedetails/mymonthly"],
  ["/mypages/xvhome/xvhomedetails/employeesregularworker"],
  ["/mypages/xvhome/xvhomedetails/resignationapplication"],
  ["/mypages/xvhome/xvApproval/submitapproval"],
  ["/mypages/xvhome/xvApproval/approvaldetails"],
  ...kindPages,
  ["/mypages/xvhome/xvvideo/videoCategory"],
  ["/mypages/xvhome/xvvideo/myvideolist"],
  ["/mypages/xvhome/xvvideo/myofficevideolist"],
  ["/mypages/xvhome/xvvideo/myofficevideolistdetails"],
  ["/mypages/xvhome/xvvideo/myvideolistdetails"],
  ["/mypages/xvhome/xvvideo/openvideo"],
  ["/mypages/xvhome/xvvideo/myofficeopenvideo"],
  ["/mypages/xvhome/xvapplication/Recruitment"],
  ["/mypages/xvhome/xvapplication/salaryadjustment"],
  ["/mypages/xvhome/xvapplication/officesupplies"],
  ["/mypages/xvhome/xvapplication/sealse"],
  ["/mypages/xvhome/xvapplication/engraving"],
  ["/mypages/xvhome/xvapplication/sealuserecord"],
  ["/mypages/xvhome/xvapplication/projectclosure"],
  ["/mypages/xvlogo/login"],
] as const satisfies readonly (readonly [path: string, meta?: RouteEntry["meta"], style?: RouteEntry["style"]])[];

/** A screen of the route table. A misspelt path is a type error. */
export type ScreenPath = (typeof table)[number][0];
/** A screen's address: its path, with or without a query. */
export type ScreenAddress = ScreenPath | `${ScreenPath}?${string}`;

/** The paths of the table whose screen file is missing (the test command fails on any). */
export const missingScreens = table.map(([path]) => path).filter((path) => !loaderAt(path));

/** A route whose component, once loaded (opened or fetched ahead), is kept on the route, so that every
 * later opening draws it at once instead of waiting a turn for the loader. */
function route(path: string, meta: RouteEntry["meta"], style: RouteEntry["style"]): RouteEntry {
  const load = loaderAt(path);
  const entry: RouteEntry = { path, meta, style, load };
  if (!load) return entry;
  entry.load = () =>
    load().then((loaded) => {
      entry.component ??= "default" in loaded ? (loaded.default as Component) : loaded;
      return loaded;
    });
  return entry;
}

export const pages: RouteEntry[] = table.map(([path, meta = {}, style = {}]: readonly [string, RouteEntry["meta"]?, RouteEntry["style"]?]) =>
  path === "/mypages/xvloading/loading" ? { path, load: loaderAt(path), component: EntryScreen, meta, style } : route(path, meta, style),
);

/** The entry screen of every start on the phone. */
export const entryPage: ScreenPath = "/mypages/xvloading/loading";

/** Where a push tap and every approval action lead: the tab container on the approvals tab. */
export const restartTarget: ScreenAddress = "/mypages/xvhome/tableindex?isDoRefresh=true";
