// The profile rows: the login record as the forms copy it (`getmyself`).
import type { RecordValue } from "@/server";
import { fieldOf, sexName as sexNameOf, type AppStorage, type LoginRecordKey } from "@/session/login-record";

export interface Profile {
  userId: RecordValue;
  loginName: RecordValue;
  deptId: RecordValue;
  deptName: RecordValue;
  roleName: RecordValue;
  /** The stored sex itself (0 男, 1 女), sent as `gender`. */
  sex: RecordValue;
  /** The sex as the profile row shows it. */
  sexName: string;
  /** Copied on the resignation form only. */
  phonenumber: RecordValue;
}

/** The profile before the login record is read. */
export function blankProfile(): Profile {
  return { userId: "-", loginName: "-", deptId: "-", deptName: "-", roleName: "-", sex: "", sexName: "-", phonenumber: "-" };
}

/** "男" for a stored 0 or "0", "女" for 1 or "1", else "-". */
export function sexName(sex: RecordValue): string {
  return sexNameOf(sex, "-");
}

/** Copies the login record into the profile; when storage cannot be read the profile keeps its values. */
export function getmyself(profile: Profile, storage: AppStorage, withPhone = false): void {
  try {
    const read = (key: LoginRecordKey) => fieldOf(storage.get(key));
    const copied = {
      userId: read("userId"),
      loginName: read("loginName"),
      deptId: read("deptId"),
      deptName: read("deptName"),
      sex: read("sex"),
      roleName: read("roleName"),
      phonenumber: withPhone ? read("phonenumber") : profile.phonenumber,
    };
    Object.assign(profile, copied);
  } catch {
    return;
  }
  profile.sexName = sexName(profile.sex);
}
