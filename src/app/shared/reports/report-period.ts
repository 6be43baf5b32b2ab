/**
 * The period of a report asked for at once: six calendar months back to today, by the phone's
 * clock, "yyyy-MM-dd to yyyy-MM-dd".
 */
export function reportPeriod(today: Date = new Date()): string {
  return `${isoDay(monthsBefore(today, 6))} to ${isoDay(today)}`;
}

/** The same day `months` calendar months earlier; a day the month lacks becomes its last day. */
export function monthsBefore(date: Date, months: number): Date {
  const target = new Date(date.getFullYear(), date.getMonth() - months, 1);
  const lastDay = new Date(target.getFullYear(), target.getMonth() + 1, 0).getDate();
  target.setDate(Math.min(date.getDate(), lastDay));
  return target;
}

/** "yyyy-MM-dd" of the local date. */
export function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(date.getFullYear()).padStart(4, '0')}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}
