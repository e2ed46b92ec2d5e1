import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    ['a plain address', 'ada@example.com'],
    ['dotted atoms', 'ada.king.lovelace@example.com'],
    ['symbols an atom may hold', "a!#$%&'*+/=?^_`{|}~-@example.com"],
    ['capitals anywhere', 'Ada@Example.COM'],
    ['hyphens in any position of a label', '-ada@-mail-.example.org'],
    ['several labels', 'ada@mail.eu.example.travel'],
    ['digits in the labels', 'ada@0.1example.com'],
    ['a quoted local part with a space', '"ada lovelace"@example.com'],
    ['a quoted local part with symbols an atom may not hold', '"a@b..c"@example.com'],
    ['a bracketed IPv4 domain', 'ada@[192.168.0.1]'],
    ['bracketed groups out of range', 'ada@[999.999.999.999]'],
    ['a non-ASCII local part', 'zoë@example.com'],
  ])('accepts %s', (_case, text) => {
    expect(validateEmail(text)).toBe(true);
  });

  it.each<[string, string]>([
    ['the empty text', ''],
    ['no at sign', 'ada.example.com'],
    ['two at signs', 'ada@lovelace@example.com'],
    ['an empty local part', '@example.com'],
    ['a leading dot', '.ada@example.com'],
    ['a trailing dot', 'ada.@example.com'],
    ['a doubled dot', 'ada..king@example.com'],
    ['a space in an atom', 'ada king@example.com'],
    ['surrounding whitespace', ' ada@example.com'],
    ...['<', '>', '(', ')', '[', ']', '\\', ',', ';', ':'].map((character): [string, string] => [
      `"${character}" in an atom`,
      `ad${character}a@example.com`,
    ]),
    ['a double quote in an atom', 'ad"a@example.com'],
    ['empty quotes', '""@example.com'],
    ['a line break in quotes', '"ada\nking"@example.com'],
    ['a domain without a dot', 'ada@localhost'],
    ['a last label of one letter', 'ada@example.c'],
    ['digits in the last label', 'ada@example.c0m'],
    ['an underscore in the domain', 'ada@my_mail.example.com'],
    ['a hyphen in the last label', 'ada@example.co-m'],
    ['an empty label', 'ada@mail..example.com'],
    ['a trailing dot in the domain', 'ada@example.com.'],
    ['a non-ASCII domain', 'ada@exämple.com'],
    ['an unbracketed IPv4 domain', 'ada@192.168.0.1'],
    ['three bracketed groups', 'ada@[192.168.0]'],
    ['a bracketed group of four digits', 'ada@[1921.168.0.1]'],
  ])('refuses %s', (_case, text) => {
    expect(validateEmail(text)).toBe(false);
  });
});
