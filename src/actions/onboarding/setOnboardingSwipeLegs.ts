import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

export function setOnboardingSwipeLegs(
  shown: OnboardingPayloads['SET_ONBOARDING_SWIPE_LEGS'],
): ActionOfType<OnboardingAction, typeof onboardingActionTypes.SET_ONBOARDING_SWIPE_LEGS> {
  return { type: onboardingActionTypes.SET_ONBOARDING_SWIPE_LEGS, payload: shown };
}
