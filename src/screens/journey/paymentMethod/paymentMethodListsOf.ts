import type { ServiceFee } from '@/api/entities';
import { t } from '@/i18n/translator';

import { BASKET_PAYMENT_METHOD } from '../checkout/chosenFeeOf';

/** The membership's own way to pay, offered first with what it means. */
export const VELMORA_PLUS_METHOD_NAME = 'Velmora plus';

export type HighlightedItem = { readonly displayName: string; readonly subText?: string };

export type PaymentMethodLists = {
  readonly highlighted: readonly HighlightedItem[];
  readonly other: readonly string[];
};

/**
 * The payment methods on offer, in the order of the fees: the membership's own first; then with a
 * membership in the basket only the pay-by-link methods, else every other one.
 */
export function paymentMethodListsOf(
  fees: readonly ServiceFee[],
  isSubscriptionInBasket: boolean,
): PaymentMethodLists {
  const isPlus = (fee: ServiceFee) => fee.display_name === VELMORA_PLUS_METHOD_NAME;
  return {
    highlighted: fees.filter(isPlus).map(() => ({
      displayName: VELMORA_PLUS_METHOD_NAME,
      subText: t('VELMORA_PLUS_SELECT_PAYMENT_RADIO_OPTION_TEXT'),
    })),
    other: fees
      .filter(
        (fee) =>
          !isPlus(fee) && (fee.payment_method === BASKET_PAYMENT_METHOD) === isSubscriptionInBasket,
      )
      .map((fee) => fee.display_name ?? ''),
  };
}
