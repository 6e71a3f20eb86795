// Approve, reject and hand over on an approval page: each passes its confirm dialog and goes out
// 1000 ms later; one under way holds off the others. Done only on `code` 0.
import { ref } from "vue";
import { showIncomplete, showNetworkError, showSuccess } from "@/components/feedback";
import { restartTarget } from "@/launch";
import { navigateBack, reLaunch } from "@/platform/screen";
import { codeIs, mytools, nonNullPairs, recordBody, request, type RequestRecord } from "@/server";
import { decisionRecord, handoverRecord, slotsChosen } from "./decision";
import { handoverSlots } from "./handover-slots";
import type { ApprovalPage } from "./use-approval-page";

export const sendDelay = 1000;

export function useApprovalDecisions(page: ApprovalPage) {
  const remarks = ref("");
  const downindex = ref<0 | 1 | "">("");
  const modalName = ref<"" | "DialogModal2" | "DialogModal3">("");
  const peopleName = ref("");
  const panelShown = ref(false);
  let underWay = false;

  function shenpibohui(): void {
    if (underWay) return;
    downindex.value = 1;
    modalName.value = "DialogModal3";
  }

  function shenpitongguo(): void {
    if (underWay) return;
    downindex.value = 1;
    modalName.value = "DialogModal2";
  }

  function openzhuanjiao(): void {
    panelShown.value = true;
  }

  function closeModals(): void {
    modalName.value = "";
    page.chainOpen.value = false;
  }

  function send(address: string, record: RequestRecord, overlayUntilAnswer: boolean, failed: () => void): void {
    underWay = true;
    page.loadModal.value = true;
    page.life.later(sendDelay, () => {
      const sent = request(address, recordBody(record));
      if (!overlayUntilAnswer) page.loadModal.value = false;
      sent.then(
        (reply) => {
          if (!page.life.alive()) return;
          page.loadModal.value = false;
          if (codeIs(reply.data, 0)) {
            showSuccess("提交成功", 1000);
            reLaunch(restartTarget);
          } else failed();
        },
        () => {
          if (page.life.alive()) failed();
        },
      );
    });
  }

  function decisionFailed(): void {
    page.loadModal.value = false;
    showNetworkError();
    if (page.kind.variant === "A") navigateBack();
    else reLaunch(restartTarget);
  }

  function handoverFailed(): void {
    showNetworkError();
    navigateBack();
  }

  function updateApproved(endpoint: string): void {
    const record = decisionRecord(page.id, page.xvpDepartmentApprovalTypeid.value, remarks.value);
    if (!record) {
      showIncomplete();
      return;
    }
    send(nonNullPairs(endpoint, record), record, true, decisionFailed);
  }

  function deliverpeople(): void {
    const record = handoverRecord(page.id, handoverSlots.id);
    if (!record) {
      showIncomplete();
      return;
    }
    send(nonNullPairs(mytools.handoverApply, record), record, false, handoverFailed);
  }

  /** The controls of the confirm dialog: each closes it (and the chain dialog); "确定" goes on. */
  function hideModal(confirmed: boolean): void {
    closeModals();
    if (!confirmed || underWay) return;
    if (downindex.value === 1) updateApproved(mytools.approvalupdateState);
    else if (downindex.value === 0) deliverpeople();
  }

  /** The controls of the reject dialog: each closes it; "驳回申请" goes on. */
  function hideModal1(confirmed: boolean): void {
    closeModals();
    if (confirmed && !underWay) updateApproved(mytools.approvalrejectApply);
  }

  /** "确认转交": only a picked person (both slots given) goes on to the confirm dialog. */
  function onSelectorClick(): void {
    if (underWay) return;
    downindex.value = 0;
    if (slotsChosen(handoverSlots)) {
      panelShown.value = false;
      modalName.value = "DialogModal2";
    } else {
      showIncomplete("请选择正确的转交人", "bottom");
    }
  }

  return { remarks, modalName, peopleName, panelShown, shenpibohui, shenpitongguo, openzhuanjiao, hideModal, hideModal1, onSelectorClick };
}
