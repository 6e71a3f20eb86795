// The step timeline of the generic details page and the submit-approval page: one entry per step in
// reply order; an agreed step in a blue box, a rejected one in a red box (both with the time the
// approver acted), a waiting one in a green box (with the time the step was made), any other without box.
import { isObject, shownText } from "@/server";
import { stateOf } from "./flow-chart";

export interface TimelineEntry {
  box: "agreed" | "rejected" | "waiting" | "none";
  time: string;
  /** "【name】" and the opinion, or "【name】待审批". */
  text: string;
}

export function timelineEntries(steps: readonly unknown[]): TimelineEntry[] {
  return steps.map((raw) => {
    const step = isObject(raw) ? raw : {};
    const state = stateOf(step.state);
    const name = shownText(step.currentexaminername);
    if (state === 2 || state === 1) {
      return { box: state === 2 ? "agreed" : "rejected", time: shownText(step.submissiontime), text: `【${name}】${shownText(step.approvalcomments)}` };
    }
    if (state === 0) return { box: "waiting", time: shownText(step.createTime), text: `【${name}】待审批` };
    return { box: "none", time: "", text: "" };
  });
}
