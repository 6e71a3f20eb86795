// Loading one approval list: the overlay over a 1500 ms wait, then the request; only the newest load
// of a living tab may fill the list or raise a toast.
import { ref, type Ref } from "vue";
import { useAnswerGuard } from "@/composables/answer-guard";
import { showNetworkError, showRefusal } from "@/feedback";
import { isObject, replyData, send, type EndpointKey, type RecordValue } from "@/server";
import type { ApprovalRow, TypeSummary } from "./summaries";

export const listDelay = 1500;

/** The rows of `data.page.list` and the summaries of `data.Typelist`; no rows when the reply has no list. */
export function readListReply(reply: unknown): { rows: ApprovalRow[]; summaries: TypeSummary[] } {
  const data = replyData(reply);
  const page = isObject(data) ? data.page : undefined;
  const list = isObject(page) && Array.isArray(page.list) ? page.list : [];
  const typelist = isObject(data) && Array.isArray(data.Typelist) ? data.Typelist : [];
  return {
    rows: list.map((row) => (isObject(row) ? row : {})),
    summaries: typelist.map((summary) => (isObject(summary) ? summary : {})),
  };
}

/** The list request's record: page and size as texts, the user id as it was stored. */
export function listRecord(userId: RecordValue) {
  return { pageNum: "1", pageSize: "15", userId } as const;
}

/** The approval list of the tab, with its loader; the loader's replies are dropped once the tab is gone. */
export function useApprovalList(loadModal: Ref<boolean>) {
  const rows = ref<ApprovalRow[]>([]);
  const summaries = ref<TypeSummary[]>([]);
  const guard = useAnswerGuard();

  function load(key: EndpointKey, userId: RecordValue): void {
    const current = guard.begin();
    loadModal.value = true;
    const record = listRecord(userId);
    // The request goes out even when the tab has gone meanwhile; only its answer is dropped.
    setTimeout(() => {
      const sent = send({ key, query: { allPairs: record }, body: { json: record } });
      if (current()) loadModal.value = false;
      void sent.then((answer) => {
        if (!current()) return;
        if (!answer.answered) {
          showNetworkError();
          return;
        }
        loadModal.value = false;
        const found = readListReply(answer.body);
        if (found.rows.length > 0) {
          rows.value = found.rows;
          summaries.value = found.summaries;
        } else {
          rows.value = [];
          summaries.value = [];
          showRefusal("抱歉！未搜索到");
        }
      });
    }, listDelay);
  }

  function clear(): void {
    rows.value = [];
  }

  return { rows, summaries, load, clear };
}
