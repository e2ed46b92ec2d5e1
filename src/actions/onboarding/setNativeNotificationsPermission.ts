import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
  type OnboardingPayloads,
} from '@/state/onboarding/onboardingActionTypes';

export function setNativeNotificationsPermission(
  state: OnboardingPayloads['SET_NATIVE_NOTIFICATIONS_PERMISSION'],
): ActionOfType<
  OnboardingAction,
  typeof onboardingActionTypes.SET_NATIVE_NOTIFICATIONS_PERMISSION
> {
  return { type: onboardingActionTypes.SET_NATIVE_NOTIFICATIONS_PERMISSION, payload: state };
}
