import type { ActionOfType } from '@/state/actionShapes';
import { plannerActionTypes, type PlannerAction } from '@/state/planner/plannerActionTypes';

export function setShowRecentSearches(
  flag: boolean,
): ActionOfType<PlannerAction, typeof plannerActionTypes.SET_SHOW_RECENT_SEARCHES> {
  return { type: plannerActionTypes.SET_SHOW_RECENT_SEARCHES, payload: flag };
}
