import type { ActionOfType } from '@/state/actionShapes';
import { globalActionTypes, type GlobalAction } from '@/state/global/globalActionTypes';

export function recurringVerified(): ActionOfType<
  GlobalAction,
  typeof globalActionTypes.RECURRING_VERIFIED
> {
  return { type: globalActionTypes.RECURRING_VERIFIED };
}
