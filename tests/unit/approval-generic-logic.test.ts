/*
 * Checks two steps between an approval reply and the screen: reading the reply into steps and
 * form, and turning steps into timeline entries. Both must accept malformed input without
 * throwing.
 */
import { describe, expect, it } from "vitest";
import { readApprovalReply } from "@/approvals/approval-load";
import { timelineEntries } from "@/approvals/timeline";

describe("step timeline", () => {
  it("draws one entry per step in reply order: 2 blue, 1 red, 0 green with 待审批, others without box", () => {
    const steps = [
      { state: 0, currentexaminername: "孙八", createTime: "c0", submissiontime: "s0" },
      { state: 2, currentexaminername: "李四", approvalcomments: "同意", createTime: "c2", submissiontime: "s2" },
      { state: 5, currentexaminername: "王五", approvalcomments: "转交", submissiontime: "s5" },
      { state: "1", currentexaminername: "钱七", approvalcomments: "材料不全", submissiontime: "s1" },
      { state: 4 },
      null,
      { state: 2 },
    ];
    // A waiting step shows its `createTime`, a decided one its `submissiontime`. The text "1"
    // counts as state 1, while state 5 yields a blank entry despite its name and comment. Blank
    // entries keep their place, even for null.
    expect(timelineEntries(steps)).toEqual([
      { box: "waiting", time: "c0", text: "【孙八】待审批" },
      { box: "agreed", time: "s2", text: "【李四】同意" },
      { box: "none", time: "", text: "" },
      { box: "rejected", time: "s1", text: "【钱七】材料不全" },
      { box: "none", time: "", text: "" },
      { box: "none", time: "", text: "" },
      { box: "agreed", time: "", text: "【】" },
    ]);
  });
});

describe("reading an approval load", () => {
  // The last row shows that `code` does not decide the result: a 500 with one record still counts
  // as found.
  it.each([
    [{ code: 0, data: { recordList: [] } }, false],
    [{ code: 0, data: {} }, false],
    [{ code: 0, data: null }, false],
    ["<html>", false],
    [{ code: 500, data: { recordList: [{ theme: "t" }] } }, true],
  ])("%j found: %s", (reply, found) => {
    expect(readApprovalReply(reply).found).toBe(found);
  });

  it("keeps the first step and the form; a reply without info gives none", () => {
    const reply = readApprovalReply({ data: { recordList: [{ theme: "t" }, 3], info: { remark: "r" } } });
    // The stray 3 becomes an empty step instead of being dropped, so later steps would keep their
    // positions.
    expect(reply).toEqual({ found: true, steps: [{ theme: "t" }, {}], first: { theme: "t" }, info: { remark: "r" } });
    expect(readApprovalReply({ data: { recordList: [{}], info: "x" } })).toMatchObject({ info: null });
  });
});
