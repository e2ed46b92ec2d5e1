/*
 * Checks when the information sheet shows a range and when it falls back to the estimate text. The
 * fallback is reached in two ways: ends that are 0, empty or missing are turned away before a
 * range is tried, while 'n/a' counts as given and makes estimateRange return null.
 */
import { priceEstimation } from './priceEstimation';

describe('priceEstimation', () => {
  it.each([
    ['the range when both ends are given', '13.5', '18.49', 'about 16', '€ 14 - 18'],
    ['the estimate text when an end is 0', 0, 19, 'about 16', 'about 16'],
    ['the estimate text when an end is empty', '', '19', 'about 16', 'about 16'],
    ['the estimate text when an end is missing', 14, null, 'about 16', 'about 16'],
    ['the estimate text when an end is not a number', 'n/a', '19', 'about 16', 'about 16'],
    ['nothing without ends or text', undefined, undefined, undefined, null],
  ])('gives %s', (_case, lowEstimate, highEstimate, totalEstimateCosts, expected) => {
    expect(
      priceEstimation({ lowEstimate, highEstimate, currencyCode: 'EUR', totalEstimateCosts }),
    ).toBe(expected);
  });
});
