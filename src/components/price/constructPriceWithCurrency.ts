import { getCurrencyString } from './getCurrencyString';

/** "£ 12.50": the symbol, a space and the amount with exactly two decimals. */
export function constructPriceWithCurrency(amount: number, currency?: string | null): string {
  return `${getCurrencyString(currency)} ${amount.toFixed(2)}`;
}
