import { en, type LocaleTable } from './en';

export const fr: LocaleTable = en;
