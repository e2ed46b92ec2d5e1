import { en, type LocaleTable } from './en';

export const it: LocaleTable = en;
