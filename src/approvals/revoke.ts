// Revoking an own approval that still waits: 1500 ms after the confirm the request goes out, the
// overlay coming down as it is sent; whatever the answer, and whether the tab is still there or not,
// the toast shows and the stack restarts at the restart target. Only `code` 0 counts as revoked.
import type { ActionStep } from "@/composables/confirmed-action";
import { showNetworkError, showSuccess } from "@/feedback";
import { restartTarget } from "@/pages";
import { reLaunch } from "@/composables/screen";
import type { RecordValue } from "@/server";

export const revokeDelay = 1500;

/** The revoke of one step, for the tab's confirmed action. */
export function revokeStep(id: RecordValue): ActionStep {
  const record = { id, state: 4 };
  return {
    delay: revokeDelay,
    overlayDown: "sent",
    call: () => ({ key: "AppRevoke", query: { allPairs: record }, body: { json: record } }),
    always: (outcome) => {
      if (outcome.kind === "done") showSuccess("已成功撤销", 1500);
      else showNetworkError("抱歉！撤销失败");
      reLaunch(restartTarget);
    },
  };
}
