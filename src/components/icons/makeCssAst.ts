/*
 * Turns a style sheet into a flat list of class rules in source order. Each rule is reduced to the
 * classes that stand alone in its selector list and its declarations as text; a rule left without
 * either is dropped. Empty or missing CSS gives null, while CSS without usable rules gives an
 * empty list.
 */
import { generate, parse, walk } from 'css-tree';
import type { CssNode } from 'css-tree';

/** The declarations of one rule and the classes its selectors name. */
export type CssClassRule = {
  readonly classNames: readonly string[];
  readonly declarations: readonly (readonly [property: string, value: string])[];
};

/** A selector counts only when it is one class alone: the documents use no other kind. */
function classOfSelector(selector: CssNode): string | null {
  const parts = (selector.children as { toArray(): CssNode[] }).toArray();
  const [only] = parts;
  // `.cls-1` has one part and counts; `svg .cls-1` has three, the combinator included, and gives
  // null.
  return parts.length === 1 && only.type === 'ClassSelector' ? String(only.name) : null;
}

export function makeCssAst(css?: string | null): readonly CssClassRule[] | null {
  if (!css) {
    return null;
  }
  const rules: CssClassRule[] = [];
  walk(parse(css), {
    visit: 'Rule',
    enter: (rule) => {
      // css-tree keeps a prelude it cannot parse as raw text, which has no selectors to read.
      if (rule.prelude.type !== 'SelectorList') {
        return;
      }
      const selectors = (rule.prelude.children as { toArray(): CssNode[] }).toArray();
      const classNames = selectors
        .map(classOfSelector)
        .filter((name): name is string => name !== null);
      const declarations = rule.block.children
        .toArray()
        .filter((node) => node.type === 'Declaration')
        .map((node) => [String(node.property), generate(node.value as CssNode).trim()] as const);
      if (classNames.length > 0 && declarations.length > 0) {
        rules.push({ classNames, declarations });
      }
    },
  });
  return rules;
}
