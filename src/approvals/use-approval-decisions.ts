// Approve, reject and hand over on an approval page, on the page's one confirmed action: each passes
// its confirm dialog and goes out 1000 ms later, and one under way holds off the others. Done only on
// `code` 0; anything else takes the failure path of the page's script variant. The outcome reaches the
// user whatever screen is on top (the user may have gone back meanwhile): a done one shows "提交成功"
// and restarts the stack, a failed one says so; only how the page leaves after a failure needs the page.
import { ref } from "vue";
import { useConfirmedAction, type ActionStep } from "@/composables/confirmed-action";
import { reLaunch, useCloseSelf } from "@/composables/screen";
import { showIncomplete, showNetworkError, showSuccess } from "@/feedback";
import { restartTarget } from "@/pages";
import type { EndpointKey, RequestRecord } from "@/server";
import { decisionRecord, handoverRecord, slotsChosen } from "./decision";
import { readHandover } from "./handover-slots";
import type { ApprovalPage } from "./use-approval-page";

/** A decision or handover goes out this long after its confirm. */
export const sendDelay = 1000;

/** One end of a decision: what reaches the user wherever they are, and what the page does with itself
 * when it is still there. */
export interface DecisionEnd {
  anywhere?: () => void;
  onPage?: () => void;
}

/** How a decision ends when it is done (`code` 0) and when it is refused or fails. */
export interface DecisionEnds {
  done: DecisionEnd;
  failed: DecisionEnd;
}

/** The confirmed action of one decision or handover: refused at the confirm with "请将信息填写完整..."
 * when its record is incomplete (null); done only on `code` 0, anything else ends as failed. */
export function requestStep(key: EndpointKey, record: RequestRecord | null, overlayDown: "sent" | "answered", ends: DecisionEnds): ActionStep {
  return {
    delay: sendDelay,
    overlayDown,
    check: () => {
      if (record === null) showIncomplete();
      return record !== null;
    },
    call: () => ({ key, query: { nonNullPairs: record ?? {} }, body: { json: record } }),
    done: ends.done.onPage,
    refused: ends.failed.onPage,
    failed: ends.failed.onPage,
    always: (outcome) => (outcome.kind === "done" ? ends.done : ends.failed).anywhere?.(),
  };
}

/** The per-kind page's ends: done shows "提交成功" and restarts at the restart target wherever the user
 * is; a failure says "网络异常..." and, while the page is there, leaves it back (`back`: the page's own
 * entry closes) or by a restart. */
export function pageEnds(afterFailure: "back" | "restart", back: () => void): DecisionEnds {
  return {
    done: {
      anywhere: () => {
        showSuccess("提交成功", 1000);
        reLaunch(restartTarget);
      },
    },
    failed: {
      anywhere: () => showNetworkError(),
      onPage: afterFailure === "back" ? () => back() : () => reLaunch(restartTarget),
    },
  };
}

export function useApprovalDecisions(page: ApprovalPage) {
  const remarks = ref("");
  const downindex = ref<0 | 1 | "">("");
  const modalName = ref<"" | "DialogModal2" | "DialogModal3">("");
  const peopleName = ref("");
  const panelShown = ref(false);
  const action = useConfirmedAction({ overlay: page.loadModal, closeDialog: () => (modalName.value = "") });
  const closeSelf = useCloseSelf();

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

  function updateApproved(key: "approvalupdateState" | "approvalrejectApply"): void {
    const record = decisionRecord(page.id, page.xvpDepartmentApprovalTypeid.value, remarks.value);
    action.confirm(requestStep(key, record, "answered", pageEnds(page.kind.variant === "A" ? "back" : "restart", closeSelf)));
  }

  function deliverpeople(): void {
    const record = handoverRecord(page.id, readHandover().id);
    action.confirm(requestStep("handoverApply", record, "sent", pageEnds("back", closeSelf)));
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
