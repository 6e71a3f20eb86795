/*
 * Checks the resignation form's record and required values, and the profile that request forms
 * read from storage. The profile supplies the person's details and the fields supply what was
 * typed or picked; the record joins the two. The last tests cover rules other forms rely on as
 * well: how a stored sex is shown, what happens when storage fails, and what counts as filled.
 */
import { describe, expect, it } from "vitest";
import type { Storage, StoredValue } from "@/platform";
import { storageOf } from "./support/storage";
import { blankProfile, getmyself } from "@/request-form/profile";
import { resignationFields, resignationRecord, resignationRequired } from "@/request-form/resignation";
import { filled } from "@/request-form/use-request-form";
import { loginRecord, profileFrom } from "./support/request-form";

describe("the resignation record", () => {
  it("goes out in body order, untouched texts as null, constants with their types", () => {
    // With no stored phone number the record must carry telephone as empty text, not null and not
    // the "-" that a blank profile shows.
    const { phonenumber: _missing, ...withoutPhone } = loginRecord;
    const record = resignationRecord(profileFrom(withoutPhone), resignationFields("2026-3-5  "));
    // Of the four dates only handoverDate starts at today's default; the other three start at the
    // fixed 2018-12-25.
    expect(JSON.stringify(record)).toBe(
      '{"createBy":7,"delFlag":"0","deptId":101,"gender":"0","handoverDate":"2026-3-5  ","handoverPeople":null,"id":"",' +
        '"intoDate":"2018-12-25","leaveReason":null,"peopleId":7,"post":"监理工程师","state":0,"supervisorDate":"2018-12-25",' +
        '"supervisorPeople":null,"telephone":"","workHandover":null,"writeDate":"2018-12-25"}',
    );
  });

  it("carries typed and picked values as text, an erased input as empty text", () => {
    const fields = { ...resignationFields("2026-3-5  "), leaveReason: "家中有事", workHandover: "", handoverPeople: "孙八", handoverDate: "2026-03-09" };
    const record = resignationRecord(profileFrom({ ...loginRecord, sex: 1 }), fields);
    expect(record).toMatchObject({ gender: 1, leaveReason: "家中有事", workHandover: "", handoverPeople: "孙八", handoverDate: "2026-03-09", telephone: "13800000007" });
    // JSON.stringify leaves out keys whose value is undefined, so one such value would silently
    // shorten the body.
    expect(Object.values(record)).not.toContain(undefined);
  });

  it("requires the name, the handover and supervisor names, the reason and the handover", () => {
    // The dates stay untouched, which shows that their defaults are enough to send the form.
    const complete = { ...resignationFields("2026-3-5  "), leaveReason: "r", workHandover: "w", handoverPeople: "h", supervisorPeople: "s" };
    expect(resignationRequired(profileFrom(loginRecord), complete).every(filled)).toBe(true);
    const { loginName: _name, ...nameless } = loginRecord;
    expect(resignationRequired(profileFrom(nameless), complete).every(filled)).toBe(false);
    for (const key of ["leaveReason", "workHandover", "handoverPeople", "supervisorPeople"] as const) {
      // Null is an input never touched and "" is one that was erased; both must block sending.
      for (const missing of [null, ""]) {
        expect(resignationRequired(profileFrom(loginRecord), { ...complete, [key]: missing }).every(filled), `${key} ${missing}`).toBe(false);
      }
    }
  });
});

describe("the profile", () => {
  it("shows the stored sex as 男 or 女, anything else as -", () => {
    const cases: [StoredValue | undefined, string][] = [[0, "男"], ["0", "男"], [1, "女"], ["1", "女"], [2, "-"], [undefined, "-"], [null, "-"]];
    for (const [sex, shown] of cases) {
      const values: Record<string, StoredValue> = { ...loginRecord };
      // Deleting the key tests a value that was never stored, which is a different case from a
      // stored null.
      if (sex === undefined) delete values.sex;
      else values.sex = sex;
      expect(profileFrom(values).sexName, String(sex)).toBe(shown);
    }
  });

  it("copies the phone number only where asked, and keeps its defaults when storage cannot be read", () => {
    expect(profileFrom(loginRecord, false).phonenumber).toBe("-");
    // Only get is replaced, so the error is raised at the first read. getmyself has to swallow it,
    // or the test would end with the error instead of reaching the comparison.
    const broken: Storage = { ...storageOf({}), get: () => { throw new Error("no storage"); } };
    const profile = blankProfile();
    getmyself(profile, broken, true);
    expect(profile).toEqual(blankProfile());
  });

  it("counts 0 as filled, null and empty text as missing", () => {
    // The placeholder "-" counts as filled, so a required value that still shows it does not stop
    // a submit.
    expect([0, "0", "-", null, ""].map(filled)).toEqual([true, true, true, false, false]);
  });
});
