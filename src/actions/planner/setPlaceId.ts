import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type PlaceField,
  type PlannerAction,
} from '@/state/planner/plannerActionTypes';

/** Sets `originPlaceId` or `destinationPlaceId`; the other search parameters stay. */
export function setPlaceId(
  field: PlaceField,
  id: string | null,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_SEARCH_PARAMETER> {
  return {
    type: plannerActionTypes.SET_SEARCH_PARAMETER,
    payload: field === 'origin' ? { originPlaceId: id } : { destinationPlaceId: id },
  };
}
