import type { PlusCardDetails } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import {
  velmoraPlusActionTypes,
  type VelmoraPlusAction,
  type VelmoraPlusPayloads,
} from '@/state/velmoraPlus/velmoraPlusActionTypes';

type PlusOf<K extends keyof typeof velmoraPlusActionTypes> = ActionOfType<
  VelmoraPlusAction,
  (typeof velmoraPlusActionTypes)[K]
>;

/** Keeps the fetched details text of the offer's benefit `id`. */
export const setSubscriptionBenefitMoreInfo = (
  info: VelmoraPlusPayloads['SET_SUBSCRIPTION_BENEFIT_MORE_INFO'],
): PlusOf<'SET_SUBSCRIPTION_BENEFIT_MORE_INFO'> => ({
  type: velmoraPlusActionTypes.SET_SUBSCRIPTION_BENEFIT_MORE_INFO,
  payload: info,
});

/** Takes the membership out of the journey basket; the rest of the basket record stays. */
export const removeVelmoraPlusSubscriptionFromBasket =
  (): PlusOf<'REMOVE_SUBSCRIPTION_FROM_BASKET'> => ({
    type: velmoraPlusActionTypes.REMOVE_SUBSCRIPTION_FROM_BASKET,
  });

export const setCardInWallet = (
  flag: VelmoraPlusPayloads['SET_CARD_IN_WALLET'],
): PlusOf<'SET_CARD_IN_WALLET'> => ({
  type: velmoraPlusActionTypes.SET_CARD_IN_WALLET,
  payload: flag,
});

export const REDACTED_CARD_DETAILS = '[card details redacted]';

/**
 * Stores the revealed card details in memory. The action writes itself out without them, so that
 * anything that records or serialises actions (a logger, developer tools, crash breadcrumbs) never
 * holds the card number, expiry date or verification code.
 */
export function setFullCardDetails(details: PlusCardDetails): PlusOf<'SET_FULL_CARD_DETAILS'> {
  const action: PlusOf<'SET_FULL_CARD_DETAILS'> = {
    type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS,
    payload: details,
  };
  Object.defineProperty(action, 'toJSON', {
    value: () => ({ type: action.type, payload: REDACTED_CARD_DETAILS }),
    enumerable: false,
  });
  return action;
}

export const setFetchingCardDetails = (
  flag: VelmoraPlusPayloads['SET_FETCHING_CARD_DETAILS'],
): PlusOf<'SET_FETCHING_CARD_DETAILS'> => ({
  type: velmoraPlusActionTypes.SET_FETCHING_CARD_DETAILS,
  payload: flag,
});

export const setFetchCardError = (
  flag: VelmoraPlusPayloads['SET_FETCH_CARD_ERROR'],
): PlusOf<'SET_FETCH_CARD_ERROR'> => ({
  type: velmoraPlusActionTypes.SET_FETCH_CARD_ERROR,
  payload: flag,
});

export const setFetchingCard = (
  flag: VelmoraPlusPayloads['SET_FETCHING_CARD'],
): PlusOf<'SET_FETCHING_CARD'> => ({
  type: velmoraPlusActionTypes.SET_FETCHING_CARD,
  payload: flag,
});

export const setShowProvisioningSuccessModal = (
  flag: VelmoraPlusPayloads['SET_SHOW_PROVISIONING_SUCCESS_MODAL'],
): PlusOf<'SET_SHOW_PROVISIONING_SUCCESS_MODAL'> => ({
  type: velmoraPlusActionTypes.SET_SHOW_PROVISIONING_SUCCESS_MODAL,
  payload: flag,
});
