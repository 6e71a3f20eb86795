// The load shared by the place and camera lists: the overlay covers a 1000 ms wait, comes down as the
// request goes out, and the reply's `data` list becomes the rows. An empty list and a failure have
// their toasts; a reply without a `data` list (or not JSON at all) shows nothing.
import { onUnmounted, ref, shallowRef, type Ref } from "vue";
import { showNetworkError, showRefusal } from "@/components/feedback";
import { replyData, type TransportReply } from "@/server";

export const LOAD_DELAY_MS = 1000;

export function usePlaceList(send: () => Promise<TransportReply>): { rows: Ref<Record<string, unknown>[]>; loadModal: Ref<boolean> } {
  const rows = shallowRef<Record<string, unknown>[]>([]);
  const loadModal = ref(true);
  const timer = setTimeout(async () => {
    let reply: TransportReply;
    const sent = send();
    loadModal.value = false;
    try {
      reply = await sent;
    } catch {
      showNetworkError();
      return;
    }
    const data = replyData(reply.data);
    if (!Array.isArray(data)) return;
    if (data.length === 0) showRefusal("抱歉！未查到");
    else rows.value = data.filter((row): row is Record<string, unknown> => typeof row === "object" && row !== null);
  }, LOAD_DELAY_MS);
  onUnmounted(() => clearTimeout(timer));
  return { rows, loadModal };
}
