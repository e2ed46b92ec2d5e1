import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

/** The system's answer to the location permission. */
export function setNativeGeolocationPermission(
  state: OnboardingPayloads['SET_NATIVE_GEOLOCATION_PERMISSION'],
): ActionOfType<OnboardingAction, typeof onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION> {
  return { type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION, payload: state };
}
