import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

export function clearAutocomplete(): ActionOfType<
  PlannerAction,
  typeof plannerActionTypes.AUTOCOMPLETE_CLEAR
> {
  return { type: plannerActionTypes.AUTOCOMPLETE_CLEAR };
}
