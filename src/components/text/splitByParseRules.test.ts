import { splitByParseRules } from './splitByParseRules';
import type { ParseRule } from './splitByParseRules';

const bold: ParseRule = { pattern: /~bold~(.*?)~bold~/ };
const action: ParseRule = { pattern: /~action~(.*?)~action~/ };
const anyWord: ParseRule = { pattern: /\w+/ };

function shape(text: string, rules: ParseRule[]) {
  return splitByParseRules(text, rules).map((piece) =>
    piece.rule === undefined ? piece.text : [piece.text, piece.matches[1]],
  );
}

describe('splitByParseRules', () => {
  it.each<[string, string, ParseRule[], unknown[]]>([
    ['no match keeps the text whole', 'plain text', [bold], ['plain text']],
    [
      'every match, with its groups',
      'I agree to the ~bold~Arriva~bold~ ~action~terms.~action~',
      [bold, action],
      [
        'I agree to the ',
        ['~bold~Arriva~bold~', 'Arriva'],
        ' ',
        ['~action~terms.~action~', 'terms.'],
      ],
    ],
    [
      'a later rule does not see what an earlier one matched',
      '~bold~a~bold~ b',
      [bold, anyWord],
      [['~bold~a~bold~', 'a'], ' ', ['b', undefined]],
    ],
    ['a pattern that matches nothing at all is harmless', 'abc', [{ pattern: /x*/ }], ['abc']],
  ])('%s', (_case, text, rules, expected) => {
    expect(shape(text, rules)).toEqual(expected);
  });

  it('finds every occurrence even when the pattern has no global flag', () => {
    expect(splitByParseRules('a1b2', [{ pattern: /\d/ }]).filter((p) => p.rule)).toHaveLength(2);
  });
});
