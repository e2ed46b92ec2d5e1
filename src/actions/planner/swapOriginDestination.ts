import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

export function swapOriginDestination(): ActionOfType<
  PlannerAction,
  typeof plannerActionTypes.SWAP_ORIGIN_DESTINATION
> {
  return { type: plannerActionTypes.SWAP_ORIGIN_DESTINATION };
}
