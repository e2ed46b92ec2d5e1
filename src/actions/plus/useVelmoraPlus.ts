import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';

import type {
  Amount,
  BasketSubscription,
  JourneyEntity,
  PlusOffer,
  PlusSubscription,
} from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';
import type { PaymentMethodChoice } from '@/state/global/globalActionTypes';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import {
  isVelmoraPlusMembership,
  useIsVelmoraPlusContentVisible,
} from '@/state/velmoraPlus/useIsVelmoraPlusContentVisible';

import { fetchVelmoraPlusSubscriptionInfo } from './fetchVelmoraPlusSubscriptionInfo';
import { selectPlusInputs } from '@/state/velmoraPlus/velmoraPlusSelectors';

/** The name the membership's own payment method has among the payment methods. */
const VELMORA_PLUS_PAYMENT_METHOD = 'Velmora plus';

export type SubscriptionBasketItem = {
  id: BasketSubscription['id'];
  price: BasketSubscription['amount'];
  name: string;
};

export type VelmoraPlus = {
  subscription: PlusSubscription | null | undefined;
  subscriptionOffer: Partial<PlusOffer>;
  isVelmoraPlusMember: boolean;
  isVelmoraPlusContentVisible: boolean;
  isSubscriptionInBasket: boolean;
  canApplyBenefits: boolean;
  subscriptionBasketItem: SubscriptionBasketItem | null;
  basketBenefits: NonNullable<BasketSubscription['benefits']>;
  totalPriceWithDiscount: Amount;
  lastPaymentMethod: PaymentMethodChoice | null;
  fetchSubscription: () => void;
};

const EMPTY_BASKET: Partial<BasketSubscription> = {};

function isBasketOf(
  basket: Partial<BasketSubscription>,
  journeyId: JourneyEntity['id'] | undefined,
): boolean {
  return (
    journeyId !== undefined &&
    basket.journeyId !== undefined &&
    String(basket.journeyId) === String(journeyId)
  );
}

/**
 * Membership, the offer and the membership in the basket of the selected journey, derived afresh
 * on every change.
 */
export function useVelmoraPlus(): VelmoraPlus {
  const dispatch = useDispatch<AppDispatch>();
  const { subscription, subscriptionOffer, storedBasket, lastPaymentMethod, selectedJourneyId } =
    useImmutableSelector(selectPlusInputs, shallowEqual);
  const isVelmoraPlusContentVisible = useIsVelmoraPlusContentVisible();
  const isVelmoraPlusMember = isVelmoraPlusMembership(subscription);
  // A basket read for another journey holds that journey's benefits and total: none of it applies.
  const basket = isBasketOf(storedBasket, selectedJourneyId) ? storedBasket : EMPTY_BASKET;
  const isSubscriptionInBasket = basket.inBasket === true && !isVelmoraPlusMember;
  // Until this journey's discounted total is there (loading, or its read failed), the plain total
  // shows: no total would read as free.
  const hasDiscountedTotal =
    basket.total_price_with_discount !== undefined && basket.total_price_with_discount !== null;

  const fetchSubscription = useCallback(() => {
    if (isVelmoraPlusContentVisible) void dispatch(fetchVelmoraPlusSubscriptionInfo());
  }, [dispatch, isVelmoraPlusContentVisible]);

  return useMemo(
    () => ({
      subscription,
      subscriptionOffer,
      isVelmoraPlusMember,
      isVelmoraPlusContentVisible,
      isSubscriptionInBasket,
      canApplyBenefits:
        hasDiscountedTotal &&
        (isSubscriptionInBasket ||
          (isVelmoraPlusMember && lastPaymentMethod?.name === VELMORA_PLUS_PAYMENT_METHOD)),
      subscriptionBasketItem: isSubscriptionInBasket
        ? { id: basket.id, price: basket.amount, name: `${basket.name} ${basket.recurrence}` }
        : null,
      basketBenefits: basket.benefits ?? [],
      totalPriceWithDiscount: basket.total_price_with_discount ?? 0,
      lastPaymentMethod,
      fetchSubscription,
    }),
    [
      subscription,
      subscriptionOffer,
      isVelmoraPlusMember,
      isVelmoraPlusContentVisible,
      isSubscriptionInBasket,
      hasDiscountedTotal,
      basket,
      lastPaymentMethod,
      fetchSubscription,
    ],
  );
}
