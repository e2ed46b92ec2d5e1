import dayjs from 'dayjs';
import duration from 'dayjs/plugin/duration';

dayjs.extend(duration);

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export type DurationParts = {
  readonly years: number;
  readonly months: number;
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
};

/**
 * The parts of a count of milliseconds (a number, or a text of decimal digits): minutes and
 * hours of the last day, and the whole days split by the date library into years, months and
 * days. Null for anything else, negative counts included.
 */
export function durationParts(milliseconds: unknown): DurationParts | null {
  const count = readMilliseconds(milliseconds);
  if (count === null) {
    return null;
  }
  const wholeDays = dayjs.duration(Math.floor(count / DAY) * DAY);
  return {
    years: wholeDays.years(),
    months: wholeDays.months(),
    days: wholeDays.days(),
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
