// The home tab's date line, e.g. "2027-3-5 09:05 星期五".
import { dayText, timeText, weekdayText } from "@/local-date";

/** Year-month-day without leading zeros, hours:minutes with them, and the weekday, from the local clock. */
export function dateLine(now: Date): string {
  return `${dayText(now)} ${timeText(now)} ${weekdayText(now)}`;
}
