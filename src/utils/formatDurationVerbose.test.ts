/*
 * Checks that the long text names the largest unit, and hours with minutes only below a day.
 */
import { setI18nConfig } from '@/i18n/translator';

import { formatDurationVerbose } from './formatDurationVerbose';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => setI18nConfig());

describe('formatDurationVerbose', () => {
  // The 706-day row is one year plus about 11 months, yet only the year shows. A full minute ends
  // in a blank, but the fallback for less than a minute does not.
  it.each<[unknown, string]>([
    [2 * HOUR + 30 * MINUTE, '2 hours, 30 minutes '],
    [HOUR, '1 hour '],
    [HOUR + MINUTE, '1 hour, 1 minute '],
    [3 * DAY + 5 * HOUR, '3 days '],
    [2 * DAY + 23 * HOUR + 59 * MINUTE, '2 days '],
    [DAY, '1 day '],
    [40 * DAY, '1 month '],
    [70 * DAY, '2 months '],
    [365 * DAY + 11 * 31 * DAY, '1 year '],
    [3 * 365 * DAY, '3 years '],
    [25 * MINUTE, '25 minutes '],
    [MINUTE, '1 minute '],
    [59_999, '1 minute'],
    [30_000, '1 minute'],
    [0, '1 minute'],
    [String(25 * MINUTE), '25 minutes '],
    [-HOUR, ''],
    ['an hour', ''],
    [undefined, ''],
  ])('formats %p ms as %p', (duration, expected) => {
    expect(formatDurationVerbose(duration)).toBe(expected);
  });
});
