import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type PlannerAction,
  type SearchParameters,
} from '@/state/planner/plannerActionTypes';

/** Marks the field being edited ("" for none); the other search parameters stay. */
export function setSelectedField(
  field: SearchParameters['selectedField'],
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_SEARCH_PARAMETER> {
  return { type: plannerActionTypes.SET_SEARCH_PARAMETER, payload: { selectedField: field } };
}
