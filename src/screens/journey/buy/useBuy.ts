import { useCallback } from 'react';
import { shallowEqual, useDispatch, useSelector } from 'react-redux';

import { purchase } from '@/actions/purchase/purchase';
import { getProfile } from '@/actions/session/getProfile';
import {
  resetPurchaseData,
  resetPurchaseError,
  setIsPurchasing,
} from '@/actions/tickets/ticketActionCreators';
import type { PurchaseProductType, StoredCard } from '@/api/entities';
import type { RouteName } from '@/navigation/routeNames';
import type { AppDispatch } from '@/state/appThunk';
import { selectCurrentDayTicketOffer } from '@/state/ondemand/selectCurrentDayTicketOffer';
import { selectSelectedJourney } from '@/state/planner/selectSelectedJourney';
import { selectProfile } from '@/state/session/sessionSelectors';
import { selectMolliePurchase } from '@/state/ticket/selectMolliePurchase';
import { selectIsPurchasing } from '@/state/ticket/ticketSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';

import { showVerifyEmailToast } from './showVerifyEmailToast';
import { useMissingInfoPrompt } from './useMissingInfoPrompt';
import { usePaymentPageOpener } from './usePaymentPageOpener';

/** What a checkout road buys and how it pays. */
export type PayRequest = {
  readonly paymentMethod: string;
  readonly productType: PurchaseProductType;
  readonly sugardaddy: unknown;
  /** A saved card to charge; the purchase then goes as "recurring". */
  readonly recurringReference?: StoredCard | null;
};

const RECURRING_PAYMENT_METHOD = 'recurring';

export type UseBuyOptions = {
  /**
   * Guards the day-ticket offer being ordered rather than the planner's journey: on the
   * day-ticket road a journey opened earlier must neither close nor keep open its passenger form.
   */
  readonly guardsDayTicketOffer?: boolean;
};

/**
 * The purchase logic every checkout road shares: paying behind the e-mail check, the
 * missing-information prompt, and the payment page of the purchase (see `usePaymentPageOpener`
 * for which screen opens it). Each screen that calls it has its own prompt.
 */
export function useBuy(
  screenName?: RouteName,
  { guardsDayTicketOffer = false }: UseBuyOptions = {},
) {
  const dispatch = useDispatch<AppDispatch>();
  const selectedJourney = useImmutableSelector(selectSelectedJourney, shallowEqual);
  const currentDayTicketOffer = useImmutableSelector(selectCurrentDayTicketOffer, shallowEqual);
  const profile = useImmutableSelector(selectProfile, shallowEqual);
  const isPurchasing = useSelector(selectIsPurchasing);
  const molliePurchase = useSelector(selectMolliePurchase);
  const journeyEntity =
    !guardsDayTicketOffer && Object.keys(selectedJourney).length > 0
      ? selectedJourney
      : currentDayTicketOffer;
  const prompt = useMissingInfoPrompt(journeyEntity);
  usePaymentPageOpener(screenName, selectedJourney.id);

  const isVerified = profile.email_verified === true;
  const email = profile.email;
  const onPay = useCallback(
    async ({ paymentMethod, productType, sugardaddy, recurringReference }: PayRequest) => {
      if (!isVerified) {
        await dispatch(getProfile());
        // Fetched when asked for, as the explore screen does: a module that both chunks import
        // would load with the first screen.
        showVerifyEmailToast(email, () => {
          void import('@/actions/session/resendVerifyEmail').then((module) =>
            dispatch(module.resendVerifyEmail()),
          );
        });
        return false;
      }
      const id =
        productType === 'day-ticket-offer' ? currentDayTicketOffer?.id : selectedJourney.id;
      if (id === undefined) return false;
      dispatch(setIsPurchasing(true));
      void dispatch(
        purchase({
          paymentMethod: recurringReference ? RECURRING_PAYMENT_METHOD : paymentMethod,
          productType,
          id,
          sugardaddy,
          recurringReference,
        }),
      );
      return true;
    },
    [dispatch, isVerified, email, currentDayTicketOffer?.id, selectedJourney.id],
  );

  const onResetPurchaseData = useCallback(() => dispatch(resetPurchaseData()), [dispatch]);
  const onResetPurchaseError = useCallback(() => dispatch(resetPurchaseError()), [dispatch]);

  return {
    onPay,
    ...prompt,
    journeyEntity,
    currentDayTicketOffer,
    isPurchasing,
    molliePurchase,
    onResetPurchaseData,
    onResetPurchaseError,
  };
}
