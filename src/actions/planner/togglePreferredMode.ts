import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type PlannerAction,
  type PreferredModeKey,
} from '@/state/planner/plannerActionTypes';

export function togglePreferredMode(
  key: PreferredModeKey,
): ActionOfType<PlannerAction, typeof plannerActionTypes.TOGGLE_PREFERRED_MODE> {
  return { type: plannerActionTypes.TOGGLE_PREFERRED_MODE, payload: key };
}
