import type { ActionOfType } from '@/state/actionShapes';
import {
  onboardingActionTypes,
  type OnboardingAction,
} from '@/state/onboarding/onboardingActionTypes';

export function setExistingValidTicketModalShown(): ActionOfType<
  OnboardingAction,
  typeof onboardingActionTypes.SET_EXISTING_VALID_TICKET_MODAL_SHOWN
> {
  return { type: onboardingActionTypes.SET_EXISTING_VALID_TICKET_MODAL_SHOWN };
}
