// The record-list template's state: the user's projects, the chosen one, its rows, the overlay; a
// choice loads that project's first page 1000 ms later. The newest choice's answer wins, and nothing
// is done once the screen has gone.
import { computed, ref } from "vue";
import { useLoad } from "@/composables/load";
import { projectNames, useProjects } from "@/components/projects";
import { showBlockingRefusal } from "@/feedback";
import type { RecordValue } from "@/server";
import { storedUserId } from "@/session/login-record";
import { projectIdOf } from "./parameters";
import { readList, type RowRecord } from "./rows";
import type { RecordScreen } from "./screens";

export function useRecordList(screen: RecordScreen) {
  const index = ref(-1);
  const rows = ref<RowRecord[]>([]);
  const loadModal = ref(false);

  let userId: RecordValue = null;
  if (screen.needsUser) {
    userId = storedUserId();
    if (userId === null) showBlockingRefusal("账号异常请重新登录");
  }

  const projects = useProjects({ reportEmpty: false, overlay: loadModal });
  const picker = computed(() => projectNames(projects.value));

  // A later choice still in its delay keeps the overlay up until its own request goes out.
  const { load } = useLoad<RowRecord>({
    delay: 1000,
    overlay: loadModal,
    overlayDown: "newest sent",
    read: readList,
    rows: (found) => (rows.value = found),
    empty: () => (rows.value = []),
    emptyToast: "抱歉！未搜索到",
    failedToast: screen.failureText,
  });

  function PickerChange(position: number): void {
    const project = projects.value[position];
    if (!project) return;
    index.value = position;
    const record = screen.parameters({ userId, projectId: projectIdOf(project.id) });
    load(() => ({ key: screen.endpoint, query: { nonNullPairs: record }, body: { json: record } }));
  }

  return { picker, index, rows, loadModal, PickerChange };
}
