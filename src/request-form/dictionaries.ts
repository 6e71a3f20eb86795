// The dictionary pickers: which dictionary each stem asks, its prompt and its empty-list toast, and
// how a reply fills a picker.
import { objectsAsPlain, readRows, shownText, type EndpointKey } from "@/server";

export type DictionaryStem = "education" | "eamousfamily" | "occupation" | "certificate";

/** One entry of a dictionary reply; its value goes into the record as the server sent it. */
export interface DictionaryItem {
  dictLabel: string;
  dictValue: string | number;
}

/**
 * The four fields of a picker, named after its stem on each form: `labels` (e.g. `education`),
 * `values` (`educationId`), `chosen` (`educationId_`, null until a choice) and `index`
 * (`educationindex`, -1 until a choice).
 */
export interface DictionaryPicker {
  labels: string[];
  values: (string | number)[];
  chosen: string | number | null;
  index: number;
}

export const dictionaryStems: Record<DictionaryStem, { label: string; endpoint: EndpointKey; prompt: string; emptyToast: string }> = {
  education: { label: "学历", endpoint: "getEducationDate", prompt: "请选择学历...", emptyToast: "抱歉！未检索到学历" },
  eamousfamily: { label: "名族", endpoint: "getNationDate", prompt: "请选择名族...", emptyToast: "抱歉！未检索到名族" },
  occupation: { label: "职称", endpoint: "getPostDate", prompt: "请选择职称...", emptyToast: "抱歉！未检索到职称" },
  certificate: { label: "资质证书要求", endpoint: "getCertificateDate", prompt: "请选择证书...", emptyToast: "抱歉！未检索到资质证书" },
};

export function emptyPicker(): DictionaryPicker {
  return { labels: [], values: [], chosen: null, index: -1 };
}

export type ListOutcome = "filled" | "empty" | "none";

/**
 * Takes a list reply: `add` for each entry of a non-empty `data` list, `empty` for an empty one (the
 * caller shows its toast); a reply without a list changes nothing ("none").
 */
export function takeList(reply: unknown, empty: () => void, add: (entry: Record<string, unknown>) => void): ListOutcome {
  const reading = readRows(reply);
  if (reading.kind === "unread") return "none";
  if (reading.kind === "empty") {
    empty();
    return "empty";
  }
  for (const entry of reading.rows) add(entry);
  return "filled";
}

/** Takes a dictionary reply into the picker. */
export function takeDictionary(picker: DictionaryPicker, reply: unknown): ListOutcome {
  return takeList(
    reply,
    () => {
      picker.labels = [];
      picker.values = [];
    },
    (item) => {
      picker.labels.push(shownText(item.dictLabel, objectsAsPlain));
      picker.values.push(item.dictValue as string | number);
    },
  );
}

/** A choice in the picker: position i and the value at i. */
export function choose(picker: DictionaryPicker, index: number): void {
  if (index < 0 || index >= picker.labels.length) return;
  picker.index = index;
  picker.chosen = picker.values[index] ?? null;
}
