import { getDaysInMonth } from '@/utils/getDaysInMonth';

/** A chosen date: the day of the month from 0 (the 1st), the month from 0 (January), the year. */
export type DateParts = { day: number; month: number; year: number };

const YEAR_COUNT = 200;

/** Read in local time, the frame in which the date is handed back. */
export function partsOfDate(date: Date): DateParts {
  return { day: date.getDate() - 1, month: date.getMonth(), year: date.getFullYear() };
}

/** Local midnight of the chosen day. */
export function dateOfParts({ day, month, year }: DateParts): Date {
  const date = new Date(2000, month, day + 1);
  // Set apart: the constructor reads years below 100 as 19xx.
  date.setFullYear(year, month, day + 1);
  return date;
}

export function daysArray(month: number, year: number): number[] {
  return Array.from({ length: getDaysInMonth(month + 1, year) }, (_, index) => index);
}

export const monthsArray: readonly number[] = Array.from({ length: 12 }, (_, index) => index);

/**
 * `YEAR_COUNT` years, newest first. The current year is read in local time, as the chosen date
 * is: read in UTC, the first hours of a new year east of Greenwich would leave that year out.
 */
export function yearsArray(now: Date = new Date()): number[] {
  const current = now.getFullYear();
  return Array.from({ length: YEAR_COUNT }, (_, index) => current - index);
}

/** A new month or year pulls a day beyond its end back to its last day. */
export function withDatePart(parts: DateParts, part: keyof DateParts, value: number): DateParts {
  const next = { ...parts, [part]: value };
  if (part !== 'day') {
    next.day = Math.min(next.day, getDaysInMonth(next.month + 1, next.year) - 1);
  }
  return next;
}
