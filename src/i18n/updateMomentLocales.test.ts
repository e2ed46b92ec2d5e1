import dayjs from 'dayjs';

import type { Language } from './languages';
import { currentLocale } from './translator';
import { updateMomentLocales } from './updateMomentLocales';

jest.mock('./translator', () => ({ currentLocale: jest.fn() }));

// A date takes the wording that is current when it is made, so each case makes its own.
const now = () => dayjs('2024-03-09T12:00:00');

function wordingFor(language: Language): void {
  jest.mocked(currentLocale).mockReturnValue(language);
  updateMomentLocales();
}

describe('updateMomentLocales', () => {
  it.each<[Language, number, 'second' | 'minute' | 'hour' | 'day' | 'month' | 'year', string]>([
    ['nl', 5, 'minute', 'over 5 minuten'],
    ['nl', 30, 'second', 'over 1 minuut'],
    ['nl', -2, 'hour', '2 uur geleden'],
    ['en', 3, 'hour', 'in 3 hours'],
    ['en', 0, 'second', '1 minute ago'],
    ['en', -10, 'second', '1 minute ago'],
    ['en', 2, 'minute', 'in 2 minutes'],
    ['en', 1, 'hour', 'in an hour'],
    ['fr', -2, 'day', 'il y a 2 jours'],
    ['it', 1, 'hour', "in un'ora"],
    ['it', -3, 'month', '3 mesi fa'],
    ['de', -1, 'year', 'vor 1 Jahr'],
    ['de', 5, 'day', 'in 5 Tagen'],
  ])('words %s %d %s from now as "%s"', (language, amount, unit, expected) => {
    wordingFor(language);
    expect(now().add(amount, unit).from(now())).toBe(expected);
  });

  it.each<[Language, string, string]>([
    ['de', 'ddd', 'sa'],
    ['nl', 'ddd', 'za'],
    ['fr', 'ddd', 'sam'],
    ['en', 'ddd', 'Sat'],
    ['it', 'MMM', 'mar'],
    ['nl', 'MMM', 'mrt'],
    ['en', 'MMM', 'Mar'],
  ])('in %s formats Saturday 9 March with %s as "%s"', (language, pattern, expected) => {
    wordingFor(language);
    expect(now().format(pattern)).toBe(expected);
  });

  it('gives Italian June its own short name', () => {
    wordingFor('it');
    expect(dayjs('2024-06-15').format('MMM')).toBe('giugno');
  });

  it.each<Language>(['en', 'nl', 'de', 'it', 'fr'])(
    'keeps the English long month and weekday names in %s',
    (language) => {
      wordingFor(language);
      expect(now().format('MMMM dddd')).toBe('March Saturday');
    },
  );

  it('never words seconds, even when the relative-time plugin was set up elsewhere first', () => {
    jest.isolateModules(() => {
      const freshDayjs = jest.requireActual<typeof dayjs>('dayjs');
      freshDayjs.extend(jest.requireActual('dayjs/plugin/relativeTime'));
      jest.mocked(currentLocale).mockReturnValue('nl');
      jest
        .requireActual<typeof import('./updateMomentLocales')>('./updateMomentLocales')
        .updateMomentLocales();
      const start = freshDayjs('2024-03-09T12:00:00');
      expect(start.add(20, 'second').from(start)).toBe('over 1 minuut');
    });
  });

  it('selects the wording of the app language and falls back to English for any other', () => {
    wordingFor('de');
    expect(dayjs.locale()).toBe('de');
    jest.mocked(currentLocale).mockReturnValue('es' as Language);
    updateMomentLocales();
    expect(dayjs.locale()).toBe('en');
  });
});
