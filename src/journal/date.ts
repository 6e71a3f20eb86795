// The day texts a supervision log carries: fixed when the entry screen opens.
import { dayText, timeText, weekdayText } from "@/local-date";

/** "2026-3-6 09:05:00 ": month and day without leading zero, the time in two-digit parts, one blank at the end. */
export function journalDate(moment: Date): string {
  return `${dayText(moment)} ${timeText(moment, true)} `;
}

/** The weekday as "星期日" to "星期六". */
export const journalWeekday = weekdayText;
