/*
 * Runs form-encoded texts, both well-formed and broken, through the decoder.
 */
import { decodeFormUrl } from '@/utils/decodeFormUrl';

describe('decodeFormUrl', () => {
  // The last row fails as a whole run, then %C3%A9 gives é and the lone %C3 stays.
  it.each([
    ['Amsterdam+Centraal', 'Amsterdam Centraal'],
    ['Caf%C3%A9+de+Paris', 'Café de Paris'],
    ['1%2B1+is+2', '1+1 is 2'],
    ['a%20b', 'a b'],
    ['%F0%9F%9A%86', '🚆'],
    ['', ''],
    ['plain', 'plain'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['100%', '100%'],
    ['100%+sure', '100% sure'],
    ['%ZZ+Station', '%ZZ Station'],
    ['Caf%C3%A9+%FF+bar', 'Café %FF bar'],
    ['%C3%A9%C3', 'é%C3'],
  ])('decodes %j as %j', (text, expected) => {
    expect(decodeFormUrl(text)).toBe(expected);
  });
});
