import type { Language } from './languages';
import { PLURAL_RULES } from './pluralRules';

/** Placeholder values by placeholder name; an absent or null value leaves a visible gap. */
export type TranslateOptions = Readonly<Record<string, string | number | null | undefined>>;

/** A placeholder as the tables write it: `{{name}}`. */
const PLACEHOLDER = /\{\{(.*?)\}\}/g;

type TableNode = Readonly<Record<string, unknown>>;

const isNode = (value: unknown): value is TableNode =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isSet = (value: unknown) => value !== undefined && value !== null;

/** Fills every placeholder; one without a value shows as a gap that names it. */
function interpolate(text: string, options: TranslateOptions): string {
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    const value = options[name];
    return isSet(value) ? String(value) : `[missing "${placeholder}" value]`;
  });
}

/** The text of a count among a group's plural forms: "zero" goes first for 0, then the rule's. */
function pluralText(language: Language, forms: TableNode, count: number): unknown {
  const form = PLURAL_RULES[language](count);
  const keys = count === 0 ? ['zero', form] : [form];
  return keys.map((key) => forms[key]).find(isSet);
}

/**
 * Looks a key up in a language's table, as "GROUP.member" through groups: a text comes back
 * with its placeholders filled, a list whole (each text filled), a group with a `count` option
 * as the text of that count's plural form. Anything else (a group asked for whole, an unknown
 * key) comes back as it is found, for the caller to refuse.
 */
export function translateFromTable(
  table: TableNode,
  language: Language,
  key: string,
  options: TranslateOptions = {},
): unknown {
  const found = key
    .split('.')
    .reduce<unknown>(
      (node, part) => (isNode(node) && Object.hasOwn(node, part) ? node[part] : undefined),
      table,
    );
  if (typeof found === 'string') return interpolate(found, options);
  if (Array.isArray(found)) {
    return found.map((entry: unknown) =>
      typeof entry === 'string' ? interpolate(entry, options) : entry,
    );
  }
  if (isNode(found) && isSet(options.count)) {
    const count = Number(options.count);
    const text = pluralText(language, found, count);
    return typeof text === 'string' ? interpolate(text, { ...options, count }) : undefined;
  }
  return found;
}
