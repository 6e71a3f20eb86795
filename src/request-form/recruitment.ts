// The recruitment request: its fields, its record and its required fields.
import type { RecordValue } from "@/server";
import { fixedDate } from "@/local-date";
import type { Profile } from "./profile";
import type { Pickers } from "./use-request-form";

/** The staffing-plan options; `plan` is the chosen value as a number ("计划外" 0, "计划内" 1). */
export const staffingPlans = [
  { label: "计划外", value: "0" },
  { label: "计划内", value: "1" },
];

export interface RecruitmentFields {
  /** Number inputs: the default number until typed, then the typed text. */
  peopleNumber: number | string;
  salary: number | string;
  age: string | null;
  reachTime: string;
  postName: string | null;
  duty: string | null;
  experience: string | null;
  reason: string | null;
  remark: string | null;
  /** The chosen staffing plan's value. */
  radio: string;
}

export function recruitmentFields(): RecruitmentFields {
  return {
    peopleNumber: 1,
    salary: 0,
    age: null,
    reachTime: fixedDate,
    postName: null,
    duty: null,
    experience: null,
    reason: null,
    remark: null,
    radio: "0",
  };
}

/** The body of `recruitApply`, keys in body order. */
export type RecruitmentRequest = {
  age: string | null;
  approvalState: 0;
  certificate: string | number | null;
  createBy: RecordValue;
  deptId: RecordValue;
  duty: string | null;
  education: string | number | null;
  experience: string | null;
  other: string | null;
  peopleNumber: number | string;
  plan: number;
  postName: string | null;
  reachTime: string;
  reason: string | null;
  remark: string | null;
  salary: number | string;
};

export function recruitmentRecord(profile: Profile, fields: RecruitmentFields, pickers: Pickers): RecruitmentRequest {
  return {
    age: fields.age,
    approvalState: 0,
    certificate: pickers.certificate.chosen,
    createBy: profile.userId,
    deptId: profile.deptId,
    duty: fields.duty,
    education: pickers.education.chosen,
    experience: fields.experience,
    other: fields.remark,
    peopleNumber: fields.peopleNumber,
    plan: Number(fields.radio),
    postName: fields.postName,
    reachTime: fields.reachTime,
    reason: fields.reason,
    remark: fields.remark,
    salary: fields.salary,
  };
}

/** The values that must be filled, in the order they are tested; the numbers, date and plan are not. */
export function recruitmentRequired(profile: Profile, fields: RecruitmentFields, pickers: Pickers): RecordValue[] {
  return [
    profile.userId,
    fields.duty,
    pickers.certificate.chosen,
    pickers.education.chosen,
    fields.experience,
    fields.remark,
    fields.postName,
    fields.reason,
  ];
}
