import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

export function toggleFavorite(
  place: SessionPayloads['TOGGLE_FAVORITE'],
): ActionOfType<SessionAction, typeof sessionActionTypes.TOGGLE_FAVORITE> {
  return { type: sessionActionTypes.TOGGLE_FAVORITE, payload: place };
}
