import type { Locale } from 'expo-localization';

import { FALLBACK_LANGUAGE, isLanguage, type Language } from './languages';

export type LanguageChoice = {
  language: Language;
  isRTL: boolean;
};

/**
 * Takes the first of the phone's preferred languages that the app speaks, in the phone's
 * order; a regional or script variant ("nl-BE", "zh-Hant-TW") counts as its language.
 */
export function chooseLanguage(preferred: readonly Locale[]): LanguageChoice {
  for (const locale of preferred) {
    const code = (locale.languageCode ?? locale.languageTag.split(/[-_]/)[0]).toLowerCase();
    if (isLanguage(code)) {
      return { language: code, isRTL: locale.textDirection === 'rtl' };
    }
  }
  return { language: FALLBACK_LANGUAGE, isRTL: false };
}
