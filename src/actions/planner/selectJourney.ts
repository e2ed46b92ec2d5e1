import type { JourneyEntity } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

/** Opens a journey: it becomes the planner's `selectedJourney`. */
export function selectJourney(
  journey: JourneyEntity,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SELECT_JOURNEY> {
  return { type: plannerActionTypes.SELECT_JOURNEY, payload: journey };
}
