// The entry screen's 1500 ms wait, started as the page's first script runs. The page has drawn the
// entry screen's card by itself (index.html), so the screen is on view from the first paint and its
// wait begins now, not once the app has mounted; the entry screen takes the wait over when its
// component is created. A page that starts elsewhere (the browser's hash) has no card and no wait.
// Imported first by `main.ts`, and depends on nothing, so that it runs before everything else.
export const entryWait = 1500;

let started = false;
let fired = false;
let taken = false;
let whenFired: (() => void) | null = null;

if (typeof document !== "undefined" && document.getElementById("xv-entry-card")) {
  started = true;
  setTimeout(() => {
    fired = true;
    whenFired?.();
  }, entryWait);
}

/** Runs `done` once the entry screen's 1500 ms are over: the wait the page started, at once if it is
 * over already; a wait of its own when the page started none or it was taken. Returns the cancel. */
export function takeEntryWait(done: () => void): () => void {
  if (!started || taken) {
    const own = setTimeout(done, entryWait);
    return () => clearTimeout(own);
  }
  taken = true;
  let cancelled = false;
  const run = () => {
    if (!cancelled) done();
  };
  if (fired) queueMicrotask(run);
  else whenFired = run;
  return () => {
    cancelled = true;
  };
}
