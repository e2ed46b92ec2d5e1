import type { Language } from './languages';
import type { LoadLocaleTable } from './loadLocaleTableTypes';
import type { LocaleTable } from './locales/en';

// The web build puts each `import()` in a file of its own: a browser fetches the chosen
// language's table and never the other four.
const LOADERS: Record<Language, () => Promise<LocaleTable>> = {
  en: () => import('./locales/en').then((table) => table.en),
  nl: () => import('./locales/nl').then((table) => table.nl),
  de: () => import('./locales/de').then((table) => table.de),
  it: () => import('./locales/it').then((table) => table.it),
  fr: () => import('./locales/fr').then((table) => table.fr),
};

export const loadLocaleTable: LoadLocaleTable = (language) => LOADERS[language]();
