import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

export function setShowJourneyRequestResults(
  flag: boolean,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_SHOW_JOURNEY_REQUEST_RESULTS> {
  return { type: plannerActionTypes.SET_SHOW_JOURNEY_REQUEST_RESULTS, payload: flag };
}
