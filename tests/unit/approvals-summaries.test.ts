/*
 * Checks what an approval list shows for a row: the summary lines, the state label, whether revoke
 * is offered, and how the raw reply is split into rows and summaries. A row's kind comes from
 * xvpDepartmentApprovalTypeid, which decides the block's lines, while the values come from the row
 * or from the summary passed beside it. Each case builds its own plain objects, so nothing is
 * shared between them.
 */
import { describe, expect, it } from "vitest";
import { canRevoke, stateLabel, summaryBlock } from "@/approvals/summaries";
import { readListReply } from "@/approvals/list-loader";

/**
 * Joins label, value and the text of the coloured mark, so one string covers a line whichever part
 * holds its wording. A kind without a block gives undefined instead of an empty array.
 */
const text = (row: Record<string, unknown>, summary?: Record<string, unknown>) =>
  summaryBlock(row, summary)?.lines.map((line) => line.label + line.value + (line.mark?.text ?? ""));

describe("row summaries", () => {
  it("takes each line from the summary or from the row itself", () => {
    expect(text({ xvpDepartmentApprovalTypeid: 2, createTime: "2024-05-06 08:30" }, { sealNumber: 3, sealPurpose: "盖章" })).toEqual([
      "日期: 2024-05-06 08:30",
      "盖章分数：3",
      "盖章用途：盖章",
    ]);
    expect(text({ xvpDepartmentApprovalTypeid: 9, applyNumber: "HT-1" }, { partyB: "B", signer: "S", partyA: "A" })).toEqual([
      "合同编号: HT-1",
      "我方单位: B",
      "我方负责人：S",
      "对方单位：A",
    ]);
  });

  // A missing summary does not remove lines: the labels stay and only the values become empty, and
  // null is treated the same way.
  it("shows absent values and an absent summary as empty text", () => {
    expect(text({ xvpDepartmentApprovalTypeid: 6, theme: null }, undefined)).toEqual(["申请人: ", "所属部门：", "申请时间："]);
    expect(summaryBlock({ xvpDepartmentApprovalTypeid: 6 }, { peopleName: null })?.theme).toBe("");
  });

  it.each([
    ["N", "是否出档案室：否", "#39b54a"],
    ["Y", "是否出档案室：是", "#e54d42"],
    ["", "", null],
    [undefined, "", null],
  ])("the archive-room line for isLend %j", (isLend, line, colour) => {
    // The mark sits on the third line of kind 8. For an empty or missing isLend the whole line
    // reads as empty text, label included, and `?? null` turns the absent colour into null for the
    // comparison.
    const block = summaryBlock({ xvpDepartmentApprovalTypeid: 8 }, { isLend });
    const lend = block?.lines[2];
    expect(text({ xvpDepartmentApprovalTypeid: 8 }, { isLend })?.[2]).toBe(line);
    expect(lend?.mark?.colour ?? null).toBe(colour);
  });

  it("colours the icons by kind and gives the contract kind smaller lines with one icon", () => {
    expect(summaryBlock({ xvpDepartmentApprovalTypeid: 6 }, {})?.lines.map((line) => line.iconColour)).toEqual(["#e54d42", "#e54d42", "#e54d42"]);
    expect(summaryBlock({ xvpDepartmentApprovalTypeid: 3 }, {})?.lines.map((line) => line.iconColour)).toEqual(["#39b54a", "#0081ff", "#0081ff"]);
    expect(summaryBlock({ xvpDepartmentApprovalTypeid: 18 }, {})?.lines[3].iconColour).toBe("#e54d42");
    // The kind is given as the text "9" here, so the block has to be found for a text id as well
    // as for a number.
    const contract = summaryBlock({ xvpDepartmentApprovalTypeid: "9" }, {});
    expect(contract?.size).toBe(13);
    expect(contract?.lines.filter((line) => line.icon !== null)).toHaveLength(1);
  });

  it("has no block for kinds without a summary", () => {
    for (const typeId of [4, 5, 25, 26, "", null]) expect(summaryBlock({ xvpDepartmentApprovalTypeid: typeId }, {})).toBeNull();
  });
});

describe("state labels", () => {
  // The launched list picks its colour by state, and states 2, 3 and undefined give none there;
  // the pending and done lists are each tried with one state.
  it.each([
    ["pending", 2, "#117a75"],
    ["done", 0, "#a5673f"],
    ["launched", 0, "#d0342c"],
    ["launched", 1, "#b45309"],
    ["launched", 5, "#8c6200"],
    ["launched", 4, "#646f75"],
    ["launched", 2, null],
    ["launched", 3, null],
    ["launched", undefined, null],
  ] as const)("%s list, state %j", (list, state, colour) => {
    expect(stateLabel(list, { state, stateName: "x" })?.colour ?? null).toBe(colour);
  });

  it("offers revoke only for a waiting row", () => {
    expect([0, "0", 1, 2, 4, 5, null].map((state) => canRevoke({ state }))).toEqual([true, true, false, false, false, false, false]);
  });
});

describe("list replies", () => {
  it("reads rows from data.page.list and summaries from data.Typelist", () => {
    // The 7 is not an object, yet it becomes an empty row instead of being dropped, so the rows
    // after such an entry would keep their positions.
    const reply = { code: 0, data: { page: { list: [{ id: 1 }, 7] }, Typelist: [{ a: 1 }] } };
    expect(readListReply(reply)).toEqual({ rows: [{ id: 1 }, {}], summaries: [{ a: 1 }] });
  });

  it.each([["text", "<html>"], ["no data", { code: 0 }], ["page null", { data: { page: null } }], ["list not a list", { data: { page: { list: "x" } } }]])(
    "finds no rows in %s",
    (_name, reply) => {
      expect(readListReply(reply).rows).toEqual([]);
    },
  );
});
