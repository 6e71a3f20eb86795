// The dates of the request forms: today's default, the fixed default and the date pickers' bounds.
import { dayText, twoDigits as pad } from "@/local-date";

/** The fixed default of most date rows. */
export const fixedDate = "2018-12-25";
/** The date pickers' bounds. */
export const earliestDate = "2015-09-01";
export const latestDate = "2220-09-01";

/** Today on the phone's clock: year-month-day without leading zeros, then two blanks ("2026-3-5  "). */
export function todayDefault(now: Date): string {
  return `${dayText(now)}  `;
}

/** A picked date as the field holds it: four-digit year, two-digit month and day ("2018-12-25"). */
export function pickedDate(values: readonly string[]): string {
  const [year = "", month = "", day = ""] = values;
  return `${year}-${pad(month)}-${pad(day)}`;
}

/** The date picker's columns for a field's text; today's for a text that is not a date. */
export function pickerColumns(text: string | null, today: Date): string[] {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((text ?? "").trim());
  if (found) return [found[1], pad(found[2]), pad(found[3])];
  return [String(today.getFullYear()), pad(today.getMonth() + 1), pad(today.getDate())];
}

/** A "YYYY-MM-DD" bound as a local date. */
export function boundDate(text: string): Date {
  const [year, month, day] = text.split("-").map(Number);
  return new Date(year, month - 1, day);
}
