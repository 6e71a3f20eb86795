// The dates the app composes from the phone's local clock: year, month and day joined by "-", month
// and day without a leading zero; times in two-digit parts; weekdays "星期日" to "星期六". The date
// pickers give "YYYY-MM-DD" between fixed bounds.

const weekdays = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"] as const;

export const twoDigits = (value: number | string): string => String(value).padStart(2, "0");

/** "2026-3-5". */
export function dayText(moment: Date): string {
  return `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
}

/** "09:05", or "09:05:00" with seconds. */
export function timeText(moment: Date, withSeconds = false): string {
  const parts = [moment.getHours(), moment.getMinutes(), ...(withSeconds ? [moment.getSeconds()] : [])];
  return parts.map(twoDigits).join(":");
}

/** "星期日" to "星期六". */
export function weekdayText(moment: Date): string {
  return weekdays[moment.getDay()];
}

/** The home tab's date line, e.g. "2027-3-5 09:05 星期五". */
export function dateLine(now: Date): string {
  return `${dayText(now)} ${timeText(now)} ${weekdayText(now)}`;
}

/** The supervision log's date, "2026-3-6 09:05:00 ": the time in two-digit parts, one blank at the end. */
export function journalDate(moment: Date): string {
  return `${dayText(moment)} ${timeText(moment, true)} `;
}

/** The supervision log's weekday, "星期日" to "星期六". */
export const journalWeekday = weekdayText;

/** The fixed default of most date rows of the request forms. */
export const fixedDate = "2018-12-25";
/** The date pickers' bounds. */
export const earliestDate = "2015-09-01";
export const latestDate = "2220-09-01";

/** The request forms' default for today: year-month-day without leading zeros, then two blanks ("2026-3-5  "). */
export function todayDefault(now: Date): string {
  return `${dayText(now)}  `;
}

/** A picked date as the field holds it: four-digit year, two-digit month and day ("2018-12-25"). */
export function pickedDate(values: readonly string[]): string {
  const [year = "", month = "", day = ""] = values;
  return `${year}-${twoDigits(month)}-${twoDigits(day)}`;
}

/** The date picker's columns for a field's text; today's for a text that is not a date. */
export function pickerColumns(text: string | null, today: Date): string[] {
  const found = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec((text ?? "").trim());
  if (found) return [found[1], twoDigits(found[2]), twoDigits(found[3])];
  return [String(today.getFullYear()), twoDigits(today.getMonth() + 1), twoDigits(today.getDate())];
}

/** A "YYYY-MM-DD" bound as a local date. */
export function boundDate(text: string): Date {
  const [year, month, day] = text.split("-").map(Number);
  return new Date(year, month - 1, day);
}
