// The request-form template: profile, approval-card check, loader, dictionary pickers and the
// confirm-and-submit flow that the eight request forms share. A form gives its parameters, its own
// fields with their defaults, its record and its required values.
import { onBeforeUnmount, reactive } from "vue";
import { platform } from "@/platform";
import { navigateBack } from "@/platform/screen";
import { showBlockingRefusal, showIncomplete, showNetworkError, showRefusal } from "@/components/feedback";
import { codeIs, isObject, mytools, recordBody, request, valueQuery, type RecordValue, type RequestRecord, type TransportReply } from "@/server";
import { todayDefault } from "./dates";
import { choose, dictionaryStems, emptyPicker, takeDictionary, type DictionaryPicker, type DictionaryStem } from "./dictionaries";
import type { FormParameters } from "./forms";
import { blankProfile, getmyself as copyLoginRecord, type Profile } from "./profile";

export type Pickers = Record<DictionaryStem, DictionaryPicker>;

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
  /** The form's own lists, asked in the loader after the check and the dictionaries. */
  loadLists?: () => void;
}

/** What the frame of a form shows. */
export interface FormScreen {
  loadModal: boolean;
  /** "DialogModal2" while the confirm dialog is open, else null. */
  modalName: string | null;
  /** The approval card's code as the check answered it: 500 until a reply. */
  approvalCode: unknown;
}

/** A required value counts as filled unless it is null or empty text; a number, 0 too, is filled. */
export function filled(value: RecordValue): boolean {
  return value !== null && value !== "";
}

export function useRequestForm<F extends object>(options: RequestFormOptions<F>) {
  const { parameters } = options;
  const screen = reactive<FormScreen>({ loadModal: false, modalName: null, approvalCode: 500 });
  const fields = reactive(options.fields(todayDefault(platform.clock.now()))) as F;
  const profile = reactive(blankProfile());
  const pickers = reactive({
    education: emptyPicker(),
    eamousfamily: emptyPicker(),
    occupation: emptyPicker(),
    certificate: emptyPicker(),
  }) as Pickers;

  let alive = true;
  let loaderTimer: ReturnType<typeof setTimeout> | undefined;
  /** Set from a passed "确定" until the submit's reply or failure: a second confirm sends nothing. */
  let submitting = false;

  onBeforeUnmount(() => {
    alive = false;
    clearTimeout(loaderTimer);
  });

  function getmyself(): void {
    copyLoginRecord(profile, platform.storage, parameters.copiesPhone);
  }

  async function isApproval(): Promise<void> {
    if (!parameters.checkKey) return;
    const deptId = profile.deptId;
    try {
      const reply = await request(valueQuery(mytools[parameters.checkKey], deptId), recordBody({ departmentid: deptId }));
      const code = isObject(reply.data) ? reply.data.code : undefined;
      screen.approvalCode = code === undefined ? "" : code;
    } catch {
      if (parameters.checkFailureToast) showNetworkError();
    }
  }

  async function askDictionary(stem: DictionaryStem): Promise<void> {
    const dictionary = dictionaryStems[stem];
    try {
      const reply = await request(mytools[dictionary.endpoint]);
      if (takeDictionary(pickers[stem], reply.data) === "empty") showRefusal(dictionary.emptyToast);
    } catch {
      if (stem === "education" && parameters.educationFailureToast) showNetworkError();
    }
  }

  /** The loader: the overlay for 1000 ms, then the check and the lists, each without waiting. */
  function getBasicinformation(): void {
    screen.loadModal = true;
    loaderTimer = setTimeout(() => {
      loaderTimer = undefined;
      if (parameters.check === "inLoader") void isApproval();
      for (const stem of parameters.dictionaries) void askDictionary(stem);
      options.loadLists?.();
      screen.loadModal = false;
    }, 1000);
  }

  /** A choice in a dictionary picker (`educationChange` and the like). */
  function dictionaryChange(stem: DictionaryStem, index: number): void {
    choose(pickers[stem], index);
  }

  /** The submit button: refused while the card's code is 500, else the confirm dialog opens. */
  function preservation(): void {
    if (parameters.check !== "none" && codeIs({ code: screen.approvalCode }, 500)) {
      showBlockingRefusal("暂无同类审批卡");
      return;
    }
    screen.modalName = "DialogModal2";
  }

  /** Every button of the confirm dialog, told apart by its id; only "queding" goes on. */
  function hideModal(id: string): void {
    screen.modalName = null;
    if (id !== "queding" || submitting) return;
    const record = options.record(profile, fields, pickers);
    if (options.precheck && !options.precheck(profile, fields, pickers)) return;
    if (!options.required(profile, fields, pickers).every(filled)) {
      showIncomplete("请将信息填写完整...");
      return;
    }
    submitting = true;
    screen.loadModal = true;
    setTimeout(() => void send(record), 1000);
  }

  async function send(record: RequestRecord): Promise<void> {
    const sending = request(mytools[parameters.submitKey], recordBody(record));
    if (parameters.overlayEnds === "sent") screen.loadModal = false;
    let reply: TransportReply | null = null;
    try {
      reply = await sending;
    } catch {
      reply = null;
    }
    submitting = false;
    screen.loadModal = false;
    // Done only on code 0; a refusal, a reply that is no envelope and a lost connection keep the form.
    if (reply && codeIs(reply.data, 0)) {
      if (alive) navigateBack();
      return;
    }
    showRefusal(parameters.failureText);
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
