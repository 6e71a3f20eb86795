// The three supervision record lists as data: what each asks for, how it is drawn, what it says when
// the request gets no answer. The screens are this table's rows on one template.
import type { Component } from "vue";
import type { EndpointKey } from "@/server";
import JournalCard from "./JournalCard.vue";
import MeetingEntry from "./MeetingEntry.vue";
import MonthlyReportEntry from "./MonthlyReportEntry.vue";
import { journalParameters, projectParameters, type ListChoice, type ListParameters } from "./parameters";

export interface RecordScreen {
  title: string;
  endpoint: EndpointKey;
  parameters: (choice: ListChoice) => ListParameters;
  /** Whether the screen sends the stored user id (and so warns when none is stored). */
  needsUser: boolean;
  /** The toast when the request gets no answer. */
  failureText: string;
  /** The search bar's look: blue or white. */
  bar: "blue" | "white";
  /** The fixed region label at the search bar's right, or none. */
  region: string | null;
  /** The scroll area's share of the window height, per cent. */
  heightShare: number;
  row: Component;
}

export const recordScreens = {
  journal: {
    title: "我的日志",
    endpoint: "selectSupervisionJournalList",
    parameters: journalParameters,
    needsUser: true,
    failureText: "网络错误",
    bar: "blue",
    region: null,
    heightShare: 100,
    row: JournalCard,
  },
  weekly: {
    title: "监理例会",
    endpoint: "weeklySupervisionReportList",
    parameters: projectParameters,
    needsUser: false,
    failureText: "网络异常...",
    bar: "white",
    region: "宁夏",
    heightShare: 95,
    row: MeetingEntry,
  },
  monthly: {
    title: "监理月报",
    endpoint: "monthReportList",
    parameters: projectParameters,
    needsUser: false,
    failureText: "网络错误",
    bar: "blue",
    region: "宁夏",
    heightShare: 95,
    row: MonthlyReportEntry,
  },
} as const satisfies Record<string, RecordScreen>;
