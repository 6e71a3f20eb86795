// The day texts a supervision log carries: fixed when the entry screen opens.

const WEEKDAYS = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"] as const;

const twoDigits = (value: number): string => String(value).padStart(2, "0");

/** "2026-3-6 09:05:00 ": month and day without leading zero, the time in two-digit parts, one blank at the end. */
export function journalDate(moment: Date): string {
  const day = `${moment.getFullYear()}-${moment.getMonth() + 1}-${moment.getDate()}`;
  const time = [moment.getHours(), moment.getMinutes(), moment.getSeconds()].map(twoDigits).join(":");
  return `${day} ${time} `;
}

/** The weekday as "星期日" to "星期六". */
export function journalWeekday(moment: Date): string {
  return WEEKDAYS[moment.getDay()];
}
