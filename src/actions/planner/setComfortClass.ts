import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type ComfortClass,
  type PlannerAction,
} from '@/state/planner/plannerActionTypes';

export function setComfortClass(
  value: ComfortClass,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_COMFORT_CLASS> {
  return { type: plannerActionTypes.SET_COMFORT_CLASS, payload: value };
}
