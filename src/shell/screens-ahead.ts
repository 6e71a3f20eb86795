// What a screen fetches once it has painted and gone quiet: the screens its user will most likely open
// next (their chunks and style), so that the tap that opens one only draws. The entry screen fetches
// the screen it will hand over to: the tab container with the home tab for a remembered user, sign-in
// for everyone else; the entry screen's own reading of `rememberMe` stays at its timer, this early one
// only chooses.
import { isUnset, stored } from "@/session/login-record";
import { loadScreen } from "@/platform/screen-stack";
import type { ScreenPath } from "@/pages";
import { tabScreens } from "./tab-screens";
import { afterPaint } from "./tasks";

type Load = () => Promise<unknown>;

/** Runs `work` when the page has nothing else to do (at the latest a moment later). */
function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === "function") requestIdleCallback(work, { timeout: 300 });
  else setTimeout(work, 50);
}

/** Starts every loader; a failed fetch is left to the screen's own load when it opens. */
function fetchAll(loads: readonly Load[]): void {
  for (const load of loads) void load().catch(() => undefined);
}

/** Runs every loader once the page has painted and gone quiet. */
export function fetchWhenQuiet(loads: readonly Load[]): void {
  afterPaint(() => whenIdle(() => fetchAll(loads)));
}

/** The loader of one screen of the route table (its chunk and style). */
const screenLoad = (path: ScreenPath): Load => () => loadScreen(path);

/** Fetches the screens at these paths once the page has painted and gone quiet. */
export function fetchScreensAhead(paths: readonly ScreenPath[]): void {
  fetchWhenQuiet(paths.map(screenLoad));
}

/** The tab container with its home tab: where sign-in (and a remembered user's start) leads. */
export const tabContainerAhead: readonly Load[] = [screenLoad("/mypages/xvhome/tableindex"), tabScreens.home];

/** The loaders of what the entry screen will probably open next (the same chunks as their routes'). */
export function likelyNext(): readonly Load[] {
  const remembered = stored("rememberMe") === true && !isUnset(stored("userId")) && !isUnset(stored("clientid"));
  return remembered ? tabContainerAhead : [screenLoad("/mypages/xvlogo/login")];
}

/** Fetches what the entry screen will probably open next, after the first paint. */
export function fetchAhead(): void {
  afterPaint(() => fetchAll(likelyNext()));
}
