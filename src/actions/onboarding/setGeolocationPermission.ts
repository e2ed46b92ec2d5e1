import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

/** The state of the app's own location prompt. */
export function setGeolocationPermission(
  state: OnboardingPayloads['SET_GEOLOCATION_PERMISSION'],
): ActionOfType<OnboardingAction, typeof onboardingActionTypes.SET_GEOLOCATION_PERMISSION> {
  return { type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: state };
}
