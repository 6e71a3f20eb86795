// The salary-adjustment request: its fields, its record and its required fields.
import type { RecordValue } from "@/server";
import { fixedDate } from "@/local-date";
import type { Profile } from "./profile";
import type { Pickers } from "./use-request-form";

/** The situation options; the chosen value goes out as text. */
export const situations = [
  { label: "调整", value: "1" },
  { label: "定级", value: "0" },
];

export interface SalaryFields {
  entrydate: string;
  /** Number inputs: the number 0 until typed, then the typed text. */
  intoSalary: number | string;
  applySalary: number | string;
  situationExplain: string | null;
  remark: string | null;
  /** The chosen situation's value. */
  radio: string;
}

export function salaryFields(): SalaryFields {
  return { entrydate: fixedDate, intoSalary: 0, applySalary: 0, situationExplain: null, remark: null, radio: "1" };
}

/** The body of `sealuseApply` in the personnel group, keys in body order; it carries no department. */
export type SalaryAdjustmentRequest = {
  applySalary: number | string;
  createBy: RecordValue;
  education: string | number | null;
  intoSalary: number | string;
  job: RecordValue;
  peopleId: RecordValue;
  peopleName: RecordValue;
  remark: string | null;
  situationExplain: string | null;
  situationType: string;
  state: 0;
  technical: string | number | null;
  workTime: string;
};

export function salaryRecord(profile: Profile, fields: SalaryFields, pickers: Pickers): SalaryAdjustmentRequest {
  return {
    applySalary: fields.applySalary,
    createBy: profile.userId,
    education: pickers.education.chosen,
    intoSalary: fields.intoSalary,
    job: profile.roleName,
    peopleId: profile.userId,
    peopleName: profile.loginName,
    remark: fields.remark,
    situationExplain: fields.situationExplain,
    situationType: fields.radio,
    state: 0,
    technical: pickers.occupation.chosen,
    workTime: fields.entrydate,
  };
}

/** The values that must be filled, in the order they are tested; the untouched salaries (0) count as filled. */
export function salaryRequired(profile: Profile, fields: SalaryFields, pickers: Pickers): RecordValue[] {
  return [
    profile.loginName,
    fields.applySalary,
    fields.intoSalary,
    fields.situationExplain,
    pickers.occupation.chosen,
    pickers.education.chosen,
  ];
}
