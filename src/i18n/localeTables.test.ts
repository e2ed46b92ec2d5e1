import type { Language } from './languages';
import { de } from './locales/de';
import { en, type LocaleTable } from './locales/en';
import { fr } from './locales/fr';
import { it as italian } from './locales/it';
import { nl } from './locales/nl';

const OTHER_TABLES: readonly [Language, LocaleTable][] = [
  ['nl', nl],
  ['de', de],
  ['it', italian],
  ['fr', fr],
];
const ALL_TABLES: readonly [Language, LocaleTable][] = [['en', en], ...OTHER_TABLES];

type TableKey = keyof LocaleTable;

/** Every text of a table by its path: "KEY", "GROUP.member" or "LIST[0]". */
function textsOf(table: LocaleTable): Map<string, string> {
  const texts = new Map<string, string>();
  for (const [key, value] of Object.entries(table) as [string, unknown][]) {
    if (typeof value === 'string') {
      texts.set(key, value);
    } else if (Array.isArray(value)) {
      value.forEach((item: string, index) => texts.set(`${key}[${index}]`, item));
    } else {
      for (const [member, text] of Object.entries(value as Record<string, string>)) {
        texts.set(`${key}.${member}`, text);
      }
    }
  }
  return texts;
}

function shapeOf(table: LocaleTable): unknown {
  return Object.entries(table).map(([key, value]: [string, unknown]) => {
    if (typeof value === 'string') return [key, 'text'];
    if (Array.isArray(value)) return [key, 'list'];
    return [key, Object.keys(value as object)];
  });
}

const placeholdersOf = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map(([, n]) => n);

const ENGLISH_PLACEHOLDERS = new Set([...textsOf(en).values()].flatMap(placeholdersOf));

// The Italian texts of these keys read without the value their callers pass.
const ITALIAN_TEXTS_WITHOUT_VALUE: readonly TableKey[] = [
  'CANCEL_TRIP_MORE_OPTION_DESCRIPTION',
  'VERIFY_EMAIL_BUY_TEXT',
  'VERIFY_EMAIL_SIGNUP_TEXT',
];

// Joined by their screens to a name, an address or another text: their edge spaces are part of
// the sentence.
const FRAGMENTS: readonly TableKey[] = [
  'CURRENT_JOURNEY_TO',
  'JOURNEY_EXPORTS_MODAL_DESCRIPTION',
  'DAYTICKET_VALIDITY_DESCRIPTION',
  'DAYTICKET_MODALITY_DESCRIPTION',
  'DAYTICKET_MODES_AND',
  'DAYTICKET_ACTIVATE_ACTIVATE',
];

// Menus that find the pressed item by its text.
const MENUS: readonly (readonly TableKey[])[] = [
  ['ZIR_SUBSCRIPTION', 'MY_TICKET', 'PAYMENTS', 'OTHER'],
  [
    'HOW_TO_GET_TICKET_TITLE',
    'CHECK_IN_QUESTION_TITLE',
    'WHERE_TO_USE_TITLE',
    'HOW_TO_TRAVEL_WITH_ZIR_TITLE',
  ],
  ['MORE_FAQ', 'MORE_TERMS', 'MORE_PRIVACY'],
];

const occurrences = (text: string, part: string) => text.split(part).length - 1;

describe.each(OTHER_TABLES)('the %s table', (language, table) => {
  it('has the English keys, in the English order, with the same kinds of value', () => {
    expect(shapeOf(table)).toEqual(shapeOf(en));
  });

  it('has the two texts of the how-to list, one in French', () => {
    expect(table.HOW_TO_USE_THIS_TICKET).toHaveLength(language === 'fr' ? 1 : 2);
  });

  it('keeps every English placeholder, and uses no other', () => {
    const englishTexts = textsOf(en);
    const gaps: string[] = [];
    for (const [path, text] of textsOf(table)) {
      const own = placeholdersOf(text);
      const expected = placeholdersOf(englishTexts.get(path) ?? '');
      const mayLeaveOut =
        language === 'it' && (ITALIAN_TEXTS_WITHOUT_VALUE as readonly string[]).includes(path);
      for (const name of expected) {
        if (!own.includes(name) && !mayLeaveOut) gaps.push(`${path} lacks {{${name}}}`);
      }
      for (const name of own) {
        if (!expected.includes(name)) gaps.push(`${path} has {{${name}}}`);
      }
    }
    expect(gaps).toEqual([]);
  });

  it('finds "TERMS_OF_USE" once inside each terms sentence', () => {
    expect(occurrences(table.VELMORA_PLUS_TERMS_OF_USE, table.TERMS_OF_USE)).toBe(1);
    expect(
      occurrences(table.JOURNEY_CHECKOUT_MODAL_PURCHASE_TERMS_OF_USE, table.TERMS_OF_USE),
    ).toBe(1);
  });
});

describe.each(ALL_TABLES)('every text of the %s table', (_language, table) => {
  const texts = [...textsOf(table)];

  it('is not empty', () => {
    expect(texts.filter(([, text]) => text.trim() === '').map(([path]) => path)).toEqual([]);
  });

  it('writes placeholders only as {{name}} with a name the callers pass', () => {
    const broken = texts.filter(([, text]) => {
      const stray = text.replace(/\{\{(\w+)\}\}/g, '').match(/\{\{|\}\}|%\{/);
      return stray !== null || placeholdersOf(text).some((n) => !ENGLISH_PLACEHOLDERS.has(n));
    });
    expect(broken.map(([path]) => path)).toEqual([]);
  });

  it('keeps the edge spaces of the fragments, and no other top-level text has any', () => {
    const edges = (text: string) => [/^\s/.test(text), /\s$/.test(text)];
    const wrong = Object.entries(table)
      .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
      .filter(([key, text]) => {
        const english = en[key as TableKey];
        const isFragment = (FRAGMENTS as readonly string[]).includes(key);
        const expected =
          isFragment && typeof english === 'string' ? edges(english) : [false, false];
        return edges(text).join() !== expected.join();
      });
    expect(wrong.map(([key]) => key)).toEqual([]);
  });

  it('marks bold and link words only in READ_AGREE_TERMS, each mark in a pair', () => {
    const marked = texts.filter(([, text]) => /~(bold|action)~/.test(text)).map(([path]) => path);
    expect(marked).toEqual(['READ_AGREE_TERMS']);
    expect(occurrences(table.READ_AGREE_TERMS, '~bold~')).toBe(2);
    expect(occurrences(table.READ_AGREE_TERMS, '~action~')).toBe(2);
  });

  it.each(MENUS.map((menu) => [menu.join(', '), menu] as const))(
    'tells the items of the menu %s apart',
    (_name, menu) => {
      const shown = menu.map((key) => table[key]);
      expect(new Set(shown).size).toBe(menu.length);
    },
  );
});
