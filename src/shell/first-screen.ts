// Opens the first screen and keeps the address bar's hash on the top screen. In the browser a page
// opened with a screen's hash starts there; the phone always starts at the entry screen.
import { entryPage } from "@/pages";
import { inBrowser, platform } from "@/platform";
import { onStackChange, reLaunch, stackPaths, systemBack } from "@/platform/screen-stack";
import { dropPageCard } from "./page-card";
import { nextTask } from "./tasks";

function showTopInAddress(): void {
  const paths = stackPaths();
  history.replaceState(null, "", `#${paths[paths.length - 1] ?? ""}`);
}

export function openFirstScreen(): void {
  const hash = decodeURI(window.location.hash.replace(/^#/, ""));
  // The address bar follows in a task of its own: it holds up no screen.
  if (inBrowser()) onStackChange(() => nextTask(showTopInAddress));
  platform.app.onBackKey(() => systemBack(() => platform.app.exit()));
  if (inBrowser() && hash && reLaunch(hash)) {
    if (stackPaths()[0]?.split("?")[0] !== entryPage) dropPageCard();
  } else reLaunch(entryPage);
}
