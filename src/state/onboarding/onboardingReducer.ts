import type { AppAction } from '@/state/appAction';
import { toImmutableOf } from '@/state/immutableOf';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { initialState, type OnboardingState } from '@/state/onboarding/onboardingState';

export function onboardingReducer(
  state: OnboardingState = initialState(),
  action: AppAction,
): OnboardingState {
  switch (action.type) {
    case onboardingActionTypes.SET_ONBOARDING_JOURNEY_MORE_OPTIONS:
      return state.set('onboardingJourneyMoreOptionsIsShown', action.payload);
    case onboardingActionTypes.SET_ONBOARDING_SWIPE_TICKETS:
      return state.set('onboardingSwipeTicketsShown', action.payload);
    case onboardingActionTypes.SET_ONBOARDING_SWIPE_LEGS:
      return state.set('onboardingSwipeLegsShown', action.payload);
    case onboardingActionTypes.SET_GEOLOCATION_PERMISSION:
      return state.set('geolocationPermission', action.payload);
    case onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION:
      return state.set('nativeGeolocationPermission', action.payload);
    case onboardingActionTypes.SET_NATIVE_NOTIFICATIONS_PERMISSION:
      return state.set('nativeNotificationsPermission', action.payload);
    case onboardingActionTypes.SET_DID_JUST_PURCHASE:
      return state.set('didJustPurchase', toImmutableOf(action.payload));
    case onboardingActionTypes.SET_RATING_SHOWN:
      return state.set('ratingShown', true);
    case onboardingActionTypes.SET_EXISTING_VALID_TICKET_MODAL_SHOWN:
      return state.set('existingValidTicketModalShown', true);
    default:
      return state;
  }
}
