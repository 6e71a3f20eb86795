// The dates the app composes from the phone's local clock: year, month and day joined by "-", month
// and day without a leading zero; times in two-digit parts; weekdays "星期日" to "星期六".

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
