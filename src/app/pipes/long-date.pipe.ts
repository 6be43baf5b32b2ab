import { formatDate } from '@angular/common';
import { Pipe, PipeTransform } from '@angular/core';

/** "2024-03-05", "2024-03-05T14:07", "2024-03-05 14:07:00.123+03:00", "...Z". */
const DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?(Z|[+-]\d{2}:?\d{2})?)?$/i;

/**
 * Server dates by a pattern in "en-US" and the phone's time zone. A value that is not a readable
 * date gives an empty text, so the rest of the line still shows.
 */
@Pipe({ name: 'longDate', standalone: false })
export class LongDatePipe implements PipeTransform {
  transform(value: unknown, args: string): string {
    const date = toDate(value);
    if (!date) return '';
    try {
      return formatDate(date, args, 'en-US');
    } catch {
      return '';
    }
  }
}

/** A server date as the pipe reads it (also for the notices' age groups); undefined when unreadable. */
export function toDate(value: unknown): Date | undefined {
  let date: Date | undefined;
  if (value instanceof Date) date = value;
  else if (typeof value === 'number') date = new Date(value);
  else if (typeof value === 'string' && value.trim() !== '') date = parseText(value.trim());
  return date && !isNaN(date.getTime()) ? date : undefined;
}

/** A date alone is local midnight; a date-time without an offset is local; an offset is converted. */
function parseText(text: string): Date | undefined {
  const m = DATE_TIME.exec(text);
  if (!m) return new Date(text);
  const [year, month, day, hour, minute, second] = m.slice(1, 7).map((part) => Number(part ?? 0));
  const ms = m[7] ? Number(m[7].slice(0, 3).padEnd(3, '0')) : 0;
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23 || minute > 59 || second > 59) {
    return undefined;
  }
  const offset = m[8]?.toUpperCase();
  const date = new Date(0);
  if (offset === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, ms);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, ms);
  if (offset !== 'Z') {
    const digits = offset.slice(1).replace(':', '');
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
    date.setTime(date.getTime() - (offset[0] === '-' ? -1 : 1) * minutes * 60000);
  }
  return date;
}

function daysIn(year: number, month: number): number {
  const last = new Date(0);
  last.setUTCFullYear(year, month, 0);
  return last.getUTCDate();
}
