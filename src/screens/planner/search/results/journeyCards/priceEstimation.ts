import type { Amount } from '@/api/entities';

import { estimateRange } from './estimateRange';

export type PriceEstimationInputs = {
  readonly lowEstimate: Amount | null | undefined;
  readonly highEstimate: Amount | null | undefined;
  readonly currencyCode: string | null | undefined;
  readonly totalEstimateCosts: string | null | undefined;
};

const isGiven = (estimate: Amount | null | undefined) =>
  estimate !== undefined && estimate !== null && estimate !== '' && estimate !== 0;

/** The costs of the information sheet: the estimate range when both ends are given, else the text. */
export function priceEstimation({
  lowEstimate,
  highEstimate,
  currencyCode,
  totalEstimateCosts,
}: PriceEstimationInputs): string | null {
  const range =
    isGiven(lowEstimate) && isGiven(highEstimate)
      ? estimateRange(lowEstimate, highEstimate, currencyCode)
      : null;
  return range ?? totalEstimateCosts ?? null;
}
