import type { JourneyEntity } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

/** Puts a fresh copy of a journey among the results; a journey not among them is ignored. */
export function refreshJourneySuccess(
  journey: JourneyEntity,
): ActionOfType<PlannerAction, typeof plannerActionTypes.REFRESH_JOURNEY_SUCCESS> {
  return { type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS, payload: journey };
}
