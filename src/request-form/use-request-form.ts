// The request-form template: profile, approval-card check, loader, dictionary pickers and the
// confirm-and-submit flow that the eight request forms share. A form gives its parameters, its own
// fields with their defaults, its record and its required values.
import { reactive, toRef } from "vue";
import { platform } from "@/platform";
import { useCloseSelf } from "@/composables/screen";
import { useAnswerGuard } from "@/composables/answer-guard";
import { useConfirmedAction } from "@/composables/confirmed-action";
import { useScreenTimers } from "@/composables/screen-timers";
import { showBlockingRefusal, showIncomplete, showNetworkError, showRefusal } from "@/feedback";
import { noApprovalCard, send, type Answer, type RecordValue, type RequestRecord, type ServerCall } from "@/server";
import { todayDefault } from "@/local-date";
import { choose, dictionaryStems, emptyPicker, takeDictionary, type DictionaryPicker, type DictionaryStem } from "./dictionaries";
import type { FormParameters } from "./forms";
import { blankProfile, getmyself as copyLoginRecord, type Profile } from "./profile";

export type Pickers = Record<DictionaryStem, DictionaryPicker>;

/** Sends a call of the form's loading; its answer is undefined once the form has gone. */
export type FormAsk = (call: ServerCall) => Promise<Answer | undefined>;

export interface RequestFormOptions<F extends object> {
  parameters: FormParameters;
  /** The form's own fields at creation, given today's date as the default text. */
  fields: (today: string) => F;
  /** The request record, built from the state at the moment of "确定". */
  record: (profile: Profile, fields: F, pickers: Pickers) => RequestRecord;
  /** The values that must be filled (not null, not empty text), in the order they are tested. */
  required: (profile: Profile, fields: F, pickers: Pickers) => RecordValue[];
  /** A test of the form's own before the required test: false when it has refused and said why. */
  precheck?: (profile: Profile, fields: F, pickers: Pickers) => boolean;
  /** The form's own lists, asked in the loader after the check and the dictionaries, through `ask`. */
  loadLists?: (fields: F, ask: FormAsk) => void;
}

/** What the frame of a form shows. */
export interface FormScreen {
  loadModal: boolean;
  /** "DialogModal2" while the confirm dialog is open, else null. */
  modalName: string | null;
  /** Whether the approval-card check said there is no card; so until it has answered. */
  noApprovalCard: boolean;
}

/** A required value counts as filled unless it is null or empty text; a number, 0 too, is filled. */
export function filled(value: RecordValue): boolean {
  return value !== null && value !== "";
}

export function useRequestForm<F extends object>(options: RequestFormOptions<F>) {
  const { parameters } = options;
  const screen = reactive<FormScreen>({ loadModal: false, modalName: null, noApprovalCard: true });
  const fields = reactive(options.fields(todayDefault(platform.clock.now()))) as F;
  const profile = reactive(blankProfile());
  const pickers = reactive({
    education: emptyPicker(),
    eamousfamily: emptyPicker(),
    occupation: emptyPicker(),
    certificate: emptyPicker(),
  }) as Pickers;

  const later = useScreenTimers();
  const submit = useConfirmedAction({ overlay: toRef(screen, "loadModal"), closeDialog: () => (screen.modalName = null) });
  const closeSelf = useCloseSelf();
  const answers = useAnswerGuard();

  // A loading answer that comes after the form has gone shows nothing over the screen under it.
  const ask: FormAsk = async (call) => {
    const answer = await send(call);
    return answers.live() ? answer : undefined;
  };

  function getmyself(): void {
    copyLoginRecord(profile, platform.storage, parameters.copiesPhone);
  }

  async function isApproval(): Promise<void> {
    if (!parameters.checkKey) return;
    const deptId = profile.deptId;
    const answer = await ask({ key: parameters.checkKey, query: { value: deptId }, body: { json: { departmentid: deptId } } });
    if (!answer) return;
    if (answer.answered) {
      screen.noApprovalCard = noApprovalCard(answer.body);
    } else if (parameters.checkFailureToast) showNetworkError();
  }

  async function askDictionary(stem: DictionaryStem): Promise<void> {
    const dictionary = dictionaryStems[stem];
    const answer = await ask({ key: dictionary.endpoint });
    if (!answer) return;
    if (answer.answered) {
      if (takeDictionary(pickers[stem], answer.body) === "empty") showRefusal(dictionary.emptyToast);
    } else if (stem === "education" && parameters.educationFailureToast) showNetworkError();
  }

  /** The loader: the overlay for 1000 ms, then the check and the lists, each without waiting. */
  function getBasicinformation(): void {
    screen.loadModal = true;
    later(1000, () => {
      if (parameters.check === "inLoader") void isApproval();
      for (const stem of parameters.dictionaries) void askDictionary(stem);
      options.loadLists?.(fields, ask);
      screen.loadModal = false;
    });
  }

  /** A choice in a dictionary picker (`educationChange` and the like). */
  function dictionaryChange(stem: DictionaryStem, index: number): void {
    choose(pickers[stem], index);
  }

  /** The submit button: refused while there is no approval card, else the confirm dialog opens. */
  function preservation(): void {
    if (parameters.check !== "none" && screen.noApprovalCard) {
      showBlockingRefusal("暂无同类审批卡");
      return;
    }
    screen.modalName = "DialogModal2";
  }

  /** Every button of the confirm dialog, told apart by its id; only "queding" goes on. */
  function hideModal(id: string): void {
    if (id !== "queding") {
      submit.cancel();
      return;
    }
    submit.confirm({
      delay: 1000,
      overlayDown: parameters.overlayEnds,
      check: () => {
        if (options.precheck && !options.precheck(profile, fields, pickers)) return false;
        if (!options.required(profile, fields, pickers).every(filled)) {
          showIncomplete("请将信息填写完整...");
          return false;
        }
        return true;
      },
      call: () => ({ key: parameters.submitKey, body: { json: options.record(profile, fields, pickers) } }),
      // Done only on code 0; a refusal, a reply that is no envelope and a lost connection keep the form.
      // The failure text reaches the user even when the form has gone meanwhile (the user believes the
      // request went in otherwise); a done submit from a form that has gone shows nothing more.
      done: () => closeSelf(),
      always: (outcome) => {
        if (outcome.kind !== "done") showRefusal(parameters.failureText);
      },
    });
  }

  getmyself();
  if (parameters.check === "atOnce") void isApproval();
  if (parameters.loader) getBasicinformation();

  return { parameters, screen, profile, fields, pickers, getmyself, isApproval, getBasicinformation, dictionaryChange, preservation, hideModal };
}

/** What the frame needs of a form. */
export interface FormFrame {
  parameters: FormParameters;
  screen: FormScreen;
  preservation(): void;
  hideModal(id: string): void;
}
