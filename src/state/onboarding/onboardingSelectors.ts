import type { RootState } from '@/state/rootReducer';

export const selectOnboarding = (state: RootState) => state.onboarding;

export const selectGeolocationPermission = (state: RootState) =>
  state.onboarding.geolocationPermission;

export const selectNativeGeolocationPermission = (state: RootState) =>
  state.onboarding.nativeGeolocationPermission;

export const selectNativeNotificationsPermission = (state: RootState) =>
  state.onboarding.nativeNotificationsPermission;

export const selectOnboardingSwipeTicketsShown = (state: RootState) =>
  state.onboarding.onboardingSwipeTicketsShown;

export const selectDidJustPurchase = (state: RootState) => state.onboarding.didJustPurchase;

export const selectRatingShown = (state: RootState) => state.onboarding.ratingShown;

export function selectExistingTicketNoticeShown(state: RootState) {
  return state.onboarding.existingValidTicketModalShown;
}
