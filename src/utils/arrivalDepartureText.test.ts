import type { Leg } from '@/api/entities';
import { setI18nConfig } from '@/i18n/translator';
import { updateMomentLocales } from '@/i18n/updateMomentLocales';

import { arrivalDepartureText } from './arrivalDepartureText';

beforeAll(() => {
  setI18nConfig();
  updateMomentLocales();
});

const leg: Leg = {
  mode: 'Train',
  departure_time: '2024-05-10T10:00:00+02:00',
  arrival_time: '2024-05-10T11:00:00+02:00',
  departure_platform: '5b',
  arrival_platform: '12',
};
const departure = Date.parse('2024-05-10T08:00:00Z');
const at = (seconds: number) => new Date(departure + seconds * 1000);

describe('arrivalDepartureText', () => {
  it.each<[string, Date, string, string | undefined]>([
    ['10 minutes before departure', at(-600), 'Departs in 10 minutes', '5b'],
    ['59 seconds before departure', at(-59), 'Departs soon', '5b'],
    ['exactly at departure', at(0), '', '5b'],
    ['under way', at(1800), 'Arrives in 30 minutes', '12'],
    ['30 seconds before arrival', at(3570), 'Arriving soon', '12'],
    ['exactly at arrival', at(3600), '', '5b'],
    ['2 hours after arrival', at(3600 + 7200), 'Arrived 2 hours ago', '12'],
  ])('words the leg %s', (_, now, text, platform) => {
    expect(arrivalDepartureText({ leg }, now)).toEqual({
      arrDepText: text,
      platformInfo: platform,
    });
  });

  it('sends the traveller to a changed departure platform', () => {
    const changed = { ...leg, updated_departure_platform: '7' };
    expect(arrivalDepartureText({ leg: changed }, at(-600)).platformInfo).toBe('7');
  });

  it('measures from the current time by default', () => {
    jest.useFakeTimers({ now: at(-120) });
    expect(arrivalDepartureText({ leg }).arrDepText).toBe('Departs in 2 minutes');
    jest.useRealTimers();
  });

  it.each<[string, Leg | undefined]>([
    ['without times', { mode: 'Bus', departure_platform: 'A' }],
    ['with unreadable times', { mode: 'Bus', departure_time: 'soon', arrival_time: 'later' }],
    ['that is missing', undefined],
  ])('gives an empty text for a leg %s', (_, given) => {
    expect(arrivalDepartureText({ leg: given }, at(0)).arrDepText).toBe('');
  });
});
