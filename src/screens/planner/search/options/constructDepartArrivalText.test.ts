import dayjs from 'dayjs';

import { setI18nConfig } from '@/i18n/translator';
import { updateMomentLocales } from '@/i18n/updateMomentLocales';

import { constructDepartArrivalText } from './constructDepartArrivalText';

beforeAll(async () => {
  await setI18nConfig();
  updateMomentLocales();
});
afterEach(() => {
  dayjs.locale('en');
});

describe('constructDepartArrivalText', () => {
  it.each<['depart' | 'arrive', string | null, string]>([
    ['depart', null, 'Depart Now'],
    ['arrive', null, 'Arrive Now'],
    ['depart', '2024-03-03T09:05:00', 'Depart - 09:05 03 Mar'],
    ['arrive', '2024-12-24T18:30:00', 'Arrive - 18:30 24 Dec'],
  ])('words %s at %s as "%s"', (departOrArrive, date, expected) => {
    expect(constructDepartArrivalText(departOrArrive, date === null ? null : dayjs(date))).toBe(
      expected,
    );
  });

  it('names the month in the current language, also for a date made in another', () => {
    const madeInEnglish = dayjs('2024-03-03T09:05:00');
    dayjs.locale('nl');
    expect(constructDepartArrivalText('depart', madeInEnglish)).toBe('Depart - 09:05 03 mrt');
    dayjs.locale('fr');
    expect(constructDepartArrivalText('depart', madeInEnglish)).toBe('Depart - 09:05 03 mars');
  });
});
