import { getCountries, getCountryCallingCode } from 'libphonenumber-js/max';
import type { CountryCode } from 'libphonenumber-js/max';

import { currentLocale } from '@/i18n/translator';

import { countryName } from './countryName';

export type CountryEntry = {
  country: CountryCode;
  /** The calling code as the table holds it. */
  code: string;
  countryName: string;
};

const byLanguage = new Map<string, readonly CountryEntry[]>();

/** Every country with a calling code, by name in plain character order (not by language rules). */
export function generateCountryCodeData(
  language: string = currentLocale(),
): readonly CountryEntry[] {
  const known = byLanguage.get(language);
  if (known) {
    return known;
  }
  const entries = getCountries()
    .map((country) => ({
      country,
      code: getCountryCallingCode(country),
      countryName: countryName(country, language),
    }))
    .sort((a, b) => (a.countryName < b.countryName ? -1 : a.countryName > b.countryName ? 1 : 0));
  byLanguage.set(language, entries);
  return entries;
}
