// What a screen knows of its place on the stack, and the stack's moves.
import { inject } from "vue";
import { screenKey } from "@/platform/screen-key";

/** The query of the screen this component belongs to, percent-decoded. */
export function useScreenQuery(): Record<string, string> {
  return inject(screenKey)?.query ?? {};
}

/** What the opener handed this screen in memory (see `navigateTo`); undefined when nothing was. */
export function useScreenPayload(): unknown {
  return inject(screenKey)?.payload;
}

/** Runs when the user comes back to this screen from one above it. */
export function onScreenShow(handler: () => void): void {
  inject(screenKey)?.showHandlers.push(handler);
}

export { navigateBack, navigateTo, reLaunch, redirectTo } from "@/platform/screen-stack";
