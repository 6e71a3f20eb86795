// The login record and the pickers of the request forms, as the unit tests give them.
import type { StoredValue } from "@/platform";
import { emptyPicker, type DictionaryPicker } from "@/request-form/dictionaries";
import { blankProfile, getmyself } from "@/request-form/profile";
import type { Pickers } from "@/request-form/use-request-form";
import { storageOf } from "./storage";

/** zhangsan's login record as sign-in stores it. */
export const loginRecord = { userId: 7, loginName: "张三", deptId: 101, deptName: "工程监理一部", sex: "0", roleName: "监理工程师", phonenumber: "13800000007" };

/** The profile a form copies from this login record. */
export function profileFrom(values: Record<string, StoredValue>, withPhone = true) {
  const profile = blankProfile();
  getmyself(profile, storageOf(values), withPhone);
  return profile;
}

/** Pickers with nothing chosen, or with the given values chosen. */
export function pickersWith(chosen: Partial<Record<keyof Pickers, string | number>> = {}): Pickers {
  const picker = (value: string | number | undefined): DictionaryPicker =>
    value === undefined ? emptyPicker() : { labels: ["x"], values: [value], chosen: value, index: 0 };
  return {
    education: picker(chosen.education),
    eamousfamily: picker(chosen.eamousfamily),
    occupation: picker(chosen.occupation),
    certificate: picker(chosen.certificate),
  };
}

