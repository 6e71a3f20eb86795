// What the page fetches once it has painted, while the entry screen waits its 1500 ms: the screen the
// entry screen will most likely hand over to (its chunks and style), so that the hand-over only draws.
// That is the tab container with the home tab for a remembered user, sign-in for everyone else; the
// entry screen's own reading of `rememberMe` stays at its timer, this early one only chooses.
import { isUnset, stored } from "@/session/login-record";
import { tabScreens } from "./tab-screens";
import { afterPaint } from "./tasks";

/** The loaders of what the entry screen will probably open next (the same chunks as their routes'). */
export function likelyNext(): (() => Promise<unknown>)[] {
  const remembered = stored("rememberMe") === true && !isUnset(stored("userId")) && !isUnset(stored("clientid"));
  return remembered ? [() => import("@/mypages/xvhome/tableindex.vue"), tabScreens.home] : [() => import("@/mypages/xvlogo/login.vue")];
}

/** Fetches the likely next screens after the first paint; a failed fetch is left to the screen's own
 * load when it opens. */
export function fetchAhead(): void {
  afterPaint(() => {
    for (const load of likelyNext()) void load().catch(() => undefined);
  });
}
