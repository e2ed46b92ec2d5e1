/*
 * Builds both sizes for each language under a mocked locale, covering the four languages that have
 * their own words and one that has none.
 */
import * as translator from '@/i18n/translator';
import type { Language } from '@/i18n/languages';

import { getGooglePayAsset } from './getGooglePayAsset';

describe('getGooglePayAsset', () => {
  it.each<[Language, string]>([
    ['en', 'Add to Google Pay'],
    ['nl', 'Toevoegen aan Google Pay'],
    ['de', 'Zu Google Pay hinzufügen'],
    ['it', 'Aggiungi a Google Pay'],
    ['fr', 'Add to Google Pay'],
  ])('gives the %s button the words %s in both sizes', (language, text) => {
    jest.spyOn(translator, 'currentLocale').mockReturnValue(language);
    const small = getGooglePayAsset('small');
    const large = getGooglePayAsset('large');
    expect([small.text, large.text]).toEqual([text, text]);
    // French has no entry in WORDS, so the asset reports "en" as its language, in line with the
    // English words it carries.
    expect(small.language).toBe(language === 'fr' ? 'en' : language);
    expect(large.width).toBeGreaterThan(small.width);
  });
});
