import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
} from '@/state/onboarding/onboardingActionTypes';

export function setRatingShown(): ActionOfType<
  OnboardingAction,
  typeof onboardingActionTypes.SET_RATING_SHOWN
> {
  return { type: onboardingActionTypes.SET_RATING_SHOWN };
}
