// The load of the generic details page and the submit-approval page: 1000 ms after opening (the
// overlay covers that wait only), the steps and the title of the first step; late answers change nothing.
import { ref } from "vue";
import { useAnswerGuard } from "@/composables/answer-guard";
import { useScreenQuery } from "@/composables/screen";
import { showRefusal } from "@/feedback";
import { loadApproval, type ApprovalReply } from "./approval-load";
import { usePageTimers } from "./page-life";
import { shownText } from "./values";

export const summaryLoadDelay = 1000;

/** `found` runs with a reply that holds steps; `failed` when no answer came. */
export function useApprovalSummary(handlers: { found?: (reply: Extract<ApprovalReply, { found: true }>) => void; failed?: () => void }) {
  const query = useScreenQuery();
  const later = usePageTimers();
  const guard = useAnswerGuard();
  const loadModal = ref(true);
  const theme = ref("标题");
  const steps = ref<Record<string, unknown>[]>([]);

  later(summaryLoadDelay, () => {
    const loading = loadApproval(query.approvalformid ?? "");
    loadModal.value = false;
    void loading.then((reply) => {
      if (!guard.live()) return;
      if (reply === null) handlers.failed?.();
      else if (!reply.found) {
        steps.value = [];
        showRefusal("抱歉！未搜索到");
      } else {
        steps.value = reply.steps;
        theme.value = shownText(reply.first.theme);
        handlers.found?.(reply);
      }
    });
  });

  return { query, loadModal, theme, steps };
}
