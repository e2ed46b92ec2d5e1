import type { Amount } from '@/api/entities';

import { getCurrencyString } from '@/components/price/getCurrencyString';

const DECIMAL_TEXT = /^\s*-?\d+(\.\d+)?\s*$/;

/**
 * "€ 14 - 19": each end rounded to a whole number, halves up. The estimates come as numbers or as
 * texts such as "13.5"; null when either end is missing or is not a decimal number.
 */
export function estimateRange(
  lowEstimate: Amount | null | undefined,
  highEstimate: Amount | null | undefined,
  currencyCode: string | null | undefined,
): string | null {
  const low = roundedEstimate(lowEstimate);
  const high = roundedEstimate(highEstimate);
  if (low === null || high === null) {
    return null;
  }
  return `${getCurrencyString(currencyCode ?? undefined)} ${low} - ${high}`;
}

function roundedEstimate(estimate: Amount | null | undefined): number | null {
  const value =
    typeof estimate === 'number'
      ? estimate
      : typeof estimate === 'string' && DECIMAL_TEXT.test(estimate)
        ? Number(estimate)
        : NaN;
  return Number.isFinite(value) ? Math.round(value) : null;
}
