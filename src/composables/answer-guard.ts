// "The newest answer wins, and none after the screen has gone": every load takes a ticket; its answer
// counts only while no newer load has started and the guard is open. A screen's guard closes when the
// screen goes.
import { getCurrentInstance, onBeforeUnmount } from "vue";

export interface AnswerGuard {
  /** Starts a load; the returned test stays true until a newer load starts or the guard closes. */
  begin(): () => boolean;
  /** Whether the guard is still open (the screen is still there). */
  live(): boolean;
  /** Closes the guard: no answer counts any more. */
  close(): void;
}

export function createAnswerGuard(): AnswerGuard {
  let latest = 0;
  let closed = false;
  return {
    begin() {
      const ticket = ++latest;
      return () => !closed && ticket === latest;
    },
    live: () => !closed,
    close() {
      closed = true;
    },
  };
}

/** A guard that closes when the calling component unmounts. */
export function useAnswerGuard(): AnswerGuard {
  const guard = createAnswerGuard();
  if (getCurrentInstance()) onBeforeUnmount(() => guard.close());
  return guard;
}
