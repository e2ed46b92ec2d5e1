import type { Passenger } from '@/api/entities';
import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

export function setPassengerList(
  list: readonly Passenger[],
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_PASSENGER_LIST> {
  return { type: plannerActionTypes.SET_PASSENGER_LIST, payload: list };
}
