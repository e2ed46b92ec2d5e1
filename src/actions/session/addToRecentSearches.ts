import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

export function addToRecentSearches(
  place: SessionPayloads['ADD_TO_RECENT_SEARCHES'],
): ActionOfType<SessionAction, typeof sessionActionTypes.ADD_TO_RECENT_SEARCHES> {
  return { type: sessionActionTypes.ADD_TO_RECENT_SEARCHES, payload: place };
}
