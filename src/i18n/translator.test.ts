import type { Locale } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { LocaleTable } from './locales/en';
import { en } from './locales/en';

type TranslatorModule = typeof import('./translator');

// One lookup function for every run, so that the memo's tests count the lookups of each fresh
// translator.
const translateFromTable = jest.fn(
  jest.requireActual<typeof import('./translateFromTable')>('./translateFromTable')
    .translateFromTable,
);

function phoneLocale(languageTag: string): Locale {
  const [languageCode] = languageTag.split('-');
  return { languageTag, languageCode, textDirection: 'ltr' } as Locale;
}

/** Loads a fresh translator, as a new run of the app on a phone with these preferred languages. */
function startOnPhone(...languageTags: string[]): TranslatorModule {
  let translator: TranslatorModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => languageTags.map(phoneLocale) }));
    jest.doMock('./translateFromTable', () => ({ translateFromTable }));
    translator = jest.requireActual<TranslatorModule>('./translator');
  });
  if (translator === undefined) {
    throw new Error('translator did not load');
  }
  return translator;
}

/** Loads a fresh translator whose table arrives when `deliver` is called, as in the browser. */
function startFetchingTable(languageTag: string) {
  let deliver: (table: LocaleTable) => void = () => {};
  const fetched = new Promise<LocaleTable>((resolve) => (deliver = resolve));
  let translator: TranslatorModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => [phoneLocale(languageTag)] }));
    jest.doMock('./loadLocaleTable', () => ({ loadLocaleTable: () => fetched }));
    translator = jest.requireActual<TranslatorModule>('./translator');
    // Later translators load their tables as phones do.
    jest.dontMock('./loadLocaleTable');
  });
  if (translator === undefined) {
    throw new Error('translator did not load');
  }
  return { translator, deliver: (table: LocaleTable) => deliver(table) };
}

function readyOnPhone(...languageTags: string[]): TranslatorModule {
  const translator = startOnPhone(...languageTags);
  translator.setI18nConfig();
  return translator;
}

describe('choosing the language', () => {
  it.each([
    [['es-ES', 'de-DE'], 'de'],
    [['es-ES'], 'en'],
    [['fr-FR', 'nl-NL'], 'fr'],
    [['nl-BE'], 'nl'],
    [['it-CH', 'en-GB'], 'it'],
    [['en-US', 'nl-NL'], 'en'],
    [['ja-JP', 'zh-Hant-TW'], 'en'],
    [['pt-BR', 'de-AT', 'fr-FR'], 'de'],
  ])('a phone preferring %j speaks %s', (languageTags, expected) => {
    expect(startOnPhone(...languageTags).currentLocale()).toBe(expected);
  });

  it('reads the language from the tag when the phone reports no language code', () => {
    let translator: TranslatorModule | undefined;
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({
        getLocales: () => [{ languageTag: 'de-CH', languageCode: null, textDirection: 'ltr' }],
      }));
      translator = jest.requireActual<TranslatorModule>('./translator');
    });
    expect(translator?.currentLocale()).toBe('de');
  });

  it('keeps the language through setI18nConfig, whatever locale a caller passes', () => {
    const translator = startOnPhone('nl-NL');
    expect(translator.currentLocale()).toBe('nl');
    translator.setI18nConfig('fr');
    expect(translator.currentLocale()).toBe('nl');
  });

  it('never forces a right-to-left layout', () => {
    const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
    readyOnPhone('fr-FR');
    expect(forceRTL).toHaveBeenCalledWith(false);
    forceRTL.mockRestore();
  });

  it('looks texts up in the chosen language only', () => {
    const { t } = readyOnPhone('de-DE');
    const { de } = jest.requireActual<typeof import('./locales/de')>('./locales/de');
    expect(t('VALID_PASSWORD_ERRORS.min')).toBe(de.VALID_PASSWORD_ERRORS.min);
  });
});

describe('t', () => {
  it.each([
    [
      'fills every occurrence of a placeholder',
      'SEL_PAYMENT_FLEX_INFO' as const,
      { window_in_minutes: 30 },
      en.SEL_PAYMENT_FLEX_INFO.replaceAll('{{window_in_minutes}}', '30'),
    ],
    ['writes 0 as a digit', 'DELAY_OF' as const, { time: 0 }, 'Delay of 0'],
    [
      'fills several placeholders',
      'UPSELL_TO' as const,
      { origin: 'Utrecht', destination: 'Zwolle' },
      'Utrecht to Zwolle',
    ],
    ['keeps a dollar sign in a value', 'DELAY_OF' as const, { time: '$1' }, 'Delay of $1'],
    ['returns a text without placeholders unchanged', 'NEXT' as const, undefined, 'Next'],
  ])('%s', (_case, key, options, expected) => {
    const { t } = readyOnPhone('en-GB');
    expect(t(key, options)).toBe(expected);
  });

  it.each([
    ['null', { time: null }],
    ['absent', { time: undefined }],
    ['not passed', { other: 'x' }],
    ['no options at all', undefined],
  ])('leaves a visible gap for a placeholder whose value is %s', (_case, options) => {
    const { t } = readyOnPhone('en-GB');
    const text = t('EARLY_BY', options);
    expect(text).toMatch(/^Early by \S/);
    expect(text).toContain('time');
  });

  it('reads a group member through a dotted key', () => {
    const { t } = readyOnPhone('en-GB');
    expect(t('MAGIC_SIGNUP_TITLE.user')).toBe('user');
    expect(t('LEGAL_I_AGREE_TOGGLE.third')).toBe(' of Velmora.');
  });

  it('returns a list whole', () => {
    const { t } = readyOnPhone('en-GB');
    expect(t('HOW_TO_USE_THIS_TICKET')).toEqual(['How to use this', 'ticket']);
  });

  it('gives a visible text, never a record or a throw, for a group or an unknown key', () => {
    const { t } = readyOnPhone('en-GB');
    const lookUp = t as (key: string) => unknown;
    expect(lookUp('MAGIC_SIGNUP_TITLE')).toEqual(expect.stringContaining('MAGIC_SIGNUP_TITLE'));
    expect(lookUp('NO_SUCH_KEY')).toEqual(expect.stringContaining('NO_SUCH_KEY'));
  });

  it('finds no table before setI18nConfig and the text after it', () => {
    const translator = startOnPhone('en-GB');
    expect(translator.t('NEXT')).not.toBe('Next');
    translator.setI18nConfig();
    expect(translator.t('NEXT')).toBe('Next');
  });
});

describe('a table that arrives after the start, as in the browser', () => {
  it('finds no text until the table is in place, and forgets what it found meanwhile', async () => {
    const { translator, deliver } = startFetchingTable('de-DE');
    const { de } = jest.requireActual<typeof import('./locales/de')>('./locales/de');
    const ready = translator.setI18nConfig();
    expect(translator.isTranslatorReady()).toBe(false);
    expect(translator.t('NEXT')).not.toBe(de.NEXT);

    deliver(de);
    await ready;
    expect(translator.isTranslatorReady()).toBe(true);
    expect(translator.t('NEXT')).toBe(de.NEXT);
  });
});

describe('plural forms', () => {
  // No table has plural texts yet; this one shows which form the language's own rule picks.
  const counted = { ITEMS: { one: 'one', many: 'many', other: 'other' } } as unknown as LocaleTable;

  it.each([
    ['fr-FR', 1.5, 'one'],
    ['en-GB', 1.5, 'other'],
    ['it-IT', 1_000_000, 'many'],
    ['de-DE', 1_000_000, 'other'],
  ])('%s counts %d as "%s"', async (languageTag, count, form) => {
    const { translator, deliver } = startFetchingTable(languageTag);
    const ready = translator.setI18nConfig();
    deliver(counted);
    await ready;
    const lookUp = translator.t as (key: string, options: { count: number }) => string;
    expect(lookUp('ITEMS', { count })).toBe(form);
  });
});

describe('the memo', () => {
  const translate = translateFromTable;

  beforeEach(() => {
    translate.mockClear();
  });

  it('answers a repeated lookup without looking it up again', () => {
    const { t } = readyOnPhone('en-GB');
    const first = t('HOW_TO_USE_THIS_TICKET');
    expect(t('HOW_TO_USE_THIS_TICKET')).toBe(first);
    t('DELAY_OF', { time: 3 });
    t('DELAY_OF', { time: 3 });
    expect(translate).toHaveBeenCalledTimes(2);
  });

  it('keeps no options, empty options and reordered options as separate entries', () => {
    const { t } = readyOnPhone('en-GB');
    expect(t('NEXT')).toBe(t('NEXT', {}));
    t('UPSELL_TO', { origin: 'A', destination: 'B' });
    t('UPSELL_TO', { destination: 'B', origin: 'A' });
    expect(translate).toHaveBeenCalledTimes(4);
  });

  it('is emptied by setI18nConfig', () => {
    const translator = readyOnPhone('en-GB');
    translator.t('NEXT');
    translator.setI18nConfig();
    translator.t('NEXT');
    expect(translate).toHaveBeenCalledTimes(2);
  });
});
