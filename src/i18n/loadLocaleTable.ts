import type { Language } from './languages';
import type { LoadLocaleTable } from './loadLocaleTableTypes';
import type { LocaleTable } from './locales/en';

/* eslint-disable @typescript-eslint/no-require-imports -- each table is required only when its
   language is chosen, so the start-up parses one table instead of five */
const LOADERS: Record<Language, () => LocaleTable> = {
  en: () => (require('./locales/en') as typeof import('./locales/en')).en,
  nl: () => (require('./locales/nl') as typeof import('./locales/nl')).nl,
  de: () => (require('./locales/de') as typeof import('./locales/de')).de,
  it: () => (require('./locales/it') as typeof import('./locales/it')).it,
  fr: () => (require('./locales/fr') as typeof import('./locales/fr')).fr,
};
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Phones carry every table in the app's one bundle and have the chosen one at once, so their
 * first frame is already translated. The browser loads `loadLocaleTable.web.ts`.
 */
export const loadLocaleTable: LoadLocaleTable = (language) => LOADERS[language]();
