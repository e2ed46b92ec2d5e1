import type { ActionOfType } from '@/state/actionShapes';
import {
  plannerActionTypes,
  type PlannerAction,
  type SearchParameters,
} from '@/state/planner/plannerActionTypes';

/** "Now" is a date left unset with `departOrArrive` "depart". */
export type DateChoice = {
  readonly date?: SearchParameters['date'];
  readonly departOrArrive?: SearchParameters['departOrArrive'];
};

/** Sets the travel date and whether it is the departure or the arrival, as given. */
export function setDate(
  fields: DateChoice,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_SEARCH_PARAMETER> {
  return { type: plannerActionTypes.SET_SEARCH_PARAMETER, payload: fields };
}
