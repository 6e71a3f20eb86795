// The flow chart of an approval: the start node, then one node per step that waits, agreed, was
// handed over or was rejected, in the reply's order. Any other state (revoked among them) draws none.
import { isObject, shownText } from "@/server";

export interface FlowNode {
  badge: string;
  /** The badge's colour class. */
  tone: "check-prime" | "check-danger" | "check-success" | "check-warning";
  avatar: string;
  heading: string;
  name: string;
  label: string;
  text: string;
  time: string;
  /** A waiting step: in approval mode it offers the handover. */
  waiting: boolean;
}

export interface Applicant {
  theme: string;
  headImage: string;
  sponsorname: string;
  createTime: string;
}

/** A state by value: a whole number, or a text that reads as one; anything else is none. */
export function stateOf(value: unknown): number | null {
  if (typeof value === "number") return Number.isInteger(value) ? value : null;
  if (typeof value === "string" && /^\s*-?\d+\s*$/.test(value)) return Number(value);
  return null;
}

const stepLooks: Record<number, { badge: string; tone: FlowNode["tone"] }> = {
  0: { badge: "等待", tone: "check-danger" },
  2: { badge: "同意", tone: "check-success" },
  5: { badge: "转交", tone: "check-success" },
  1: { badge: "拒绝", tone: "check-warning" },
};

export function flowNodes(applicant: Applicant, steps: readonly unknown[]): FlowNode[] {
  const start: FlowNode = {
    badge: "发起",
    tone: "check-prime",
    avatar: applicant.headImage,
    heading: "发起人",
    name: applicant.sponsorname,
    label: "内容:",
    text: applicant.theme,
    time: applicant.createTime,
    waiting: false,
  };
  const nodes = steps.flatMap((step): FlowNode[] => {
    if (!isObject(step)) return [];
    const state = stateOf(step.state);
    const look = state === null ? undefined : stepLooks[state];
    if (!look) return [];
    return [{
      ...look,
      avatar: shownText(step.applyImage),
      heading: "审批人",
      name: shownText(step.currentexaminername),
      label: "回复:",
      text: state === 0 ? "待审批" : shownText(step.approvalcomments),
      time: shownText(step.createTime),
      waiting: state === 0,
    }];
  });
  return [start, ...nodes];
}
