import { en, type LocaleTable } from './en';

export const de: LocaleTable = en;
