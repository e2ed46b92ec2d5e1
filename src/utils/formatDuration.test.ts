/*
 * Checks the short duration text, including the blanks kept for parts left out.
 */
import { setI18nConfig } from '@/i18n/translator';

import { formatDuration } from './formatDuration';

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

beforeAll(() => setI18nConfig());

describe('formatDuration', () => {
  // A month counts as 365 / 12, about 30.4 days. So 31 days leave less than a whole day and show "
  // 0m", while 40 days leave 9.
  it.each<[unknown, string]>([
    [2 * HOUR + 5 * MINUTE, ' 2h 5m'],
    [45 * MINUTE, '  45m'],
    [DAY + 5 * MINUTE, '1d  5m'],
    [3 * DAY + 4 * HOUR, '3d 4h 0m'],
    [0, '  0m'],
    [59_999, '  0m'],
    [31 * DAY, '  0m'],
    [40 * DAY, '9d  0m'],
    [23 * HOUR + 59 * MINUTE + 59_999, ' 23h 59m'],
    [String(2 * HOUR + 5 * MINUTE), ' 2h 5m'],
    [-MINUTE, ''],
    ['12 minutes', ''],
    [Number.NaN, ''],
    [null, ''],
    [undefined, ''],
  ])('formats %p ms as %p', (duration, expected) => {
    expect(formatDuration(duration)).toBe(expected);
  });
});
