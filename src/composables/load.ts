// A screen's load: the overlay rises, the request goes out after the fixed delay, and the reply is
// read as rows, nothing found or nothing to change; a load that got no answer has failed. The
// variants are named options: when the overlay comes down, whether a newer load overtakes an older
// one (only the newest answer counts), what happens once the screen has gone, the reading, the toasts.
import type { Ref } from "vue";
import { showNetworkError, showRefusal } from "@/feedback";
import { send, type ListReading, type ServerCall } from "@/server";
import { useAnswerGuard } from "./answer-guard";
import { useScreenTimers } from "./screen-timers";

export interface LoadOptions<Row> {
  /** The fixed delay between the start and the request, in ms; none: the request goes out at once. */
  delay?: number;
  /** The screen's overlay flag (`loadModal`), raised at the start. */
  overlay?: Ref<boolean>;
  /**
   * The overlay comes down when this load's request is sent (`sent`, the default), when the newest
   * load's is (`newest sent`: an older load's send leaves it up for a newer one still in its delay),
   * or when the answer comes (`answered`).
   */
  overlayDown?: "sent" | "newest sent" | "answered";
  /** Whether a newer load overtakes an older one, whose answer then counts no more (it does unless false). */
  overtaken?: boolean;
  /**
   * Once the screen has gone: nothing more is sent and no answer counts (`dropped`, the default); the
   * request still goes out but its answer counts no more (`sent`); or the answer is still read (`answered`).
   */
  whenGone?: "dropped" | "sent" | "answered";
  /** What a reply reads as (see `readRows` in `src/server`). */
  read: (body: unknown) => ListReading<Row>;
  /** The rows of a reply, with its whole body for what else the screen reads from it. */
  rows?: (rows: Row[], body: unknown) => void;
  /** Nothing found: the handler, then the refusal toast with `emptyToast` where one is given. */
  empty?: () => void;
  emptyToast?: string;
  /** A reply that reads as nothing to change. */
  unread?: () => void;
  /** No answer: the handler, then the network toast where `failedToast` is set (true: its own text). */
  failed?: () => void;
  failedToast?: true | string;
}

export function useLoad<Row = Record<string, unknown>>(options: LoadOptions<Row>) {
  const guard = useAnswerGuard();
  const later = useScreenTimers();
  const { overlay, overlayDown = "sent", whenGone = "dropped" } = options;
  let newest = 0;

  /** Starts a load; the call is built when the request goes out. */
  function load(call: () => ServerCall): void {
    const ticket = ++newest;
    const counts = (): boolean => (guard.live() || whenGone === "answered") && (options.overtaken === false || ticket === newest);
    if (overlay) overlay.value = true;
    if (options.delay === undefined) fire(call, counts);
    else if (whenGone === "dropped") later(options.delay, () => fire(call, counts));
    else setTimeout(() => fire(call, counts), options.delay);
  }

  function fire(call: () => ServerCall, counts: () => boolean): void {
    const answer = send(call());
    if (overlay && (overlayDown === "sent" || (overlayDown === "newest sent" && counts()))) overlay.value = false;
    void answer.then((reply) => {
      if (!counts()) return;
      if (overlay && overlayDown === "answered") overlay.value = false;
      if (!reply.answered) {
        options.failed?.();
        if (options.failedToast) showNetworkError(options.failedToast === true ? undefined : options.failedToast);
        return;
      }
      const reading = options.read(reply.body);
      if (reading.kind === "rows") options.rows?.(reading.rows, reply.body);
      else if (reading.kind === "empty") {
        options.empty?.();
        if (options.emptyToast) showRefusal(options.emptyToast);
      } else options.unread?.();
    });
  }

  return { load };
}
