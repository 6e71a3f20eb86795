// The seal-engraving request: its fixed option lists, the category ticks, its fields, its record and
// its required fields. Every choice is sent as its own text.
import type { RecordValue } from "@/server";
import type { DictionaryPicker } from "./dictionaries";
import type { Profile } from "./profile";

export const categoryTexts = ["项目部专用章", "合同专用章", "总监办专用章", "财务专用章", "其他"] as const;
export const typefaceTexts = ["隶书", "楷体", "魏碑", "宋体", "行楷", "隶变", "中隶", "仿宋", "其他"] as const;
export const materialTexts = ["金属材料", "晶质材料", "翠玉玛瑙材料", "角质材料", "石质材料", "木材料", "有机玻璃", "其他"] as const;
export const sizeTexts = ["40*40", "38*38", "其他"] as const;
export const shapeTexts = ["方形", "圆形", "长方形", "椭圆形", "其他"] as const;

/** One seal category with its tick. */
export interface Category {
  value: string;
  checked: boolean;
}

export interface EngravingFields {
  stampDate: string;
  stampStatus: string | null;
  checkbox: Category[];
  /** The ticked categories' texts in list order, each followed by ","; null until the first change of the ticks. */
  stampType: string | null;
  typeface: DictionaryPicker;
  materialScience: DictionaryPicker;
  size: DictionaryPicker;
  shape: DictionaryPicker;
  stampContent: string | null;
  applyReason: string | null;
}

/** A fixed list as a picker whose values are its texts, so that a choice sends the text itself. */
function fixedList(texts: readonly string[]): DictionaryPicker {
  return { labels: [...texts], values: [...texts], chosen: null, index: -1 };
}

export function engravingFields(today: string): EngravingFields {
  return {
    stampDate: today,
    stampStatus: null,
    checkbox: categoryTexts.map((value) => ({ value, checked: false })),
    stampType: null,
    typeface: fixedList(typefaceTexts),
    materialScience: fixedList(materialTexts),
    size: fixedList(sizeTexts),
    shape: fixedList(shapeTexts),
    stampContent: null,
    applyReason: null,
  };
}

/** A change of the ticks (`CheckboxChange`): marks each category and rebuilds `stampType` in list order. */
export function tickCategories(fields: EngravingFields, ticked: readonly string[]): void {
  for (const category of fields.checkbox) category.checked = ticked.includes(category.value);
  fields.stampType = fields.checkbox.flatMap((category) => (category.checked ? [`${category.value},`] : [])).join("");
}

/** The chosen text of a fixed list; null while nothing is chosen. */
const chosenText = (picker: DictionaryPicker): string | null => (picker.index > -1 ? String(picker.chosen) : null);

/** The body of `engravingApply`, keys in body order. */
export type EngravingRequest = {
  agentPeople: RecordValue;
  applyReason: string | null;
  createBy: RecordValue;
  delFlag: "";
  deptId: RecordValue;
  stampContent: string | null;
  stampDate: string;
  stampMaterial: string | null;
  stampShape: string | null;
  stampSize: string | null;
  stampStatus: string | null;
  stampType: string | null;
  stampTypeface: string | null;
  state: 0;
};

export function engravingRecord(profile: Profile, fields: EngravingFields): EngravingRequest {
  return {
    agentPeople: profile.loginName,
    applyReason: fields.applyReason,
    createBy: profile.userId,
    delFlag: "",
    deptId: profile.deptId,
    stampContent: fields.stampContent,
    stampDate: fields.stampDate,
    stampMaterial: chosenText(fields.materialScience),
    stampShape: chosenText(fields.shape),
    stampSize: chosenText(fields.size),
    stampStatus: fields.stampStatus,
    stampType: fields.stampType,
    stampTypeface: chosenText(fields.typeface),
    state: 0,
  };
}

/** The values that must be filled; the size is optional. */
export function engravingRequired(profile: Profile, fields: EngravingFields): RecordValue[] {
  return [
    profile.userId,
    fields.applyReason,
    fields.stampContent,
    fields.stampStatus,
    chosenText(fields.materialScience),
    chosenText(fields.shape),
    chosenText(fields.typeface),
    fields.stampType,
  ];
}
