import type { ReactNode } from 'react';
import type { TextStyle, StyleProp } from 'react-native';

export type ParseRule = {
  pattern: RegExp;
  style?: StyleProp<TextStyle>;
  /** Given the matched text and its match groups (whole match first); returns what is shown. */
  renderText?: (matchedText: string, matches: string[]) => ReactNode;
  onPress?: (matchedText: string, index: number) => void;
};

export type TextPiece =
  { text: string; rule?: undefined } | { text: string; rule: ParseRule; matches: string[] };

function globalCopy(pattern: RegExp): RegExp {
  return new RegExp(
    pattern.source,
    pattern.flags.includes('g') ? pattern.flags : `${pattern.flags}g`,
  );
}

function splitPiece(text: string, rule: ParseRule): TextPiece[] {
  const pattern = globalCopy(rule.pattern);
  const pieces: TextPiece[] = [];
  let consumed = 0;
  for (const match of text.matchAll(pattern)) {
    // An empty match would mark nothing; skipping it also keeps a pattern like /x*/ from looping.
    if (match[0] === '') {
      continue;
    }
    if (match.index > consumed) {
      pieces.push({ text: text.slice(consumed, match.index) });
    }
    pieces.push({ text: match[0], rule, matches: Array.from(match, (group) => group ?? '') });
    consumed = match.index + match[0].length;
  }
  if (consumed < text.length) {
    pieces.push({ text: text.slice(consumed) });
  }
  return pieces;
}

/** Rules apply in order; a later rule only sees the text that no earlier rule matched. */
export function splitByParseRules(text: string, rules: readonly ParseRule[]): TextPiece[] {
  return rules.reduce<TextPiece[]>(
    (pieces, rule) =>
      pieces.flatMap((piece) =>
        piece.rule === undefined ? splitPiece(piece.text, rule) : [piece],
      ),
    [{ text }],
  );
}
