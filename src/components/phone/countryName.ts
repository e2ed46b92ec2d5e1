import type { CountryCode } from 'libphonenumber-js';

import { englishCountryNames } from './englishCountryNames';

type RegionNames = { of(code: string): string | undefined };

const namers = new Map<string, RegionNames | null>();

function regionNamesFor(language: string): RegionNames | null {
  if (!namers.has(language)) {
    let namer: RegionNames | null = null;
    try {
      // Not every phone's JavaScript engine has display names.
      namer =
        typeof Intl.DisplayNames === 'function'
          ? new Intl.DisplayNames([language], { type: 'region' })
          : null;
    } catch {
      namer = null;
    }
    namers.set(language, namer);
  }
  return namers.get(language) ?? null;
}

/** The country's name in the given language, in English where the phone cannot name it. */
export function countryName(country: CountryCode, language: string): string {
  const named = regionNamesFor(language)?.of(country);
  return named && named !== country ? named : englishCountryNames[country];
}
