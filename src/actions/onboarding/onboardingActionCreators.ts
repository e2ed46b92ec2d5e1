import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

type OnboardingOf<K extends keyof typeof onboardingActionTypes> = ActionOfType<
  OnboardingAction,
  (typeof onboardingActionTypes)[K]
>;

export const setOnboardingSwipeLegs = (
  shown: OnboardingPayloads['SET_ONBOARDING_SWIPE_LEGS'],
): OnboardingOf<'SET_ONBOARDING_SWIPE_LEGS'> => ({
  type: onboardingActionTypes.SET_ONBOARDING_SWIPE_LEGS,
  payload: shown,
});

export const setOnboardingJourneyMoreOptions = (
  shown: OnboardingPayloads['SET_ONBOARDING_JOURNEY_MORE_OPTIONS'],
): OnboardingOf<'SET_ONBOARDING_JOURNEY_MORE_OPTIONS'> => ({
  type: onboardingActionTypes.SET_ONBOARDING_JOURNEY_MORE_OPTIONS,
  payload: shown,
});

export const setOnboardingSwipeTickets = (
  shown: OnboardingPayloads['SET_ONBOARDING_SWIPE_TICKETS'],
): OnboardingOf<'SET_ONBOARDING_SWIPE_TICKETS'> => ({
  type: onboardingActionTypes.SET_ONBOARDING_SWIPE_TICKETS,
  payload: shown,
});

export const setOnboardingDayTickets = (
  shown: OnboardingPayloads['SET_ONBOARDING_DAY_TICKETS'],
): OnboardingOf<'SET_ONBOARDING_DAY_TICKETS'> => ({
  type: onboardingActionTypes.SET_ONBOARDING_DAY_TICKETS,
  payload: shown,
});

/** The state of the app's own location prompt. */
export const setGeolocationPermission = (
  state: OnboardingPayloads['SET_GEOLOCATION_PERMISSION'],
): OnboardingOf<'SET_GEOLOCATION_PERMISSION'> => ({
  type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION,
  payload: state,
});

/** The system's answer to the location permission. */
export const setNativeGeolocationPermission = (
  state: OnboardingPayloads['SET_NATIVE_GEOLOCATION_PERMISSION'],
): OnboardingOf<'SET_NATIVE_GEOLOCATION_PERMISSION'> => ({
  type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION,
  payload: state,
});

export const setNativeNotificationsPermission = (
  state: OnboardingPayloads['SET_NATIVE_NOTIFICATIONS_PERMISSION'],
): OnboardingOf<'SET_NATIVE_NOTIFICATIONS_PERMISSION'> => ({
  type: onboardingActionTypes.SET_NATIVE_NOTIFICATIONS_PERMISSION,
  payload: state,
});

/** The last purchase, which the store-rating prompt waits for. */
export const setDidJustPurchase = (
  value: OnboardingPayloads['SET_DID_JUST_PURCHASE'],
): OnboardingOf<'SET_DID_JUST_PURCHASE'> => ({
  type: onboardingActionTypes.SET_DID_JUST_PURCHASE,
  payload: value,
});

export const setRatingShown = (): OnboardingOf<'SET_RATING_SHOWN'> => ({
  type: onboardingActionTypes.SET_RATING_SHOWN,
});

export const setExistingValidTicketModalShown =
  (): OnboardingOf<'SET_EXISTING_VALID_TICKET_MODAL_SHOWN'> => ({
    type: onboardingActionTypes.SET_EXISTING_VALID_TICKET_MODAL_SHOWN,
  });
