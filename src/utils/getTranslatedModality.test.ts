import { setI18nConfig } from '@/i18n/translator';

import { getTranslatedModality } from './getTranslatedModality';

beforeAll(() => setI18nConfig());

describe('getTranslatedModality', () => {
  it.each<[string | undefined, string]>([
    ['train', 'train'],
    ['light rail', 'lightrail'],
    ['aircraft', 'aircraft'],
    ['Train', 'trip'],
    ['scooter', 'trip'],
    ['hasOwnProperty', 'trip'],
    [undefined, 'trip'],
  ])('names %p %p', (mode, expected) => {
    expect(getTranslatedModality(mode)).toBe(expected);
  });
});
