import type { DayTicketOfferEntity, ServiceFee } from '@/api/entities';
import type { PaymentMethodChoice } from '@/state/global/globalActionTypes';
import { amountOf } from '@/utils/amountOf';

/** The product's fee named like the last payment method, the one the checkout pays with. */
export function currentPaymentMethodOf(
  offer: DayTicketOfferEntity,
  lastPaymentMethod: PaymentMethodChoice | null,
): ServiceFee | undefined {
  if (lastPaymentMethod === null) return undefined;
  return (offer.day_ticket_product?.service_fees ?? []).find(
    (fee) => fee.display_name === lastPaymentMethod.name,
  );
}

/** An amount with exactly two decimals: 12.5 reads "12.50". */
export const twoDecimals = (amount: number) => amount.toFixed(2);

/** What the buyer pays: the offer's price and, with a method chosen, its fee. */
export function totalToPayOf(totalPrice: string, serviceFees: number | undefined): string {
  return twoDecimals(amountOf(totalPrice) + (serviceFees ?? 0));
}
