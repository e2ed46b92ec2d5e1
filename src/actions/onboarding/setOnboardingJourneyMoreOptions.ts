import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

export function setOnboardingJourneyMoreOptions(
  shown: OnboardingPayloads['SET_ONBOARDING_JOURNEY_MORE_OPTIONS'],
): ActionOfType<
  OnboardingAction,
  typeof onboardingActionTypes.SET_ONBOARDING_JOURNEY_MORE_OPTIONS
> {
  return { type: onboardingActionTypes.SET_ONBOARDING_JOURNEY_MORE_OPTIONS, payload: shown };
}
