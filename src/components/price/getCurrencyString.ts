const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = {
  EUR: '€',
  AUD: '$',
  USD: '$',
  GBP: '£',
  CHF: 'CHF',
};

/** Prices are in euros unless the API says otherwise, so an unknown code shows the euro sign. */
export function getCurrencyString(currency: string | null = 'EUR'): string {
  if (currency === null || !Object.hasOwn(CURRENCY_SYMBOLS, currency)) {
    return '€';
  }
  return CURRENCY_SYMBOLS[currency];
}
