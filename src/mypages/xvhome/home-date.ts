// The home tab's date line, e.g. "2027-3-5 09:05 星期五".

const weekdays = ["星期日", "星期一", "星期二", "星期三", "星期四", "星期五", "星期六"];
const twoDigits = (n: number) => String(n).padStart(2, "0");

/** Year-month-day without leading zeros, hours:minutes with them, and the weekday, from the local clock. */
export function dateLine(now: Date): string {
  const day = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
  const time = `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
  return `${day} ${time} ${weekdays[now.getDay()]}`;
}
