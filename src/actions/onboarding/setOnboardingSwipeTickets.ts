import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

export function setOnboardingSwipeTickets(
  shown: OnboardingPayloads['SET_ONBOARDING_SWIPE_TICKETS'],
): ActionOfType<OnboardingAction, typeof onboardingActionTypes.SET_ONBOARDING_SWIPE_TICKETS> {
  return { type: onboardingActionTypes.SET_ONBOARDING_SWIPE_TICKETS, payload: shown };
}
