const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
// The date library's calendar-free units: a year of 365 days and a twelfth of it as a month.
const YEAR = 365 * DAY;
const MONTH = YEAR / 12;

export type DurationParts = {
  readonly years: number;
  readonly months: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
};

/**
 * The parts of a count of milliseconds (a number, or a text of decimal digits): minutes and
 * hours of the last day, and the whole days split into years, months and days as the date
 * library's durations split them. Null for anything else, negative counts included.
 */
export function durationParts(milliseconds: unknown): DurationParts | null {
  const count = readMilliseconds(milliseconds);
  if (count === null) {
    return null;
  }
  const wholeDays = Math.floor(count / DAY) * DAY;
  return {
    years: Math.floor(wholeDays / YEAR),
    months: Math.floor((wholeDays % YEAR) / MONTH),
    days: Math.floor(((wholeDays % YEAR) % MONTH) / DAY),
    hours: Math.floor(count / HOUR) % 24,
    minutes: Math.floor(count / MINUTE) % 60,
  };
}

function readMilliseconds(value: unknown): number | null {
  if (typeof value === 'number') {
    return Number.isFinite(value) && value >= 0 ? value : null;
  }
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) {
    return Number(value.trim());
  }
  return null;
}
