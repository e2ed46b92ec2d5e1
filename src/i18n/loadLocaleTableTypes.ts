import type { Language } from './languages';
import type { LocaleTable } from './locales/en';

/**
 * Hands over one language's table: at once where the tables are part of the app's code, later
 * where each table is a file of its own that is fetched on demand.
 */
export type LoadLocaleTable = (language: Language) => LocaleTable | Promise<LocaleTable>;
