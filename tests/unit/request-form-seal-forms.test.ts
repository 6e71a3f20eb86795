/*
 * Checks the seal-use, engraving and project-closure forms: the record each one sends and the
 * values it demands first. Choices come from different sources, and that decides what is sent: a
 * dictionary gives its value, an engraving list gives its text, and a project fills several fields
 * at once. Choices and ticks change the fields object in place, so a list must be filled before
 * something is chosen from it, and tests that need a fresh start build new fields.
 */
import { describe, expect, it } from "vitest";
import { choose } from "@/request-form/dictionaries";
import { blankProfile } from "@/request-form/profile";
import { attachmentList, sealUseFields, sealUseRecord, sealUseRequired } from "@/request-form/seal-use";
import { engravingFields, engravingRecord, engravingRequired, tickCategories } from "@/request-form/engraving";
import { chooseProject, closureFields, closureRecord, closureRequired, takeProjects } from "@/request-form/closure";
import { filled } from "@/request-form/use-request-form";

/**
 * Built by hand on the blank profile, so no storage is read; only the user, name and department
 * are set.
 */
const profile = { ...blankProfile(), userId: 7, loginName: "张三", deptId: 101, deptName: "工程监理一部" };
const today = "2026-3-5  ";
/**
 * The cast only quiets the type checker for mixed lists; filled still judges the real value.
 */
const allFilled = (values: unknown[]) => values.every((value) => filled(value as never));

describe("the seal-use record", () => {
  it("goes out in body order, untouched values as null", () => {
    expect(JSON.stringify(sealUseRecord(profile, sealUseFields()))).toBe(
      '{"approvalState":0,"createBy":7,"delFlag":"","deptId":101,"file":null,"remark":null,"sealName":null,"sealNumber":null,"sealPurpose":null,"sealType":null}',
    );
  });

  it("sends the chosen seal type's value as the server sent it, and the attachment list", () => {
    const fields = { ...sealUseFields(), sealName: "公章", sealNumber: "3", sealPurpose: "合同", imgListUrl: attachmentList(["u1", "u2"]) };
    // Labels and values are matched by position, so both lists must grow in step.
    fields.sealTypes.labels.push("公司公章", "合同专用章");
    fields.sealTypes.values.push(1, "2");
    // Position 1 is 合同专用章 with the text value "2", and position 0 has the number 1. The record
    // must keep that difference in type.
    choose(fields.sealTypes, 1);
    expect(sealUseRecord(profile, fields)).toMatchObject({ sealType: "2", file: "u1,u2,", sealNumber: "3" });
    expect(allFilled(sealUseRequired(profile, fields))).toBe(true);
    choose(fields.sealTypes, 0);
    expect(sealUseRecord(profile, fields).sealType).toBe(1);
  });

  it("builds the attachment list in grid order, each address followed by a comma, null without one", () => {
    // The comma follows the last address too, so two photos give "u1,u2,". Without photos the
    // result is null and not empty text.
    expect([[], ["u2"], ["u1", "u2"]].map(attachmentList)).toEqual([null, "u2,", "u1,u2,"]);
  });

  it("requires the user, name, copies, purpose and a seal type; remark and photos are optional", () => {
    const complete = { ...sealUseFields(), sealName: "公章", sealNumber: "1", sealPurpose: "p" };
    // The chosen value is 0 on purpose: a seal type with that value is a real choice and must
    // count as filled.
    complete.sealTypes = { labels: ["a"], values: [0], chosen: 0, index: 0 };
    expect(allFilled(sealUseRequired(profile, complete))).toBe(true);
    for (const key of ["sealName", "sealNumber", "sealPurpose"] as const) {
      for (const missing of [null, ""]) expect(allFilled(sealUseRequired(profile, { ...complete, [key]: missing })), `${key} ${missing}`).toBe(false);
    }
    expect(allFilled(sealUseRequired(profile, { ...complete, sealTypes: { labels: ["a"], values: [0], chosen: null, index: -1 } }))).toBe(false);
    // A blank user id must stop the form even when every input is complete.
    expect(allFilled(sealUseRequired({ ...profile, userId: "" }, complete))).toBe(false);
  });
});

describe("the engraving record", () => {
  // Returns new fields on each call, because tests change them in place and must not see each
  // other's choices or ticks.
  function complete() {
    const fields = { ...engravingFields(today), stampStatus: "新刻", stampContent: "某某监理有限公司", applyReason: "新设项目部" };
    choose(fields.typeface, 8);
    choose(fields.materialScience, 0);
    choose(fields.shape, 1);
    tickCategories(fields, ["合同专用章"]);
    return fields;
  }

  it("goes out in body order with today's date; an untouched form sends null choices", () => {
    // The agent's name and the date are there before any input; the other null values are choices
    // and texts not yet made.
    expect(JSON.stringify(engravingRecord(profile, engravingFields(today)))).toBe(
      '{"agentPeople":"张三","applyReason":null,"createBy":7,"delFlag":"","deptId":101,"stampContent":null,"stampDate":"2026-3-5  ",' +
        '"stampMaterial":null,"stampShape":null,"stampSize":null,"stampStatus":null,"stampType":null,"stampTypeface":null,"state":0}',
    );
  });

  it("sends each choice as its text, and no size as null", () => {
    const fields = complete();
    // The record holds the list's own text, not a position: position 8 of the typefaces is 其他 and
    // position 1 of the shapes is 圆形.
    expect(engravingRecord(profile, fields)).toMatchObject({ stampTypeface: "其他", stampMaterial: "金属材料", stampShape: "圆形", stampSize: null, stampType: "合同专用章," });
    // No size has been chosen at this point, so this also shows that the size is optional.
    expect(allFilled(engravingRequired(profile, fields))).toBe(true);
    choose(fields.size, 2);
    expect(engravingRecord(profile, fields).stampSize).toBe("其他");
  });

  it("writes the ticks in list order whatever the order they were made in; no tick left is empty text", () => {
    // One fields object serves all four cases, so each call has to replace the earlier ticks and
    // not add to them. After two ticks, 其他 and 项目部专用章, the third case must no longer contain
    // 项目部专用章.
    const fields = engravingFields(today);
    const cases: [string[], string][] = [
      [["其他"], "其他,"],
      [["其他", "项目部专用章"], "项目部专用章,其他,"],
      [["财务专用章", "合同专用章", "其他"], "合同专用章,财务专用章,其他,"],
      [[], ""],
    ];
    for (const [ticked, stampType] of cases) {
      tickCategories(fields, ticked);
      expect(fields.stampType, ticked.join("+")).toBe(stampType);
      // The check boxes must agree with the joined text. Both sides are sorted because only
      // membership matters here, and ticked is copied first since sort works in place.
      expect(fields.checkbox.filter((category) => category.checked).map((category) => category.value).sort()).toEqual([...ticked].sort());
    }
  });

  it("requires status, content, reason, typeface, material, shape and a tick", () => {
    expect(allFilled(engravingRequired(profile, engravingFields(today)))).toBe(false);
    for (const key of ["stampStatus", "stampContent", "applyReason"] as const) {
      expect(allFilled(engravingRequired(profile, { ...complete(), [key]: "" })), key).toBe(false);
    }
    for (const list of ["typeface", "materialScience", "shape"] as const) {
      const fields = complete();
      // The list is replaced by a copy without a choice, so the labels remain and only the choice
      // is taken away.
      fields[list] = { ...fields[list], chosen: null, index: -1 };
      expect(allFilled(engravingRequired(profile, fields)), list).toBe(false);
    }
    const untick = complete();
    // Unticking everything leaves stampType as empty text, not the null of an untouched form;
    // filled rejects both.
    tickCategories(untick, []);
    expect(allFilled(engravingRequired(profile, untick))).toBe(false);
  });
});

describe("the project-closure record", () => {
  // The second project lacks its department, authority, status code and director, to test what
  // happens to values the lookup leaves out.
  const projects = [
    { id: 12, entryname: "滨河安置房", projectnumber: "XV-012", implementationdepartment: "一部", regulatoryauthorities: "住建局", engineeringstatus: 0, engineeringstatusName: "在建", projectdirectorName: "李四" },
    { id: 15, entryname: "光伏电站", projectnumber: "XV-015", engineeringstatusName: "待定" },
  ];

  it("goes out in body order; before a choice every project value is null", () => {
    // The closing person and the date are present before a project is chosen; the project's own
    // values stay null until then.
    expect(JSON.stringify(closureRecord(profile, closureFields(today)))).toBe(
      '{"createBy":7,"delFlag":"","engineeringstatus":null,"entryname":null,"xvpProjectSupervisionId":null,"implementationdepartment":null,' +
        '"projectclosingreason":null,"projectclosingtime":"2026-3-5  ","projectclosurepeople":"张三","projectdirector":null,"projectnumber":null,' +
        '"regulatoryauthorities":null,"state":0}',
    );
  });

  it("takes the chosen project's values as the lookup gave them, a missing one as null", () => {
    const fields = { ...closureFields(today), projectclosingreason: "完工" };
    // The projects must be taken in before one is chosen, since chooseProject works by position in
    // that list.
    takeProjects(fields, projects);
    expect(fields.picker).toEqual(["滨河安置房", "光伏电站"]);
    chooseProject(fields, 0);
    // Names change on the way: the project's id goes out as xvpProjectSupervisionId and
    // projectdirectorName as projectdirector.
    expect(closureRecord(profile, fields)).toMatchObject({
      engineeringstatus: 0, entryname: "滨河安置房", xvpProjectSupervisionId: 12, implementationdepartment: "一部", projectdirector: "李四", projectnumber: "XV-012", regulatoryauthorities: "住建局",
    });
    // The status is kept twice: its name is held for display, while the record sends the code 0.
    expect(fields.engineeringstatusName_).toBe("在建");
    // a status code 0 counts as filled
    expect(allFilled(closureRequired(profile, fields))).toBe(true);
    // The second choice must clear what the first one left. Project 15 has no director, so 李四 from
    // project 12 may not remain in the record.
    chooseProject(fields, 1);
    expect(fields.index).toBe(1);
    const record = closureRecord(profile, fields);
    expect(record).toMatchObject({ engineeringstatus: null, implementationdepartment: null, projectdirector: null, xvpProjectSupervisionId: 15 });
    // A key the project lacks would read as undefined and vanish from the JSON body, so it has to
    // be turned into null.
    expect(Object.values(record)).not.toContain(undefined);
    // The reason is filled in, so it is the values missing from project 15 that make the form
    // incomplete.
    expect(allFilled(closureRequired(profile, fields))).toBe(false);
    // a position outside the list changes nothing
    chooseProject(fields, 5);
    expect(fields.index).toBe(1);
  });

  it("requires a reason and a date", () => {
    const fields = { ...closureFields(today), projectclosingreason: "完工" };
    takeProjects(fields, projects);
    chooseProject(fields, 0);
    for (const [key, missing] of [["projectclosingreason", ""], ["projectclosingreason", null], ["projectclosingtime", ""]] as const) {
      // Each pair spoils one value in a copy, so the chosen project stays in place and the failure
      // can come only from the reason or the date.
      expect(allFilled(closureRequired(profile, { ...fields, [key]: missing })), `${key} ${missing}`).toBe(false);
    }
  });
});
