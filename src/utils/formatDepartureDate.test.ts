/*
 * Checks the short departure date in several languages, its fallback text for missing or
 * unreadable values, and its use of local time.
 */
import dayjs from 'dayjs';

import { setI18nConfig } from '@/i18n/translator';
import { updateMomentLocales } from '@/i18n/updateMomentLocales';

import { formatDepartureDate } from './formatDepartureDate';

beforeAll(() => {
  setI18nConfig();
  updateMomentLocales();
});

// The dayjs locale is global, so a language set by one case would otherwise carry over into the
// next.
afterEach(() => {
  dayjs.locale('en');
});

describe('formatDepartureDate', () => {
  it.each<[string, unknown, string]>([
    ['en', new Date(2024, 8, 14, 9, 30), 'Sat 14 Sep'],
    ['en', '2024-03-05T23:30:00', 'Tue 05 Mar'],
    ['nl', new Date(2024, 8, 14, 9, 30), 'za 14 sep'],
    ['it', new Date(2024, 5, 2, 12, 0), 'do 02 giu'],
    ['en', '', 'Undefined departure date'],
    ['en', null, 'Undefined departure date'],
    ['en', undefined, 'Undefined departure date'],
    ['en', 'someday', 'Undefined departure date'],
  ])('in %s formats %p as %p', (language, value, expected) => {
    // Must come before the call, because a dayjs object takes the global locale when it is
    // created.
    dayjs.locale(language);
    expect(formatDepartureDate(value as string)).toBe(expected);
  });

  it('reads the date in the phone’s local time, not at the written offset', () => {
    const value = '2024-05-01T23:30:00-05:00';
    // This instant is 04:30 UTC on 2 May, so the local day is 1 or 2 May depending on the zone.
    // The expected text is therefore built from local getters.
    const local = new Date(value);
    const weekday = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'][local.getDay()];
    const day = String(local.getDate()).padStart(2, '0');
    expect(formatDepartureDate(value)).toBe(`${weekday} ${day} May`);
  });
});
