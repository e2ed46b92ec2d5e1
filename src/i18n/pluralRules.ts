import type { Language } from './languages';

type PluralCategory = 'one' | 'many' | 'other';

type PluralRule = (count: number) => PluralCategory;

/** A whole number of millions, not zero: "many" in Italian and French ("1 milione di …"). */
function isWholeMillions(count: number): boolean {
  return Number.isInteger(count) && count !== 0 && count % 1_000_000 === 0;
}

const oneIsSingular: PluralRule = (count) => (count === 1 ? 'one' : 'other');

/**
 * CLDR's cardinal plural rules for the app's languages, as make-plural states them; that package
 * holds the rules of every language, and the app carries only these five.
 */
export const PLURAL_RULES: Record<Language, PluralRule> = {
  en: oneIsSingular,
  nl: oneIsSingular,
  de: oneIsSingular,
  it: (count) => (count === 1 ? 'one' : isWholeMillions(count) ? 'many' : 'other'),
  // French counts 0 and every number below 2 as singular.
  fr: (count) => (count >= 0 && count < 2 ? 'one' : isWholeMillions(count) ? 'many' : 'other'),
};
