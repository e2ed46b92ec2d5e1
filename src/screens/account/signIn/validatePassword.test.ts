/*
 * Runs validatePassword and validateName over tables of texts and compares each result with the
 * expected one. The password table sits on the edges of the rules, such as 120 against 121
 * characters, and lists the failed rules by name. The name table expects a plain yes or no.
 */
import { validateName } from './validateName';
import { validatePassword } from './validatePassword';

describe('validatePassword', () => {
  it.each([
    ['the empty text', '', ['min', 'letters', 'digitsOrSymbols']],
    ['seven characters', 'abcdef1', ['min']],
    ['eight letters without a digit or symbol', 'abcdefgh', ['digitsOrSymbols']],
    ['eight letters and a digit', 'abcdefgh1', []],
    ['eight letters and a symbol', 'abcdefgh!', []],
    ['a non-ASCII letter, which counts as a symbol', 'abcdefgé', []],
    ['digits only', '12345678', ['letters']],
    ['a space, which is no symbol', 'abcd efgh', ['digitsOrSymbols']],
    ['a zero-width joiner, which is no symbol', 'abcd\u200defgh', ['digitsOrSymbols']],
    ['a tab, which is no symbol', 'abcd\tefgh', ['digitsOrSymbols']],
    ['120 characters', `a1${'b'.repeat(118)}`, []],
    ['121 characters, which only the unlisted rule refuses', `a1${'b'.repeat(119)}`, ['max']],
    ['121 letters', 'b'.repeat(121), ['max', 'digitsOrSymbols']],
    ['seven emoji and a letter, counted as eight', `a${'🚆'.repeat(7)}`, []],
    ['six emoji and a letter, seven by code points', `a${'🚆'.repeat(6)}`, ['min']],
    ['surrounding spaces, which are not trimmed', '  abc1  ', []],
  ])('for %s fails %j', (_case, text, failed) => {
    // toEqual also compares order, so a row lists its failures in the order the validator pushes
    // them: 121 letters give max before digitsOrSymbols.
    expect(validatePassword(text)).toEqual(failed);
  });
});

describe('validateName', () => {
  it.each([
    ['', false],
    ['A', false],
    ['Al', true],
    ['  ', true],
    [' A', true],
    // One code point but two UTF-16 units.
    ['𝒜', true],
  ])('%j is valid: %s', (name, valid) => {
    // Names are measured by string length and passwords by code points, so '𝒜' has length 2 and
    // just passes here, while a password would count it as one character.
    expect(validateName(name)).toBe(valid);
  });
});
