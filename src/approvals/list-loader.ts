// Loading one approval list: the overlay over a 1500 ms wait, then the request; only the newest load
// of a living tab may fill the list or raise a toast.
import { ref, type Ref } from "vue";
import { useLoad } from "@/composables/load";
import { readRows, type EndpointKey, type ListReading, type RecordValue } from "@/server";
import type { ApprovalRow, TypeSummary } from "./summaries";

export const listDelay = 1500;

/** The rows of `data.page.list`; a reply without that list is nothing found. */
function readApprovalRows(reply: unknown): ListReading<ApprovalRow> {
  return readRows(reply, { at: ["page", "list"], missing: "empty" });
}

/** The summaries of `data.Typelist`; none when the reply has no such list. */
function readSummaries(reply: unknown): TypeSummary[] {
  const reading = readRows(reply, { at: ["Typelist"] });
  return reading.kind === "rows" ? reading.rows : [];
}

/** The rows of `data.page.list` and the summaries of `data.Typelist`; no rows when the reply has no list. */
export function readListReply(reply: unknown): { rows: ApprovalRow[]; summaries: TypeSummary[] } {
  const reading = readApprovalRows(reply);
  return { rows: reading.kind === "rows" ? reading.rows : [], summaries: readSummaries(reply) };
}

/** The list request's record: page and size as texts, the user id as it was stored. */
export function listRecord(userId: RecordValue) {
  return { pageNum: "1", pageSize: "15", userId } as const;
}

/** The approval list of the tab, with its loader; the loader's replies are dropped once the tab is gone. */
export function useApprovalList(loadModal: Ref<boolean>) {
  const rows = ref<ApprovalRow[]>([]);
  const summaries = ref<TypeSummary[]>([]);
  // The request goes out even when the tab has gone meanwhile; only its answer is dropped. The overlay
  // comes down when the newest load is sent and again when its reply comes (whoever raised it since).
  const list = useLoad<ApprovalRow>({
    delay: listDelay,
    overlay: loadModal,
    overlayDown: "newest sent",
    whenGone: "sent",
    read: readApprovalRows,
    rows: (found, body) => {
      loadModal.value = false;
      rows.value = found;
      summaries.value = readSummaries(body);
    },
    empty: () => {
      loadModal.value = false;
      rows.value = [];
      summaries.value = [];
    },
    emptyToast: "抱歉！未搜索到",
    failedToast: true,
  });

  function load(key: EndpointKey, userId: RecordValue): void {
    const record = listRecord(userId);
    list.load(() => ({ key, query: { allPairs: record }, body: { json: record } }));
  }

  function clear(): void {
    rows.value = [];
  }

  return { rows, summaries, load, clear };
}
