import { useCallback, useMemo } from 'react';
import { shallowEqual, useDispatch } from 'react-redux';

import type { Amount, BasketSubscription, PlusOffer, PlusSubscription } from '@/api/entities';
import type { AppDispatch } from '@/state/appThunk';
import { FEATURE_SWITCHES, useFeatureSwitches } from '@/state/global/featureSwitches';
import type { PaymentMethodChoice } from '@/state/global/globalActionTypes';
import { GROUPS, useUserGroups } from '@/state/session/useUserGroups';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { isPlainObject } from '@/api/isPlainObject';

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

/** The server sends an empty record as well as null for a user without a membership. */
const isMembership = (subscription: unknown): boolean =>
  isPlainObject(subscription) && Object.keys(subscription).length > 0;

/** Membership, the offer and the membership in the journey basket, derived afresh on every change. */
export function useVelmoraPlus(): VelmoraPlus {
  const dispatch = useDispatch<AppDispatch>();
  const { subscription, isLoggedIn, subscriptionOffer, basket, lastPaymentMethod } =
    useImmutableSelector(selectPlusInputs, shallowEqual);
  const { isFeatureSwitchEnabled } = useFeatureSwitches();
  const { isUserInGroup } = useUserGroups();

  const isVelmoraPlusMember = isMembership(subscription);
  const isVelmoraPlusContentVisible =
    isLoggedIn &&
    !isVelmoraPlusMember &&
    (isFeatureSwitchEnabled(FEATURE_SWITCHES.ENABLE_VELMORA_PLUS_SUBSCRIPTION) ||
      isUserInGroup(GROUPS.VELMORA_PLUS_SOFTLAUNCH));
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
