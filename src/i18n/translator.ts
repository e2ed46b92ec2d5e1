import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import { chooseLanguage } from './chooseLanguage';
import type { Language } from './languages';
import { loadLocaleTable } from './loadLocaleTable';
import type { LocaleTable } from './locales/en';
import { translateFromTable, type TranslateOptions } from './translateFromTable';

type KeyPaths<T> = {
  [K in keyof T & string]: T[K] extends string | readonly string[]
    ? K
    : `${K}.${keyof T[K] & string}`;
}[keyof T & string];

/** A text's key, a group member as "GROUP.member", or a list's key. */
export type TranslationKey = KeyPaths<LocaleTable>;

export type ListKey = {
  [K in keyof LocaleTable]: LocaleTable[K] extends readonly string[] ? K : never;
}[keyof LocaleTable];

export type TextKey = Exclude<TranslationKey, ListKey>;

type Translation = string | readonly string[];

// The phone's languages are read once: a change in the phone's settings applies from the next run.
const choice = chooseLanguage(getLocales());

const memo = new Map<string, Translation>();
let table: LocaleTable | null = null;
const readyListeners = new Set<() => void>();

function missingText(key: string): string {
  return `[missing "${choice.language}.${key}" translation]`;
}

function lookUp(key: string, options: TranslateOptions | undefined): Translation {
  if (table === null) {
    return missingText(key);
  }
  const found = translateFromTable(table, choice.language, key, options);
  if (typeof found === 'string') {
    return found;
  }
  if (Array.isArray(found) && found.every((item) => typeof item === 'string')) {
    return found;
  }
  // A group asked for whole is no text to show.
  return missingText(key);
}

export function t(key: ListKey, options?: TranslateOptions): readonly string[];
export function t(key: TextKey, options?: TranslateOptions): string;
export function t(key: TranslationKey, options?: TranslateOptions): Translation;
export function t(key: TranslationKey, options?: TranslateOptions): Translation {
  // An empty options record is a separate entry from no options at all.
  const memoKey = options === undefined ? key : key + JSON.stringify(options);
  const remembered = memo.get(memoKey);
  if (remembered !== undefined) {
    return remembered;
  }
  const result = lookUp(key, options);
  memo.set(memoKey, result);
  return result;
}

export function currentLocale(): Language {
  return choice.language;
}

/** Whether the chosen language's table is in place, so that `t` finds its texts. */
export function isTranslatorReady(): boolean {
  return table !== null;
}

/** Calls `listener` once the table is in place; returns the unsubscribe. */
export function subscribeToTranslator(listener: () => void): () => void {
  readyListeners.add(listener);
  return () => readyListeners.delete(listener);
}

function putTableInPlace(loaded: LocaleTable): void {
  // A lookup made while the table was on its way found nothing and must not be remembered.
  memo.clear();
  table = loaded;
  for (const listener of readyListeners) listener();
}

/**
 * Loads the chosen language's table as the only one, so a missing text shows as missing
 * instead of quietly appearing in another language. A locale argument is ignored: the
 * language always comes from the phone. Phones have the table when this returns; the browser
 * fetches it, and the promise resolves once it is in place.
 */
export function setI18nConfig(_ignoredLocale?: string): Promise<void> {
  I18nManager.forceRTL(choice.isRTL);
  const table = loadLocaleTable(choice.language);
  if (table instanceof Promise) return table.then(putTableInPlace);
  putTableInPlace(table);
  return Promise.resolve();
}
