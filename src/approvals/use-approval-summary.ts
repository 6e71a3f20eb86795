// The load of the generic details page and the submit-approval page: 1000 ms after opening (the
// overlay covers that wait only), the steps and the title of the first step; late answers change nothing.
import { ref } from "vue";
import { useLoad } from "@/composables/load";
import { useScreenQuery } from "@/composables/screen";
import { approvalCall, foundApproval, readApprovalSteps, type ApprovalReply } from "./approval-load";
import { shownText } from "@/server";

export const summaryLoadDelay = 1000;

/** `found` runs with a reply that holds steps; `failed` when no answer came. */
export function useApprovalSummary(handlers: { found?: (reply: Extract<ApprovalReply, { found: true }>) => void; failed?: () => void }) {
  const query = useScreenQuery();
  const loadModal = ref(true);
  const theme = ref("标题");
  const steps = ref<Record<string, unknown>[]>([]);

  const { load } = useLoad({
    delay: summaryLoadDelay,
    overlay: loadModal,
    read: readApprovalSteps,
    rows: (found, body) => {
      steps.value = found;
      theme.value = shownText(found[0].theme);
      handlers.found?.(foundApproval(found, body));
    },
    empty: () => (steps.value = []),
    emptyToast: "抱歉！未搜索到",
    failed: handlers.failed,
  });
  load(() => approvalCall(query.approvalformid ?? ""));

  return { query, loadModal, theme, steps };
}
