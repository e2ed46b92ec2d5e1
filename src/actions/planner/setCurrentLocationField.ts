import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type PlaceField,
  type PlannerAction,
} from '@/state/planner/plannerActionTypes';

/** Names the field that stands for the phone's position while its text is empty. */
export function setCurrentLocationField(
  field: PlaceField,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_CURRENT_LOCATION_FIELD> {
  return { type: plannerActionTypes.SET_CURRENT_LOCATION_FIELD, payload: field };
}
