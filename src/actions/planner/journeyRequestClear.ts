import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

export function journeyRequestClear(): ActionOfType<
  PlannerAction,
  typeof plannerActionTypes.JOURNEY_REQUEST_CLEAR
> {
  return { type: plannerActionTypes.JOURNEY_REQUEST_CLEAR };
}
