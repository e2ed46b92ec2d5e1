import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

export function setOnboardingDayTickets(
  shown: OnboardingPayloads['SET_ONBOARDING_DAY_TICKETS'],
): ActionOfType<OnboardingAction, typeof onboardingActionTypes.SET_ONBOARDING_DAY_TICKETS> {
  return { type: onboardingActionTypes.SET_ONBOARDING_DAY_TICKETS, payload: shown };
}
