// The confirmation-of-employment request: its fields, its record and its required fields.
import type { RecordValue } from "@/server";
import { fixedDate } from "@/local-date";
import type { Profile } from "./profile";
import type { Pickers } from "./use-request-form";

export interface ConfirmationFields {
  major: string | null;
  /**
   * Both dates start as text, so neither is ever null; only `major` and `summary` begin as null.
   */
  entrydate: string;
  regularworkerdate: string;
  summary: string | null;
}

export function confirmationFields(today: string): ConfirmationFields {
  return { major: null, entrydate: fixedDate, regularworkerdate: today, summary: null };
}

/** The body of `formalUser`, keys in body order. */
export type ConfirmationRequest = {
  approvalState: 0;
  createBy: RecordValue;
  deptId: RecordValue;
  /**
   * The picker's chosen value, not its label: with values ["3", "4"], choosing position 1 puts "4"
   * here. Null until a choice is made.
   */
  education: string | number | null;
  formalTime: string;
  gender: RecordValue;
  id: "";
  intoTime: string;
  major: string | null;
  nation: string | number | null;
  peopleName: RecordValue;
  position: RecordValue;
  professional: string | number | null;
  summary: string | null;
  /**
   * Text "0", while `approvalState` is the number 0; the literal types keep the two from being
   * swapped.
   */
  delFlag: "0";
};

export function confirmationRecord(profile: Profile, fields: ConfirmationFields, pickers: Pickers): ConfirmationRequest {
  // JSON keeps the order in which keys are written here; the type does not enforce it, so moving a
  // line reorders the body. Unfilled fields go in as null, since nothing is checked here.
  return {
    approvalState: 0,
    createBy: profile.userId,
    deptId: profile.deptId,
    education: pickers.education.chosen,
    formalTime: fields.regularworkerdate,
    gender: profile.sex,
    id: "",
    intoTime: fields.entrydate,
    major: fields.major,
    nation: pickers.eamousfamily.chosen,
    peopleName: profile.loginName,
    position: profile.roleName,
    professional: pickers.occupation.chosen,
    summary: fields.summary,
    delFlag: "0",
  };
}

/** The values that must be filled, in the order they are tested. */
export function confirmationRequired(profile: Profile, fields: ConfirmationFields, pickers: Pickers): RecordValue[] {
  // The two dates are not listed, nor are `userId`, `deptId` and `sex`, although the record sends
  // them.
  return [
    profile.loginName,
    pickers.education.chosen,
    fields.major,
    pickers.eamousfamily.chosen,
    profile.roleName,
    pickers.occupation.chosen,
    fields.summary,
  ];
}
