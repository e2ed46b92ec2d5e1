import { formatAppleSplashShowedDate, parseAppleSplashShowedDate } from './appleSplashShowedDate';

describe('the wallet introduction date text', () => {
  it.each([
    [new Date(2026, 11, 17, 23, 59), 'Thu Dec 17 2026'],
    [new Date(2027, 0, 3, 0, 0), 'Sun Jan 03 2027'],
  ])('writes %s as %s and reads it back as that day', (date, text) => {
    expect(formatAppleSplashShowedDate(date)).toBe(text);
    expect(parseAppleSplashShowedDate(text)).toEqual(
      new Date(date.getFullYear(), date.getMonth(), date.getDate()),
    );
  });

  it.each([
    ['an engine date text', 'Thu Dec 17 2026 10:00:00 GMT+0100'],
    ['a translated month', 'Do Dez 17 2026'],
    ['a day the month lacks', 'Mon Feb 30 2026'],
    ['a one-digit day', 'Thu Dec 7 2026'],
    ['an ISO date', '2026-12-17'],
    ['nothing', ''],
  ])('reads %s as no date', (_case, text) => {
    expect(parseAppleSplashShowedDate(text)).toBeNull();
  });
});
