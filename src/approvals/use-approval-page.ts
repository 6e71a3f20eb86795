// One approval page of a kind with its own screen: the load 1000 ms after opening (the overlay covers
// that wait only), the user list for the handover 1000 ms later, the attachments and the approval chain.
// Once the page has gone its timers stop and late answers change nothing.
import { computed, reactive, ref } from "vue";
import { useAnswerGuard } from "@/composables/answer-guard";
import { useScreenQuery } from "@/composables/screen";
import { showIncomplete, showNetworkError, showRefusal } from "@/feedback";
import { dataList, nestedList, send, type RecordValue } from "@/server";
import { storedField } from "@/session/login-record";
import { loadApproval } from "./approval-load";
import { detailDocumentTypes, splitAttachments } from "./attachments";
import { readCandidates, type HandoverCandidate } from "./candidates";
import { chainQuery, processIdOf } from "./decision";
import { flowNodes } from "./flow-chart";
import { clearHandover } from "./handover-slots";
import { sealTexts, type ApprovalKind } from "./kinds";
import { openAttachment } from "./open-attachment";
import { usePageTimers } from "./page-life";
import { shownText } from "./values";

export const loadDelay = 1000;
export const userListDelay = 1000;
export const chainDelay = 1000;

export function useApprovalPage(kind: ApprovalKind) {
  const query = useScreenQuery();
  const later = usePageTimers();
  const guard = useAnswerGuard();
  const isApproval = query.isApproval === "true";
  const id = query.id ?? "";
  const approvalformid = query.approvalformid ?? "";
  const deptId = storedField("deptId");
  // a colleague picked on another approval is never handed this one
  clearHandover();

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
  const nodes = computed(() => flowNodes(applicant, recordListdata.value));

  function Inquirydetails(): void {
    const loading = loadApproval(approvalformid);
    later(userListDelay, selectAllUsers);
    loadModal.value = false;
    void loading.then((reply) => {
      if (!guard.live()) return;
      if (reply === null) {
        showNetworkError();
        return;
      }
      if (!reply.found) {
        recordListdata.value = [];
        showRefusal("抱歉！未搜索到");
        return;
      }
      const { first, steps } = reply;
      const info = reply.info ?? {};
      recordListdata.value = steps;
      applicant.theme = shownText(first.theme);
      applicant.headImage = shownText(first.headImage);
      applicant.sponsorname = shownText(first.sponsorname);
      applicant.createTime = shownText(first.createTime);
      xvpDepartmentApprovalTypeid.value = first.xvpDepartmentApprovalTypeid;
      infodata.value = info;
      xvpapprovalprocessnameid.value = processIdOf(info);
      if (kind.variant === "A") {
        sealType.value = info.sealType;
        Object.assign(seal, sealTexts(info));
      }
      enclosurelist.value = splitAttachments(info[kind.attachmentField]);
    });
  }

  function selectAllUsers(): void {
    void send({ key: "selectAllUsers" }).then((answer) => {
      if (!guard.live()) return;
      if (answer.answered) candidates.value = readCandidates(dataList(answer.body));
      else showNetworkError("转交人员未查询到");
    });
  }

  function openEnclosure(address: string): void {
    openAttachment(address, detailDocumentTypes, () => showIncomplete("附件格式不正确"));
  }

  function openApprovalProcess(): void {
    loadModal.value = true;
    later(chainDelay, () => {
      const { pairs, body } = chainQuery(deptId, xvpapprovalprocessnameid.value, kind.variant, sealType.value);
      const sent = send({ key: "QueryApprovalCrowd", query: { writtenPairs: pairs }, body: { json: body } });
      loadModal.value = false;
      void sent.then((answer) => {
        if (!guard.live() || !answer.answered) return;
        peoplelist.value = nestedList<unknown>(answer.body, "AllsuerId_Name").map(shownText);
        chainOpen.value = true;
      });
    });
  }

  later(loadDelay, Inquirydetails);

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

export type ApprovalPage = ReturnType<typeof useApprovalPage>;
