import { LANGUAGES, type Language } from './languages';
import { PLURAL_RULES } from './pluralRules';

const makePlural = jest.requireActual<Record<Language, (count: number) => string>>('make-plural');

const COUNTS = [0, 0.5, 1, 1.5, 2, 5, 11, 21, 100, 999_999, 1_000_000, 1_000_000.5, 1_000_001];
const SIGNED_COUNTS = [...COUNTS, ...COUNTS.map((count) => -count), 2_000_000, 13_000_000];

it.each(LANGUAGES)('the %s rule sorts every count as make-plural does', (language) => {
  const expected = SIGNED_COUNTS.map((count) => makePlural[language](count));
  expect(SIGNED_COUNTS.map((count) => PLURAL_RULES[language](count))).toEqual(expected);
});
