// One approval page of a kind with its own screen: the load 1000 ms after opening (the overlay covers
// that wait only), the user list for the handover 1000 ms later, the attachments and the approval chain.
// Once the page has gone its timers stop and late answers change nothing.
import { computed, reactive, ref } from "vue";
import { useLoad } from "@/composables/load";
import { useScreenQuery } from "@/composables/screen";
import { showIncomplete } from "@/feedback";
import { dataList, nestedList, shownText, type RecordValue } from "@/server";
import { storedField } from "@/session/login-record";
import { approvalCall, approvalInfo, readApprovalSteps } from "./approval-load";
import { detailDocumentTypes, splitAttachments } from "./attachments";
import { readCandidates, type HandoverCandidate } from "./candidates";
import { chainQuery, processIdOf } from "./decision";
import { flowNodes } from "./flow-chart";
import { clearHandover } from "./handover-slots";
import { sealTexts, type ApprovalKind } from "./kinds";
import { openAttachment } from "./open-attachment";

export const loadDelay = 1000;
export const userListDelay = 1000;
export const chainDelay = 1000;

/**
 * Calling this already starts the load, so the caller triggers nothing; the refs hold placeholders
 * until the answers arrive.
 */
export function useApprovalPage(kind: ApprovalKind) {
  const query = useScreenQuery();
  const isApproval = query.isApproval === "true";
  // `id` goes into the decision and handover records, while `approvalformid` is what the load asks
  // for; either is empty text when the query lacks it.
  const id = query.id ?? "";
  const approvalformid = query.approvalformid ?? "";
  const deptId = storedField("deptId");
  // a colleague picked on another approval is never handed this one
  clearHandover();

  // Up from the start, and shared: the chain load and the confirmed actions of
  // `useApprovalDecisions` raise and lower this same flag.
  const loadModal = ref(true);
  const applicant = reactive({ theme: "标题", headImage: "", sponsorname: "", createTime: "" });
  const xvpDepartmentApprovalTypeid = ref<unknown>("");
  const recordListdata = ref<Record<string, unknown>[]>([]);
  const infodata = ref<Record<string, unknown>>({});
  const xvpapprovalprocessnameid = ref<RecordValue>("");
  const sealType = ref<unknown>("");
  const seal = reactive({ sealName: "", sealNumber: "" });
  const enclosurelist = ref<string[]>([]);
  const peoplelist = ref<string[]>([]);
  const chainOpen = ref(false);
  const candidates = ref<HandoverCandidate[]>([]);
  // `applicant` is passed as the reactive object itself, so the chart follows its fields as well
  // as the steps.
  const nodes = computed(() => flowNodes(applicant, recordListdata.value));

  const details = useLoad({
    delay: loadDelay,
    overlay: loadModal,
    read: readApprovalSteps,
    // Reads `steps[0]` unchecked, so it relies on a reply without steps going to `empty` instead.
    rows: (steps, body) => {
      const first = steps[0];
      // With no info record the empty object stands in, so the field reads below give undefined
      // instead of throwing.
      const info = approvalInfo(body) ?? {};
      recordListdata.value = steps;
      applicant.theme = shownText(first.theme);
      applicant.headImage = shownText(first.headImage);
      applicant.sponsorname = shownText(first.sponsorname);
      applicant.createTime = shownText(first.createTime);
      xvpDepartmentApprovalTypeid.value = first.xvpDepartmentApprovalTypeid;
      infodata.value = info;
      xvpapprovalprocessnameid.value = processIdOf(info);
      // Other variants keep `sealType` and both seal texts empty, though `sealType` is still
      // passed to `chainQuery`.
      if (kind.variant === "A") {
        sealType.value = info.sealType;
        // Assigned into the existing object because the page already holds `seal`; a new object
        // would not reach it.
        Object.assign(seal, sealTexts(info));
      }
      enclosurelist.value = splitAttachments(info[kind.attachmentField]);
    },
    empty: () => (recordListdata.value = []),
    emptyToast: "抱歉！未搜索到",
    failedToast: true,
  });

  // The user list for the handover is asked 1000 ms after the load went out.
  const users = useLoad({
    delay: userListDelay,
    read: (body) => ({ kind: "rows", rows: readCandidates(dataList(body)) }),
    rows: (found) => (candidates.value = found),
    failedToast: "转交人员未查询到",
  });

  // Each tap on the chain opens it with its own answer.
  const chain = useLoad({
    delay: chainDelay,
    overlay: loadModal,
    overtaken: false,
    // The arrow keeps `map` from passing the index as the second argument of `shownText`, which
    // takes an option there.
    read: (body) => ({ kind: "rows", rows: nestedList<unknown>(body, "AllsuerId_Name").map((name) => shownText(name)) }),
    rows: (names) => {
      // The names are in place before the dialog opens; `hideModal` in `useApprovalDecisions`
      // closes it again.
      peoplelist.value = names;
      chainOpen.value = true;
    },
  });

  function openEnclosure(address: string): void {
    openAttachment(address, detailDocumentTypes, () => showIncomplete("附件格式不正确"));
  }

  function openApprovalProcess(): void {
    chain.load(() => {
      // Built inside the callback, so it uses the process id and seal type the details have filled
      // in by then, not their empty starting values.
      const { pairs, body } = chainQuery(deptId, xvpapprovalprocessnameid.value, kind.variant, sealType.value);
      return { key: "QueryApprovalCrowd", query: { writtenPairs: pairs }, body: { json: body } };
    });
  }

  // The user list's wait starts when the details request is built, not when it is answered: 1000 +
  // 1000 = 2000 ms after opening, even if the details then fail.
  details.load(() => {
    users.load(() => ({ key: "selectAllUsers" }));
    return approvalCall(approvalformid);
  });

  return {
    kind,
    isApproval,
    id,
    loadModal,
    applicant,
    xvpDepartmentApprovalTypeid,
    infodata,
    seal,
    enclosurelist,
    nodes,
    peoplelist,
    chainOpen,
    candidates,
    openEnclosure,
    openApprovalProcess,
  };
}

/**
 * Derived from the returned object, so dropping or renaming a field there breaks
 * `useApprovalDecisions` at compile time.
 */
export type ApprovalPage = ReturnType<typeof useApprovalPage>;
