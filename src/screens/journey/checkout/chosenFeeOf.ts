import type { ServiceFee } from '@/api/entities';

/** The payment method a journey bought with a Plus membership is paid with. */
export const BASKET_PAYMENT_METHOD = 'PaybylinkSepa';

/**
 * The service fee a checkout pays with: with a membership in the basket the first pay-by-link
 * fee, else the first fee named like the last payment method, else none.
 */
export function chosenFeeOf(
  fees: readonly ServiceFee[] | null | undefined,
  isSubscriptionInBasket: boolean,
  lastPaymentMethodName: string | null | undefined,
): ServiceFee | null {
  const list = fees ?? [];
  if (isSubscriptionInBasket) {
    return list.find((fee) => fee.payment_method === BASKET_PAYMENT_METHOD) ?? null;
  }
  if (lastPaymentMethodName === null || lastPaymentMethodName === undefined) return null;
  return list.find((fee) => fee.display_name === lastPaymentMethodName) ?? null;
}
