// The record-list template's state: the user's projects, the chosen one, its rows, the overlay; a
// choice loads that project's first page 1000 ms later. The newest choice's answer wins, and nothing
// is done once the screen has gone.
import { computed, ref } from "vue";
import { useAnswerGuard } from "@/composables/answer-guard";
import { fetchProjects, projectNames, type ProjectRecord } from "@/components/projects";
import { showBlockingRefusal, showNetworkError, showRefusal } from "@/feedback";
import { send, type RecordValue } from "@/server";
import { storedUserId } from "@/session/login-record";
import { projectIdOf } from "./parameters";
import { readList, type RowRecord } from "./rows";
import type { RecordScreen } from "./screens";

export function useRecordList(screen: RecordScreen) {
  const projects = ref<ProjectRecord[]>([]);
  const picker = computed(() => projectNames(projects.value));
  const index = ref(-1);
  const rows = ref<RowRecord[]>([]);
  const loadModal = ref(false);
  const answers = useAnswerGuard();

  let userId: RecordValue = null;
  if (screen.needsUser) {
    userId = storedUserId();
    if (userId === null) showBlockingRefusal("账号异常请重新登录");
  }

  loadModal.value = true;
  void fetchProjects({ reportEmpty: false }).then((list) => {
    if (!answers.live()) return;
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
    const newest = answers.begin();
    const record = screen.parameters({ userId, projectId });
    loadModal.value = true;
    setTimeout(() => {
      if (!answers.live()) return;
      const answer = send({ key: screen.endpoint, query: { nonNullPairs: record }, body: { json: record } });
      // A later choice still in its delay keeps the overlay up until its own request goes out.
      if (newest()) loadModal.value = false;
      void answer.then((reply) => {
        if (!newest()) return;
        if (!reply.answered) {
          showNetworkError(screen.failureText);
          return;
        }
        const reading = readList(reply.body);
        if (reading.kind === "rows") rows.value = reading.rows;
        else if (reading.kind === "empty") {
          rows.value = [];
          showRefusal("抱歉！未搜索到");
        }
      });
    }, 1000);
  }

  return { picker, index, rows, loadModal, PickerChange };
}
