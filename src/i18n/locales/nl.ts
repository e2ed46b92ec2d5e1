import { en, type LocaleTable } from './en';

export const nl: LocaleTable = en;
