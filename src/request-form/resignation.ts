// The resignation request: its fields, its record and its required fields.
import type { RecordValue } from "@/server";
import { fixedDate } from "@/local-date";
import type { Profile } from "./profile";

/**
 * The four texts start null, which `filled` rejects, so an untouched form is refused on confirm;
 * the dates start with a value and are not tested.
 */
export interface ResignationFields {
  intoDate: string;
  writeDate: string;
  handoverDate: string;
  supervisorDate: string;
  leaveReason: string | null;
  workHandover: string | null;
  handoverPeople: string | null;
  supervisorPeople: string | null;
}

/**
 * `useRequestForm` calls this at creation with today's date as text; only the handover date takes
 * it, the other three start at `fixedDate`.
 */
export function resignationFields(today: string): ResignationFields {
  return {
    intoDate: fixedDate,
    writeDate: fixedDate,
    handoverDate: today,
    supervisorDate: fixedDate,
    leaveReason: null,
    workHandover: null,
    handoverPeople: null,
    supervisorPeople: null,
  };
}

/** The body of `quitApply`, keys in body order. */
export type ResignationRequest = {
  createBy: RecordValue;
  delFlag: "0";
  deptId: RecordValue;
  /**
   * The stored sex code, such as 0 or 1, not the 男/女 text of `sexName`.
   */
  gender: RecordValue;
  handoverDate: string;
  handoverPeople: string | null;
  id: "";
  intoDate: string;
  leaveReason: string | null;
  peopleId: RecordValue;
  post: RecordValue;
  state: 0;
  supervisorDate: string;
  supervisorPeople: string | null;
  /**
   * Depends on `copiesPhone` in this form's parameters: without it `getmyself` skips the number
   * and the blank profile's "-" would go out.
   */
  telephone: RecordValue;
  workHandover: string | null;
  writeDate: string;
};

export function resignationRecord(profile: Profile, fields: ResignationFields): ResignationRequest {
  return {
    createBy: profile.userId,
    delFlag: "0",
    deptId: profile.deptId,
    gender: profile.sex,
    handoverDate: fields.handoverDate,
    handoverPeople: fields.handoverPeople,
    id: "",
    intoDate: fields.intoDate,
    leaveReason: fields.leaveReason,
    peopleId: profile.userId,
    post: profile.roleName,
    state: 0,
    supervisorDate: fields.supervisorDate,
    supervisorPeople: fields.supervisorPeople,
    telephone: profile.phonenumber,
    workHandover: fields.workHandover,
    writeDate: fields.writeDate,
  };
}

/** The values that must be filled, in the order they are tested; the name is required though not sent. */
export function resignationRequired(profile: Profile, fields: ResignationFields): RecordValue[] {
  // One null or "" is enough to refuse: with `leaveReason` "" the `every(filled)` test is false,
  // and the toast is the same whichever value failed.
  return [profile.loginName, fields.handoverPeople, fields.leaveReason, fields.supervisorPeople, fields.workHandover];
}
