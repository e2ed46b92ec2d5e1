import { setI18nConfig } from '@/i18n/translator';

import { getDay } from './getDay';

beforeAll(() => setI18nConfig());

describe('getDay', () => {
  const evening = new Date(2024, 2, 9, 23, 50);

  it.each<[string, Date | string, string]>([
    ['the same day', new Date(2024, 2, 9, 0, 5), 'Today'],
    ['just after midnight', new Date(2024, 2, 10, 0, 1), 'Tomorrow'],
    ['the end of the next day', new Date(2024, 2, 10, 23, 59), 'Tomorrow'],
    ['two days ahead', new Date(2024, 2, 11, 9, 0), 'March 11'],
    ['the day before', new Date(2024, 2, 8, 12, 0), 'March 08'],
    ['a local text', '2024-03-10T08:00:00', 'Tomorrow'],
    ['no date', 'whenever', ''],
  ])('names a date on %s', (_, date, expected) => {
    expect(getDay(date, evening)).toBe(expected);
  });

  it('compares with now by default', () => {
    jest.useFakeTimers({ now: new Date(2024, 11, 31, 22, 0) });
    expect(getDay(new Date(2025, 0, 1, 6, 0))).toBe('Tomorrow');
    jest.useRealTimers();
  });
});
