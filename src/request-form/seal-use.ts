// The seal-use request: its fields, its record and its required fields, and the attachment list
// built from the photo grid's stored addresses.
import type { RecordValue } from "@/server";
import { emptyPicker, type DictionaryPicker } from "./dictionaries";
import type { Profile } from "./profile";

export interface SealUseFields {
  /** The seal types from `getSealDate`: names (`officialseal`), values (`officialsealId`), the chosen value and position. */
  sealTypes: DictionaryPicker;
  sealName: string | null;
  /** The number of copies as typed (text). */
  sealNumber: string | null;
  sealPurpose: string | null;
  remark: string | null;
  /** The attachment list (`imgListUrl`): each stored address followed by ","; null while none is stored. */
  imgListUrl: string | null;
}

export function sealUseFields(): SealUseFields {
  return { sealTypes: emptyPicker(), sealName: null, sealNumber: null, sealPurpose: null, remark: null, imgListUrl: null };
}

/** The attachment list of the grid's stored addresses, in grid order, each followed by ","; null for none. */
export function attachmentList(urls: readonly string[]): string | null {
  return urls.length === 0 ? null : urls.map((url) => `${url},`).join("");
}

/** The body of `officialsealApplication`, keys in body order. */
export type SealUseRequest = {
  approvalState: 0;
  createBy: RecordValue;
  delFlag: "";
  deptId: RecordValue;
  file: string | null;
  remark: string | null;
  sealName: string | null;
  sealNumber: string | null;
  sealPurpose: string | null;
  sealType: string | number | null;
};

export function sealUseRecord(profile: Profile, fields: SealUseFields): SealUseRequest {
  return {
    approvalState: 0,
    createBy: profile.userId,
    delFlag: "",
    deptId: profile.deptId,
    file: fields.imgListUrl,
    remark: fields.remark,
    sealName: fields.sealName,
    sealNumber: fields.sealNumber,
    sealPurpose: fields.sealPurpose,
    sealType: fields.sealTypes.chosen ?? null,
  };
}

/** The values that must be filled: the user, the seal's name, copies and purpose, and a chosen seal type. */
export function sealUseRequired(profile: Profile, fields: SealUseFields): RecordValue[] {
  return [profile.userId, fields.sealName, fields.sealNumber, fields.sealPurpose, fields.sealTypes.chosen ?? null];
}
