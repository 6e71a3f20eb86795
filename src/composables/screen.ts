// What a screen knows of its place on the stack, and the stack's moves. The moves take only the screens
// of the route table (`ScreenAddress` of `src/pages.ts`): a misspelt path is a type error.
import { inject, toRaw, watch } from "vue";
import type { ScreenAddress } from "@/pages";
import { screenKey } from "@/platform/screen-key";
import * as stack from "@/platform/screen-stack";

/** The query of the screen this component belongs to, percent-decoded. */
export function useScreenQuery(): Record<string, string> {
  return inject(screenKey)?.query ?? {};
}

/** What the opener handed this screen in memory (see `navigateTo`); undefined when nothing was. */
export function useScreenPayload(): unknown {
  return inject(screenKey)?.payload;
}

/** Runs whenever this screen is on top again, once a screen opened over it has gone. */
export function onScreenShow(handler: () => void): void {
  const entry = inject(screenKey, undefined);
  if (!entry) return;
  watch(
    () => toRaw(stack.topScreen()) === toRaw(entry),
    (onTop, wasOnTop) => {
      if (onTop && !wasOnTop) handler();
    },
  );
}

/**
 * How this screen leaves by replacing itself: its own entry of the stack is replaced wherever it stands,
 * so a screen opened over it in the meantime (a notification tap, a pushed page) stays on top. Does
 * nothing once the screen has left the stack. Called in the component's set-up; the move itself may
 * come later.
 */
export function useReplaceSelf(): (address: ScreenAddress) => boolean {
  const own = inject(screenKey);
  return (address) => (own ? stack.replaceScreen(own.key, address) : false);
}

/**
 * How this screen goes back when its own work ends (a submit done, a decision failed): its own entry
 * closes wherever it stands, so a screen opened over it in the meantime stays where the user is.
 * Called in the component's set-up; the move itself may come later.
 */
export function useCloseSelf(): () => boolean {
  const own = inject(screenKey);
  return () => (own ? stack.closeScreen(own.key) : false);
}

/** Opens a screen on top (see `navigateTo` of the stack). */
export const navigateTo: (address: ScreenAddress, payload?: unknown) => boolean = stack.navigateTo;
/** Destroys every screen and starts anew at this one. */
export const reLaunch: (address: ScreenAddress) => boolean = stack.reLaunch;
export { navigateBack } from "@/platform/screen-stack";
