// The load shared by the place and camera lists: the overlay covers a 1000 ms wait, comes down as the
// request goes out, and the reply's `data` list becomes the rows. An empty list and a failure have
// their toasts; a reply without a `data` list (or not JSON at all) shows nothing.
import { ref, shallowRef, type Ref } from "vue";
import { useLoad } from "@/composables/load";
import { readRows, type ServerCall } from "@/server";

export const LOAD_DELAY_MS = 1000;

export function useVideoList(call: () => ServerCall): { rows: Ref<Record<string, unknown>[]>; loadModal: Ref<boolean> } {
  const rows = shallowRef<Record<string, unknown>[]>([]);
  const loadModal = ref(true);
  const { load } = useLoad({
    delay: LOAD_DELAY_MS,
    overlay: loadModal,
    read: (body) => readRows(body, { otherRows: "dropped" }),
    rows: (found) => (rows.value = found),
    emptyToast: "抱歉！未查到",
    failedToast: true,
  });
  load(call);
  return { rows, loadModal };
}
