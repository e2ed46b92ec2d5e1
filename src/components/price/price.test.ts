import { constructPriceWithCurrency } from './constructPriceWithCurrency';
import { getCurrencyString } from './getCurrencyString';

describe('getCurrencyString', () => {
  it.each<[string | null | undefined, string]>([
    ['EUR', '€'],
    ['AUD', '$'],
    ['USD', '$'],
    ['GBP', '£'],
    ['CHF', 'CHF'],
    [undefined, '€'],
    [null, '€'],
    ['', '€'],
    ['JPY', '€'],
    ['toString', '€'],
  ])('%j gives %j', (code, symbol) => {
    expect(getCurrencyString(code)).toBe(symbol);
  });
});

describe('constructPriceWithCurrency', () => {
  it.each<[number, string | undefined, string]>([
    [12.5, 'GBP', '£ 12.50'],
    [3, 'CHF', 'CHF 3.00'],
    [0, 'EUR', '€ 0.00'],
    [7.125, 'USD', '$ 7.13'],
    [19.999, undefined, '€ 20.00'],
  ])('%d in %s reads %j', (amount, code, text) => {
    expect(constructPriceWithCurrency(amount, code)).toBe(text);
  });
});
