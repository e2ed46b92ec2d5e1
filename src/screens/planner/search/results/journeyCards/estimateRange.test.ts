/*
 * Pins how two estimates, as numbers or texts, become one price range or null.
 */
import { estimateRange } from './estimateRange';

describe('estimateRange', () => {
  it.each([
    ['13.5', '18.49', 'EUR', '€ 14 - 18'],
    [13.5, 18.5, 'EUR', '€ 14 - 19'],
    [2.4, '7', 'USD', '$ 2 - 7'],
    [' 3.50 ', '4', undefined, '€ 4 - 4'],
    ['-0.5', '1', 'EUR', '€ 0 - 1'],
  ])('rounds %p and %p in %p, halves up, to %p', (low, high, currency, expected) => {
    // Math.round turns -0.5 into -0, which a template string writes as 0, so no minus sign shows.
    expect(estimateRange(low, high, currency)).toBe(expected);
  });

  it.each([
    ['', '5'],
    ['five', '5'],
    ['1e3', '5'],
    [null, '5'],
    [4, undefined],
  ])('gives nothing for %p to %p', (low, high) => {
    // Number() would read '1e3' as 1000, but the decimal pattern turns it away first.
    expect(estimateRange(low, high, 'EUR')).toBeNull();
  });
});
