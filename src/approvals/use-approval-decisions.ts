// Approve, reject and hand over on an approval page, on the page's one confirmed action: each passes
// its confirm dialog and goes out 1000 ms later, and one under way holds off the others. Done only on
// `code` 0; anything else takes the failure path of the page's script variant.
import { ref } from "vue";
import { useConfirmedAction } from "@/composables/confirmed-action";
import { navigateBack, reLaunch } from "@/composables/screen";
import { showIncomplete, showNetworkError, showSuccess } from "@/feedback";
import { restartTarget } from "@/pages";
import { decisionRecord, handoverRecord, requestStep, slotsChosen } from "./decision";
import { readHandover } from "./handover-slots";
import type { ApprovalPage } from "./use-approval-page";

export function useApprovalDecisions(page: ApprovalPage) {
  const remarks = ref("");
  const downindex = ref<0 | 1 | "">("");
  const modalName = ref<"" | "DialogModal2" | "DialogModal3">("");
  const peopleName = ref("");
  const panelShown = ref(false);
  const action = useConfirmedAction({ overlay: page.loadModal, closeDialog: () => (modalName.value = "") });

  function shenpibohui(): void {
    if (action.underWay.value) return;
    downindex.value = 1;
    modalName.value = "DialogModal3";
  }

  function shenpitongguo(): void {
    if (action.underWay.value) return;
    downindex.value = 1;
    modalName.value = "DialogModal2";
  }

  function openzhuanjiao(): void {
    panelShown.value = true;
  }

  function submitted(): void {
    showSuccess("提交成功", 1000);
    reLaunch(restartTarget);
  }

  function decisionFailed(): void {
    showNetworkError();
    if (page.kind.variant === "A") navigateBack();
    else reLaunch(restartTarget);
  }

  function handoverFailed(): void {
    showNetworkError();
    navigateBack();
  }

  function updateApproved(key: "approvalupdateState" | "approvalrejectApply"): void {
    const record = decisionRecord(page.id, page.xvpDepartmentApprovalTypeid.value, remarks.value);
    action.confirm(requestStep(key, record, "answered", submitted, decisionFailed));
  }

  function deliverpeople(): void {
    const record = handoverRecord(page.id, readHandover().id);
    action.confirm(requestStep("handoverApply", record, "sent", submitted, handoverFailed));
  }

  /** The controls of the confirm dialog: each closes it and the chain dialog; "确定" goes on. */
  function hideModal(confirmed: boolean): void {
    page.chainOpen.value = false;
    if (!confirmed) action.cancel();
    else if (downindex.value === 1) updateApproved("approvalupdateState");
    else if (downindex.value === 0) deliverpeople();
    else action.cancel();
  }

  /** The controls of the reject dialog: each closes it; "驳回申请" goes on. */
  function hideModal1(confirmed: boolean): void {
    if (confirmed) updateApproved("approvalrejectApply");
    else action.cancel();
  }

  /** "确认转交": only a picked person (both slots given) goes on to the confirm dialog. */
  function onSelectorClick(): void {
    if (action.underWay.value) return;
    downindex.value = 0;
    if (slotsChosen(readHandover())) {
      panelShown.value = false;
      modalName.value = "DialogModal2";
    } else {
      showIncomplete("请选择正确的转交人", "bottom");
    }
  }

  return { remarks, modalName, peopleName, panelShown, shenpibohui, shenpitongguo, openzhuanjiao, hideModal, hideModal1, onSelectorClick };
}
