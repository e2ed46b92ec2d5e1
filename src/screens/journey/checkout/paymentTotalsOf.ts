import type { Amount, JourneyEntity, ServiceFee } from '@/api/entities';
import { amountOf } from '@/utils/amountOf';

export type PaymentTotals = {
  readonly tripPrice: number;
  readonly serviceFeeAmount: number;
  readonly total: number;
};

type PlusTotal = { readonly canApplyBenefits: boolean; readonly totalPriceWithDiscount: Amount };

/**
 * The amounts of the checkout's summary: the trip without extras, the fee of the chosen payment
 * method and what is paid, which is the basket's discounted total when the membership's benefits
 * apply and else the tickets with the fee, less the discount.
 */
export function paymentTotalsOf(
  journey: Partial<JourneyEntity>,
  fee: ServiceFee | null,
  discount: number,
  { canApplyBenefits, totalPriceWithDiscount }: PlusTotal,
): PaymentTotals {
  const serviceFeeAmount = amountOf(fee?.amount);
  const ticketPrice = amountOf(journey.total_ticket_price);
  return {
    tripPrice: amountOf(journey.total_ticket_price_without_extras ?? journey.total_ticket_price),
    serviceFeeAmount,
    total: canApplyBenefits
      ? amountOf(totalPriceWithDiscount)
      : ticketPrice + serviceFeeAmount - discount,
  };
}
