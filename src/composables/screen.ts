// What a screen knows of its place on the stack, and the stack's moves.
import { inject } from "vue";
import { screenKey } from "@/platform/screen-key";
import { closeScreen, replaceScreen } from "@/platform/screen-stack";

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

/**
 * How this screen leaves by replacing itself: its own entry of the stack is replaced wherever it stands,
 * so a screen opened over it in the meantime (a notification tap, a pushed page) stays on top. Does
 * nothing once the screen has left the stack. Called in the component's set-up; the move itself may
 * come later.
 */
export function useReplaceSelf(): (url: string) => boolean {
  const own = inject(screenKey);
  return (url) => (own ? replaceScreen(own.key, url) : false);
}

/**
 * How this screen goes back when its own work ends (a submit done, a decision failed): its own entry
 * closes wherever it stands, so a screen opened over it in the meantime stays where the user is.
 * Called in the component's set-up; the move itself may come later.
 */
export function useCloseSelf(): () => boolean {
  const own = inject(screenKey);
  return () => (own ? closeScreen(own.key) : false);
}

export { navigateBack, navigateTo, reLaunch } from "@/platform/screen-stack";
