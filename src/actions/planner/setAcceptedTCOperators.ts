import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

/** Adds operators whose terms and conditions the user accepted. */
export function setAcceptedTCOperators(
  list: readonly string[],
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_ACCEPTED_TC_OPERATORS> {
  return { type: plannerActionTypes.SET_ACCEPTED_TC_OPERATORS, payload: list };
}
