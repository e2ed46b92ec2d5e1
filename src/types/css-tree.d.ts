// The parts of css-tree's syntax tree that the app reads; the package ships no types of its own.
declare module 'css-tree' {
  export type CssNode = {
    type: string;
    loc?: unknown;
    [field: string]: unknown;
  };

  export type ListLike<T> = {
    toArray(): T[];
  };

  export type ClassSelector = CssNode & { type: 'ClassSelector'; name: string };
  export type Selector = CssNode & { type: 'Selector'; children: ListLike<CssNode> };
  export type SelectorList = CssNode & { type: 'SelectorList'; children: ListLike<CssNode> };
  export type Declaration = CssNode & {
    type: 'Declaration';
    property: string;
    value: CssNode;
    important: boolean | string;
  };
  export type Block = CssNode & { type: 'Block'; children: ListLike<CssNode> };
  export type Rule = CssNode & { type: 'Rule'; prelude: CssNode; block: Block };

  export type ParseOptions = {
    context?: string;
    parseValue?: boolean;
    onParseError?: (error: Error) => void;
  };

  export function parse(text: string, options?: ParseOptions): CssNode;
  export function generate(node: CssNode): string;
  export function walk(ast: CssNode, options: { visit: 'Rule'; enter: (node: Rule) => void }): void;
}
