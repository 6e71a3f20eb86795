/*
 * Checks the logic behind the approval pages without mounting a page: splitting and opening
 * attachments, drawing the flow chart, filling the rows of each kind, building the records to send
 * and filtering people. The functions are called directly with small literal records. Many cases
 * turn on the difference between a missing value, an empty text and zero, because zero counts as a
 * real value in rows, ids and type ids.
 */
import { describe, expect, it } from "vitest";
import {
  attachmentTarget,
  detailDocumentTypes,
  genericDocumentTypes,
  splitAttachments,
} from "@/approvals/attachments";
import { filterCandidates } from "@/approvals/candidates";
import { chainQuery, decisionRecord, handoverRecord, processIdOf, slotsChosen } from "@/approvals/decision";
import { flowNodes } from "@/approvals/flow-chart";
import { approvalKinds, rowValue, sealTexts } from "@/approvals/kinds";

describe("attachment list", () => {
  // Just one empty entry is dropped, and only at the end. "a.pdf,," splits into "a.pdf", "" and
  // "", loses the last and keeps the other two, whereas empty entries in the middle stay. Values
  // that are not text give an empty list.
  it.each([
    ["a.pdf,b.png,", ["a.pdf", "b.png"]],
    ["a.pdf,,b.png,", ["a.pdf", "", "b.png"]],
    [",", [""]],
    ["", []],
    ["a.pdf", ["a.pdf"]],
    ["a.pdf,,", ["a.pdf", ""]],
    [null, []],
    [undefined, []],
    [12, []],
  ])("%j splits into %j", (text, entries) => {
    expect(splitAttachments(text)).toEqual(entries);
  });
});

describe("where an attachment opens", () => {
  const web = "http://files.test/x/";
  // Each row holds the address, the target on the detail page and the target on the generic page;
  // the two differ only for "ppt". The extension must end the address, so "a.pdf?x=1" is
  // unsupported, and its case does not matter. A fitting extension is not enough: addresses
  // without an http or https scheme are refused, even when they end in ".pdf".
  it.each([
    [`${web}a.pdf`, { kind: "document", fileType: "pdf" }, { kind: "document", fileType: "pdf" }],
    [`${web}a.PDF`, { kind: "document", fileType: "pdf" }, { kind: "document", fileType: "pdf" }],
    [`https://files.test/a.docx`, { kind: "document", fileType: "docx" }, { kind: "document", fileType: "docx" }],
    [`${web}a.doc`, { kind: "document", fileType: "doc" }, { kind: "document", fileType: "doc" }],
    [`${web}a.xls`, { kind: "document", fileType: "xls" }, { kind: "document", fileType: "xls" }],
    [`${web}a.Xlsx`, { kind: "document", fileType: "xlsx" }, { kind: "document", fileType: "xlsx" }],
    [`${web}a.ppt`, { kind: "document", fileType: "ppt" }, { kind: "unsupported" }],
    [`${web}a.pptx`, { kind: "unsupported" }, { kind: "unsupported" }],
    [`${web}a.JPG`, { kind: "image" }, { kind: "image" }],
    [`${web}a.jpeg`, { kind: "image" }, { kind: "image" }],
    [`${web}a.gif`, { kind: "image" }, { kind: "image" }],
    [`${web}a.png`, { kind: "image" }, { kind: "image" }],
    [`${web}a.bmp`, { kind: "image" }, { kind: "image" }],
    [`${web}a.pdf?x=1`, { kind: "unsupported" }, { kind: "unsupported" }],
    ["http://files.test/noextension", { kind: "unsupported" }, { kind: "unsupported" }],
    ["HTTPS://files.test/a.png", { kind: "image" }, { kind: "image" }],
    ["javascript:alert(1)//a.pdf", { kind: "unsupported" }, { kind: "unsupported" }],
    ["file:///sdcard/a.pdf", { kind: "unsupported" }, { kind: "unsupported" }],
    ["content://media/a.png", { kind: "unsupported" }, { kind: "unsupported" }],
    ["ftp://files.test/a.pdf", { kind: "unsupported" }, { kind: "unsupported" }],
    ["/files/a.pdf", { kind: "unsupported" }, { kind: "unsupported" }],
    ["files/a.png", { kind: "unsupported" }, { kind: "unsupported" }],
    ["", { kind: "unsupported" }, { kind: "unsupported" }],
    ["http://", { kind: "unsupported" }, { kind: "unsupported" }],
  ])("%s: detail page %j, generic page %j", (address, detail, generic) => {
    expect(attachmentTarget(address, detailDocumentTypes)).toEqual(detail);
    expect(attachmentTarget(address, genericDocumentTypes)).toEqual(generic);
  });
});

describe("flow chart", () => {
  const applicant = { theme: "离职申请", headImage: "h.png", sponsorname: "张三", createTime: "t0" };
  // Each text carries the state as its suffix, so an expected "n5" or "c5" shows which step a node
  // came from. The number 0 and the text "0" give the same suffix.
  const step = (state: unknown, over: Record<string, unknown> = {}) => ({
    state,
    applyImage: `a${String(state)}.png`,
    currentexaminername: `n${String(state)}`,
    approvalcomments: `c${String(state)}`,
    createTime: `t${String(state)}`,
    ...over,
  });

  it("draws the start node always, then one node per step in state 0, 1, 2 or 5, in order", () => {
    // Nine entries give five nodes after the start node: states 4 and 3, the null and the
    // undefined state are left out. The text "0" is drawn like the number 0, and both show "待审批"
    // in place of their own comment "c0".
    const nodes = flowNodes(applicant, [step(2), step(4), step(5), step(3), step(1), step(0), step("0"), null, step(undefined)]);
    expect(nodes.map((node) => [node.badge, node.tone, node.name, node.text, node.time, node.waiting])).toEqual([
      ["发起", "check-prime", "张三", "离职申请", "t0", false],
      ["同意", "check-success", "n2", "c2", "t2", false],
      ["转交", "check-success", "n5", "c5", "t5", false],
      ["拒绝", "check-warning", "n1", "c1", "t1", false],
      ["等待", "check-danger", "n0", "待审批", "t0", true],
      ["等待", "check-danger", "n0", "待审批", "t0", true],
    ]);
    expect(nodes[0]).toMatchObject({ heading: "发起人", label: "内容:", avatar: "h.png" });
    expect(nodes[1]).toMatchObject({ heading: "审批人", label: "回复:", avatar: "a2.png" });
  });

  it("shows missing step texts as empty, never undefined or null", () => {
    // Zero is kept as the text "0", while null and absent fields become empty.
    const [, node] = flowNodes(applicant, [{ state: 2, currentexaminername: null, approvalcomments: 0 }]);
    expect([node.name, node.text, node.time, node.avatar]).toEqual(["", "0", "", ""]);
  });

  it("draws only the start node, with the start title, without steps", () => {
    const empty = { theme: "标题", headImage: "", sponsorname: "", createTime: "" };
    expect(flowNodes(empty, [])).toHaveLength(1);
  });
});

describe("the seven kinds' rows", () => {
  it("shows the fields the kinds name, 0 as a value and a lacking field as empty", () => {
    const rows = (typeId: number) => approvalKinds[typeId].rows;
    const none = { sealName: "", sealNumber: "" };
    // Returns the values shown for a kind, one per row in row order, which is why the checks below
    // can compare by position.
    const labels = (typeId: number, record: Record<string, unknown>) =>
      rows(typeId).map((row) => rowValue(row, record, sealTexts(record)));
    // The "x" in `intoTime` must not appear anywhere: no row of this kind shows that field, and
    // the third row stays empty.
    expect(labels(6, { deptName: "一部", intoDate: "2022-03-01", intoTime: "x", handoverPeople: 0 })).toEqual(["一部", "2022-03-01", "", "0", "", ""]);
    expect(labels(9, { partyB: "我方", partyA: "对方" }).slice(3, 6)).toEqual(["我方", "", "对方"]);
    expect(rowValue(rows(18)[4], { fax: "0951" }, none)).toBe("0951");
    expect(rows(1).some((row) => "label" in row && row.label === "备注")).toBe(false);
  });

  // The type is appended only when both it and the name are present, so a type alone gives an
  // empty name. A count of 0 still becomes "0份", but null gives no text.
  it.each([
    [{ sealName: "A", sealTypeName: "B", sealNumber: "3" }, "A->(B)", "3份"],
    [{ sealName: "A", sealNumber: 0 }, "A", "0份"],
    [{ sealName: "A", sealTypeName: null, sealNumber: null }, "A", ""],
    [{ sealName: "A", sealTypeName: "" }, "A", ""],
    [{ sealTypeName: "B", sealNumber: "2" }, "", "2份"],
    [{}, "", ""],
  ])("seal texts of %j: %s, %s", (record, name, number) => {
    expect(sealTexts(record)).toEqual({ sealName: name, sealNumber: number });
  });
});

describe("what a decision, a handover and the chain query send", () => {
  // `fromIndex` keeps the type it came with, 6 as a number and "6" as text. Zero is accepted as a
  // type id; only an empty or null one is refused.
  it("builds the decision record, or refuses without opinion, step id or type id", () => {
    expect(decisionRecord("12", 6, "同意 & = # +")).toEqual({ agenProcessId: "12", fromIndex: 6, remark: "同意 & = # +" });
    expect(decisionRecord("12", "6", "ok")?.fromIndex).toBe("6");
    expect(decisionRecord("12", 0, "ok")?.fromIndex).toBe(0);
    expect(decisionRecord("12", 6, "")).toBeNull();
    expect(decisionRecord("", 6, "ok")).toBeNull();
    expect(decisionRecord("12", "", "ok")).toBeNull();
    expect(decisionRecord("12", null, "ok")).toBeNull();
  });

  it("hands over only to a person with both slots given", () => {
    expect(slotsChosen({ id: 12, phonenumber: "138" })).toBe(true);
    expect(slotsChosen({ id: 0, phonenumber: "138" })).toBe(true);
    expect(slotsChosen({ id: 12, phonenumber: "" })).toBe(false);
    expect(slotsChosen({ id: null, phonenumber: "138" })).toBe(false);
    // The names shift here: `id` in the record is the process id, and the chosen person goes into
    // `peopleId`.
    expect(handoverRecord("12", 14)).toEqual({ id: "12", peopleId: 14 });
    expect(handoverRecord("", 14)).toBeNull();
  });

  // The query carries the seal type as normalised text, while the body keeps the value as given:
  // "01" is sent as "1" in the query and "01" in the body. Blank or non-numeric values empty both,
  // as does variant B even with a valid "1".
  it.each([
    ["A", "1", "1", "1"],
    ["A", 3, "3", 3],
    ["A", "01", "1", "01"],
    ["A", undefined, "", ""],
    ["A", null, "", ""],
    ["A", "", "", ""],
    ["A", " ", "", ""],
    ["A", "abc", "", ""],
    ["B", "1", "", ""],
  ] as const)("variant %s with seal type %j: query %j, body %j", (variant, sealType, query, body) => {
    const { pairs, body: record } = chainQuery(101, 202, variant, sealType);
    expect(pairs).toEqual([["departmentid", 101], ["xvpapprovalprocessnameid", 202], ["sealType", query]]);
    expect(record).toEqual({ departmentid: 101, xvpapprovalprocessnameid: 202, sealType: body });
  });

  it("takes the process id from the form's nameList, empty without one", () => {
    expect(processIdOf({ nameList: { xvpapprovalprocessnameid: 206 } })).toBe(206);
    expect(processIdOf({ nameList: null })).toBe("");
    expect(processIdOf(null)).toBe("");
    // Empty ids pass through unchanged; the query is still built and not refused as a decision
    // would be.
    expect(chainQuery("", "", "A", "1").body.departmentid).toBe("");
  });
});

describe("handover candidates", () => {
  const people = [
    { userId: 1, userName: "张三", phonenumber: "1" },
    { userId: 2, userName: "Anna", phonenumber: "2" },
    { userId: 3, userName: "周九", phonenumber: "3" },
    { userId: 4, userName: "周九", phonenumber: "4" },
    { userId: 5, userName: 1234, phonenumber: "5" },
    { userId: 6, phonenumber: "6" },
  ];
  // Matching is by substring and respects case, so "nn" finds "Anna" but "anna" does not. The
  // numeric name 1234 is searched as text, which lets "23" find it. The person without a name
  // appears only for the empty search, and two people sharing a name are both kept.
  it.each([
    ["", [1, 2, 3, 4, 5, 6]],
    ["九", [3, 4]],
    ["nn", [2]],
    ["anna", []],
    ["23", [5]],
    ["王", []],
  ])("%j matches %j", (text, ids) => {
    expect(filterCandidates(people, text).map((candidate) => candidate.userId)).toEqual(ids);
  });
});
