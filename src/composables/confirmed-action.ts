// A confirmed action (a submit, a decision, a revoke): once the user confirms, the screen's checks
// run, the overlay rises, the request goes out after the fixed delay, and its outcome (done / refused /
// failed) reaches the caller. One action at a time: a confirm while one is under way does nothing.
// Once the screen has gone its own handlers are dropped; what the outcome means beyond the screen (a
// toast over whatever screen is on top, a restart of the stack) runs in `always`, whatever became of
// the screen.
import { getCurrentInstance, onBeforeUnmount, ref, type Ref } from "vue";
import { act, type Outcome, type ServerCall } from "@/server";

export interface ActionStep {
  /** The fixed delay between the confirm and the request, in ms. */
  delay: number;
  /** The screen's checks at the confirm, before the delay: false when it refused and has said why. */
  check?: () => boolean;
  /** The request, built at the confirm from the screen's state at that moment. */
  call: () => ServerCall;
  /** The overlay comes down when the request is sent, or when it is answered. */
  overlayDown: "sent" | "answered";
  /** Whether the request still goes out when the screen goes during the delay (it does unless false). */
  sendWhenGone?: boolean;
  /** The screen's handlers; none runs once the screen has gone. */
  done?: (outcome: Extract<Outcome, { kind: "done" }>) => void;
  refused?: (outcome: Extract<Outcome, { kind: "refused" }>) => void;
  failed?: (outcome: Extract<Outcome, { kind: "failed" }>) => void;
  /** What the outcome means beyond the screen: runs whatever became of the screen, after the screen's
   * handler. Outcomes the user must hear of (a failure after the screen has gone) belong here. */
  always?: (outcome: Outcome) => void;
}

export interface ConfirmedActionOptions {
  /** The screen's overlay flag (`loadModal`). */
  overlay: Ref<boolean>;
  /** Closes the screen's confirm dialog; run on every confirm and cancel. */
  closeDialog?: () => void;
}

export function useConfirmedAction({ overlay, closeDialog }: ConfirmedActionOptions) {
  const underWay = ref(false);
  let live = true;
  let pending: { timer: ReturnType<typeof setTimeout>; step: ActionStep } | null = null;

  if (getCurrentInstance()) {
    onBeforeUnmount(() => {
      live = false;
      if (pending && pending.step.sendWhenGone === false) {
        clearTimeout(pending.timer);
        pending = null;
        underWay.value = false;
      }
    });
  }

  function cancel(): void {
    closeDialog?.();
  }

  /** The confirm: true when the action has started, false when it is under way or a check refused. */
  function confirm(step: ActionStep): boolean {
    closeDialog?.();
    if (underWay.value) return false;
    if (step.check && !step.check()) return false;
    const call = step.call();
    underWay.value = true;
    overlay.value = true;
    pending = { step, timer: setTimeout(() => void fire(step, call), step.delay) };
    return true;
  }

  async function fire(step: ActionStep, call: ServerCall): Promise<void> {
    pending = null;
    const answer = act(call);
    if (step.overlayDown === "sent") overlay.value = false;
    const outcome = await answer;
    underWay.value = false;
    overlay.value = false;
    if (live) {
      if (outcome.kind === "done") step.done?.(outcome);
      else if (outcome.kind === "refused") step.refused?.(outcome);
      else step.failed?.(outcome);
    }
    step.always?.(outcome);
  }

  return { underWay, confirm, cancel };
}

export type ConfirmedAction = ReturnType<typeof useConfirmedAction>;
