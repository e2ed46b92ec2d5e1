/*
 * Checks how live delays in seconds become minutes and then sentences. The first table covers
 * rounding and the delay text; the second part puts a clock around one late train, asks for the
 * shift and feeds it into the departure text, as the two functions are meant to be chained.
 */
import type { Leg } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { updateMomentLocales } from '@/i18n/updateMomentLocales';

import { getDelayText } from './getDelayText';
import { getDepartureText } from './getDepartureText';
import { getMinutes } from './getMinutes';
import { liveShiftOf } from './liveShiftOf';

// The expected sentences are English text from the translator and the date locales, so both are
// set up before any case runs.
beforeAll(() => {
  setI18nConfig();
  updateMomentLocales();
});

describe('getMinutes and getDelayText', () => {
  // Rounding turns at 40 seconds past the minute: 99 is 60 + 39 and stays 1, 100 is 60 + 40 and
  // becomes 2. For -39 the result must be plain 0, since toBe tells -0 from 0.
  it.each<[number | null | undefined, number, string]>([
    [undefined, 0, ''],
    [0, 0, ''],
    [30, 0, ''],
    [39, 0, ''],
    [40, 1, 'Delay of 1 min'],
    [99, 1, 'Delay of 1 min'],
    [100, 2, 'Delay of 2 min'],
    [180, 3, 'Delay of 3 min'],
    [-39, 0, ''],
    [-130, -2, 'Early by 2 min'],
  ])('%p seconds: %p minutes, "%s"', (seconds, minutes, text) => {
    expect(getMinutes(seconds)).toBe(minutes);
    expect(getDelayText(seconds)).toBe(text);
  });
});

describe('getDepartureText on a fixed clock around a departure two minutes late', () => {
  const leg: Leg = {
    mode: 'Train',
    departure_time: '2030-05-10T10:00:00+02:00',
    arrival_time: '2030-05-10T10:30:00+02:00',
    rt_departure_delay: 120,
    rt_arrival_delay: 300,
  };
  // Minutes from the planned departure, as 08:00 UTC is 10:00 at +02:00.
  const at = (minutes: number) => new Date(Date.parse('2030-05-10T08:00:00Z') + minutes * 60_000);

  // Six minutes after the plan the delayed departure of 10:02 has passed, so the arrival delay of
  // 5 counts: 10:06 less 5 is 10:01, 29 minutes before 10:30.
  it.each<[string, number, number, string]>([
    ['ten minutes before the plan', -10, 2, 'Departs in 12 minutes'],
    ['at the planned departure, still waiting', 0, 2, 'Departs in 2 minutes'],
    ['after the delayed departure', 6, 5, 'Arrives in 29 minutes'],
    ['after the delayed arrival', 40, 5, 'Arrived 5 minutes ago'],
  ])('%s', (_when, minutes, shift, text) => {
    expect(liveShiftOf(leg, at(minutes))).toBe(shift);
    expect(getDepartureText(leg, shift, at(minutes))).toBe(text);
  });

  it('gives nothing exactly at the shifted departure', () => {
    expect(getDepartureText(leg, 2, at(2))).toBe('');
  });
});
