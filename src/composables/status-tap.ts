// A tap on the status bar brings the scrolled list of the screen on top back to its start.
import { inject, onBeforeUnmount, onMounted, toRaw, type Ref } from "vue";
import { platform } from "@/platform";
import { screenKey } from "@/platform/screen-key";
import { topScreen } from "@/platform/screen-stack";

/** Scrolls `list` smoothly back to the top on a status-bar tap while its screen is the one on top. */
export function useStatusTapToTop(list: Ref<HTMLElement | null>): void {
  const entry = inject(screenKey, undefined);
  let stop = () => undefined as void;
  onMounted(() => {
    stop = platform.app.onStatusTap(() => {
      if (entry && toRaw(topScreen()) !== toRaw(entry)) return;
      list.value?.scrollTo({ top: 0, behavior: "smooth" });
    });
  });
  onBeforeUnmount(() => stop());
}
