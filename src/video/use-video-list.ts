// The load shared by the place and camera lists: the overlay covers a 1000 ms wait, comes down as the
// request goes out, and the reply's `data` list becomes the rows. An empty list and a failure have
// their toasts; a reply without a `data` list (or not JSON at all) shows nothing.
import { onUnmounted, ref, shallowRef, type Ref } from "vue";
import { useAnswerGuard } from "@/composables/answer-guard";
import { showNetworkError, showRefusal } from "@/feedback";
import { replyData, send, type ServerCall } from "@/server";

export const LOAD_DELAY_MS = 1000;

export function useVideoList(call: () => ServerCall): { rows: Ref<Record<string, unknown>[]>; loadModal: Ref<boolean> } {
  const rows = shallowRef<Record<string, unknown>[]>([]);
  const loadModal = ref(true);
  const guard = useAnswerGuard();
  const timer = setTimeout(async () => {
    const current = guard.begin();
    const sent = send(call());
    loadModal.value = false;
    const answer = await sent;
    if (!current()) return;
    if (!answer.answered) {
      showNetworkError();
      return;
    }
    const data = replyData(answer.body);
    if (!Array.isArray(data)) return;
    if (data.length === 0) showRefusal("抱歉！未查到");
    else rows.value = data.filter((row): row is Record<string, unknown> => typeof row === "object" && row !== null);
  }, LOAD_DELAY_MS);
  onUnmounted(() => clearTimeout(timer));
  return { rows, loadModal };
}
