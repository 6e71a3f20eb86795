/*
 * Checks how the confirmation, recruitment and salary forms build the record they send and decide
 * whether it may be sent. In each, a function gives the untouched fields, another joins them with
 * the login profile and the dictionary pickers into the record, and a third returns the values
 * that must pass filled. Untouched records are compared as JSON text, which pins key order and
 * types, while changed ones are compared only in the keys that matter to the case.
 */
import { describe, expect, it } from "vitest";
import { confirmationFields, confirmationRecord, confirmationRequired } from "@/request-form/confirmation";
import { recruitmentFields, recruitmentRecord, recruitmentRequired } from "@/request-form/recruitment";
import { salaryFields, salaryRecord, salaryRequired } from "@/request-form/salary";
import { filled } from "@/request-form/use-request-form";
import { loginRecord, pickersWith, profileFrom } from "./support/request-form";

const profile = profileFrom(loginRecord, false);
/**
 * The two trailing blanks belong to the default date and must reach the record unchanged, as in
 * formalTime below.
 */
const today = "2027-3-5  ";

describe("the confirmation record", () => {
  it("goes out in body order with its constants, the stored sex and the untouched dates", () => {
    const record = confirmationRecord(profile, confirmationFields(today), pickersWith());
    // The stored sex stays the text "0" because the login record holds it so, while approvalState
    // is the number 0. A choice not yet made is null and keeps its key.
    expect(JSON.stringify(record)).toBe(
      '{"approvalState":0,"createBy":7,"deptId":101,"education":null,"formalTime":"2027-3-5  ","gender":"0","id":"",' +
        '"intoTime":"2018-12-25","major":null,"nation":null,"peopleName":"张三","position":"监理工程师","professional":null,' +
        '"summary":null,"delFlag":"0"}',
    );
  });

  it("carries dictionary values as the server sent them, typed texts and picked dates as text", () => {
    const fields = { ...confirmationFields(today), major: "土木工程", summary: "", entrydate: "2025-09-01", regularworkerdate: "2026-03-01" };
    const record = confirmationRecord(profileFrom({ ...loginRecord, sex: 1 }), fields, pickersWith({ education: "3", eamousfamily: 1, occupation: "2" }));
    // The picker stems differ from the record's keys: eamousfamily goes out as nation and
    // occupation as professional. The number 1 and the text "3" both keep their type.
    expect(record).toMatchObject({ gender: 1, education: "3", nation: 1, professional: "2", major: "土木工程", summary: "", intoTime: "2025-09-01", formalTime: "2026-03-01" });
  });

  it("requires the name, education, major, nationality, role, title and summary", () => {
    // The dates are left at their defaults, which is enough for a form that may be sent.
    const complete = { ...confirmationFields(today), major: "m", summary: "s" };
    const chosen = { education: "3", eamousfamily: "1", occupation: "2" } as const;
    expect(confirmationRequired(profile, complete, pickersWith(chosen)).every(filled)).toBe(true);
    for (const stem of ["education", "eamousfamily", "occupation"] as const) {
      // The undefined comes after the spread, so it overrides that one choice and leaves the other
      // two made.
      expect(confirmationRequired(profile, complete, pickersWith({ ...chosen, [stem]: undefined })).every(filled), stem).toBe(false);
    }
    for (const key of ["major", "summary"] as const) {
      for (const empty of [null, ""]) expect(confirmationRequired(profile, { ...complete, [key]: empty }, pickersWith(chosen)).every(filled), key).toBe(false);
    }
    for (const key of ["loginName", "roleName"] as const) {
      // The computed key takes one entry out of a copy, so the shared loginRecord stays whole for
      // the other tests. These two values come from the profile, not from an input.
      const { [key]: _gone, ...rest } = loginRecord;
      expect(confirmationRequired(profileFrom(rest), complete, pickersWith(chosen)).every(filled), key).toBe(false);
    }
  });
});

describe("the recruitment record", () => {
  it("goes out in body order: untouched numbers as numbers, age as null, plan 0 for 计划外", () => {
    // The untouched numbers differ: peopleNumber starts at 1 and salary at 0, but age starts at
    // null.
    const record = recruitmentRecord(profile, recruitmentFields(), pickersWith());
    expect(JSON.stringify(record)).toBe(
      '{"age":null,"approvalState":0,"certificate":null,"createBy":7,"deptId":101,"duty":null,"education":null,' +
        '"experience":null,"other":null,"peopleNumber":1,"plan":0,"postName":null,"reachTime":"2018-12-25","reason":null,' +
        '"remark":null,"salary":0}',
    );
  });

  it("sends typed numbers as text, erased ones as empty text, the remark twice and plan 1 for 计划内", () => {
    // The radio holds text while the record's plan is a number: "1" becomes 1 and "0" becomes 0.
    const fields = { ...recruitmentFields(), peopleNumber: "3", salary: "", age: "35", remark: "急需", radio: "1" };
    const record = recruitmentRecord(profile, fields, pickersWith({ education: 3, certificate: "1" }));
    // The form has one remark input, and its text fills both remark and other.
    expect(record).toMatchObject({ peopleNumber: "3", salary: "", age: "35", remark: "急需", other: "急需", plan: 1, education: 3, certificate: "1" });
    expect(recruitmentRecord(profile, { ...fields, radio: "0" }, pickersWith()).plan).toBe(0);
  });

  it("requires the user, the texts and both pickers, but not the numbers, date or plan", () => {
    const complete = { ...recruitmentFields(), postName: "p", duty: "d", experience: "e", reason: "r", remark: "m" };
    const chosen = { education: "3", certificate: "1" } as const;
    // Erased numbers pass here because they are not among the required values; the record then
    // carries them as empty text.
    expect(recruitmentRequired(profile, { ...complete, peopleNumber: "", salary: "", age: "" }, pickersWith(chosen)).every(filled)).toBe(true);
    for (const key of ["postName", "duty", "experience", "reason", "remark"] as const) {
      for (const empty of [null, ""]) expect(recruitmentRequired(profile, { ...complete, [key]: empty }, pickersWith(chosen)).every(filled), key).toBe(false);
    }
    for (const stem of ["education", "certificate"] as const) {
      expect(recruitmentRequired(profile, complete, pickersWith({ ...chosen, [stem]: undefined })).every(filled), stem).toBe(false);
    }
    // Without a stored user id the record would have no creator, so the form must count as
    // incomplete even with every input filled.
    const { userId: _id, ...noUser } = loginRecord;
    expect(recruitmentRequired(profileFrom(noUser), complete, pickersWith(chosen)).every(filled)).toBe(false);
  });
});

describe("the salary-adjustment record", () => {
  it("goes out in body order without a department: untouched salaries 0, situation \"1\", remark null", () => {
    // There is no deptId in this record, unlike the other two, although the same profile is passed
    // in.
    const record = salaryRecord(profile, salaryFields(), pickersWith());
    expect(JSON.stringify(record)).toBe(
      '{"applySalary":0,"createBy":7,"education":null,"intoSalary":0,"job":"监理工程师","peopleId":7,"peopleName":"张三",' +
        '"remark":null,"situationExplain":null,"situationType":"1","state":0,"technical":null,"workTime":"2018-12-25"}',
    );
  });

  it("sends typed salaries as text and 定级 as \"0\"", () => {
    const fields = { ...salaryFields(), intoSalary: "6000", applySalary: "", radio: "0", remark: "", situationExplain: "转岗" };
    // situationType stays text, "0" or "1", whereas recruitment turns its radio into a number. The
    // occupation picker goes out as technical.
    expect(salaryRecord(profile, fields, pickersWith({ education: "3", occupation: 2 }))).toMatchObject({
      intoSalary: "6000", applySalary: "", situationType: "0", remark: "", situationExplain: "转岗", education: "3", technical: 2,
    });
  });

  it("counts the untouched salaries as filled and erased ones as missing; the remark is optional", () => {
    const complete = { ...salaryFields(), situationExplain: "s" };
    const chosen = { education: "3", occupation: "2" } as const;
    // Both salaries are still the number 0 here, and filled accepts 0, so an untouched salary does
    // not block sending.
    expect(salaryRequired(profile, complete, pickersWith(chosen)).every(filled)).toBe(true);
    for (const key of ["intoSalary", "applySalary", "situationExplain"] as const) {
      // Erasing a salary leaves empty text, which filled rejects, so 0 and "" lead to opposite
      // results.
      expect(salaryRequired(profile, { ...complete, [key]: "" }, pickersWith(chosen)).every(filled), key).toBe(false);
    }
    for (const stem of ["education", "occupation"] as const) {
      expect(salaryRequired(profile, complete, pickersWith({ ...chosen, [stem]: undefined })).every(filled), stem).toBe(false);
    }
    const { loginName: _name, ...nameless } = loginRecord;
    // The name is required but has no input in these fields; it can come only from the login
    // record.
    expect(salaryRequired(profileFrom(nameless), complete, pickersWith(chosen)).every(filled)).toBe(false);
  });
});
