import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';

import type { Amount, BasketSubscription, PlusOffer, PlusSubscription } from '@/api/entities';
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

/** Membership, the offer and the membership in the journey basket, derived afresh on every change. */
export function useVelmoraPlus(): VelmoraPlus {
  const dispatch = useDispatch<AppDispatch>();
  const { subscription, subscriptionOffer, basket, lastPaymentMethod } = useImmutableSelector(
    selectPlusInputs,
    shallowEqual,
  );
  const isVelmoraPlusContentVisible = useIsVelmoraPlusContentVisible();
  const isVelmoraPlusMember = isVelmoraPlusMembership(subscription);
  const isSubscriptionInBasket = basket.inBasket === true && !isVelmoraPlusMember;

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
        isSubscriptionInBasket ||
        (isVelmoraPlusMember && lastPaymentMethod?.name === VELMORA_PLUS_PAYMENT_METHOD),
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
      basket,
      lastPaymentMethod,
      fetchSubscription,
    ],
  );
}
