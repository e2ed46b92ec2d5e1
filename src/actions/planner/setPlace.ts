import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type PlaceField,
  type PlannerAction,
} from '@/state/planner/plannerActionTypes';

/** Sets the text of the origin or the destination; the other search parameters stay. */
export function setPlace(
  field: PlaceField,
  value: string | null,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_SEARCH_PARAMETER> {
  return {
    type: plannerActionTypes.SET_SEARCH_PARAMETER,
    payload: field === 'origin' ? { origin: value } : { destination: value },
  };
}
