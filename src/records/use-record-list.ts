// The record-list template's state: the user's projects, the chosen one, its rows, the overlay; a
// choice loads that project's first page 1000 ms later. The newest choice's answer wins, and nothing
// is done once the screen has gone.
import { computed, onBeforeUnmount, ref } from "vue";
import { showBlockingRefusal, showNetworkError, showRefusal } from "@/components/feedback";
import { storedField } from "@/components/login-record";
import { fetchProjects, projectNames, type ProjectRecord } from "@/components/projects";
import { mytools, nonNullPairs, recordBody, request, type RecordValue } from "@/server";
import { listUserId, projectIdOf, type ListParameters } from "./parameters";
import { readList, type RowRecord } from "./rows";
import type { RecordScreen } from "./screens";

export function useRecordList(screen: RecordScreen) {
  const projects = ref<ProjectRecord[]>([]);
  const picker = computed(() => projectNames(projects.value));
  const index = ref(-1);
  const rows = ref<RowRecord[]>([]);
  const loadModal = ref(false);

  let gone = false;
  let newest = 0;
  const timers = new Set<ReturnType<typeof setTimeout>>();
  onBeforeUnmount(() => {
    gone = true;
    for (const timer of timers) clearTimeout(timer);
  });

  let userId: RecordValue = null;
  if (screen.needsUser) {
    userId = listUserId(storedField("userId"));
    if (userId === null) showBlockingRefusal("账号异常请重新登录");
  }

  loadModal.value = true;
  void fetchProjects({ reportEmpty: false }).then((list) => {
    if (gone) return;
    projects.value = list;
    loadModal.value = false;
  });

  function PickerChange(position: number): void {
    const project = projects.value[position];
    if (!project) return;
    index.value = position;
    load(projectIdOf(project.id));
  }

  function load(projectId: RecordValue): void {
    const mine = ++newest;
    const record = screen.parameters({ userId, projectId });
    loadModal.value = true;
    const timer = setTimeout(() => {
      timers.delete(timer);
      void send(mine, record);
    }, 1000);
    timers.add(timer);
  }

  async function send(mine: number, record: ListParameters): Promise<void> {
    const answer = request(nonNullPairs(mytools[screen.endpoint], record), recordBody(record));
    if (mine === newest) loadModal.value = false;
    let reply: unknown;
    try {
      reply = (await answer).data;
    } catch {
      if (!gone && mine === newest) showNetworkError(screen.failureText);
      return;
    }
    if (gone || mine !== newest) return;
    const reading = readList(reply);
    if (reading.kind === "rows") rows.value = reading.rows;
    else if (reading.kind === "empty") {
      rows.value = [];
      showRefusal("抱歉！未搜索到");
    }
  }

  return { picker, index, rows, loadModal, PickerChange };
}
