import { LANGUAGES, type Language } from './languages';
import { loadLocaleTable } from './loadLocaleTable';
import type { LocaleTable } from './locales/en';

// The browser's loader is proven by the tables its start-up fetches (e2e/localeTables.spec.ts).
it.each(LANGUAGES)('phones load the %s table itself', (language) => {
  const own = jest.requireActual<Record<Language, LocaleTable>>(`./locales/${language}`);
  expect(loadLocaleTable(language)).toBe(own[language]);
});
