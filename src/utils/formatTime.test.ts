/*
 * Checks that a clock time keeps the offset written in its text, so 23:59 at -08:00 stays 23:59,
 * and that unreadable input gives an empty text.
 */
import { formatTime } from './formatTime';

describe('formatTime', () => {
  it.each<[unknown, string]>([
    ['2024-05-01T10:15:00+02:00', '10:15'],
    ['2024-05-01T08:15:00Z', '08:15'],
    ['2024-05-01T10:15:00', '10:15'],
    ['2024-12-31T23:59:00-08:00', '23:59'],
    [new Date(2024, 4, 1, 7, 5), '07:05'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    ['later', ''],
  ])('formats %p as %p', (time, expected) => {
    expect(formatTime(time as string)).toBe(expected);
  });
});
