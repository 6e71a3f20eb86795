// A popup drawn only once it is first asked for: a screen with several pickers mounts none of their
// popups while it opens. The first `show` mounts the popup closed and opens it a tick later, so that it
// slides in as it always does.
import { nextTick, ref, type Ref } from "vue";

export function useLazyPopup(): { mounted: Ref<boolean>; open: Ref<boolean>; show: () => void } {
  const mounted = ref(false);
  const open = ref(false);
  function show(): void {
    if (mounted.value) {
      open.value = true;
      return;
    }
    mounted.value = true;
    void nextTick(() => (open.value = true));
  }
  return { mounted, open, show };
}
