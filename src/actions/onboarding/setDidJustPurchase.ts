import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

/** The last purchase, which the store-rating prompt waits for. */
export function setDidJustPurchase(
  value: OnboardingPayloads['SET_DID_JUST_PURCHASE'],
): ActionOfType<OnboardingAction, typeof onboardingActionTypes.SET_DID_JUST_PURCHASE> {
  return { type: onboardingActionTypes.SET_DID_JUST_PURCHASE, payload: value };
}
