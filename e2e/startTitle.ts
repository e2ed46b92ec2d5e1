import { de } from '../src/i18n/locales/de';
import { en } from '../src/i18n/locales/en';
import { fr } from '../src/i18n/locales/fr';
import { it } from '../src/i18n/locales/it';
import { nl } from '../src/i18n/locales/nl';

const TABLES = { de, en, fr, it, nl };

/**
 * The sign-in start screen's title as the page shows it and a screen reader reads it: one line,
 * in the language of the table (English unless told).
 */
export function startTitle(language: keyof typeof TABLES = 'en'): string {
  return TABLES[language].VELMORA_SLOGAN.replace(/\s+/g, ' ');
}

/** The start screen's title in English, for the tests that look for it in the page. */
export const START_TITLE = startTitle();
