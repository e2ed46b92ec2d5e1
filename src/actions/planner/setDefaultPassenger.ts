import type { UserProfile } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

export function setDefaultPassenger(
  profile: UserProfile,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_DEFAULT_PASSENGER> {
  return { type: plannerActionTypes.SET_DEFAULT_PASSENGER, payload: profile };
}
