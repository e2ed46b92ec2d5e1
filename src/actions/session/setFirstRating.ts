import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

export function setFirstRating(
  value: SessionPayloads['SET_FIRST_RATING'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_FIRST_RATING> {
  return { type: sessionActionTypes.SET_FIRST_RATING, payload: value };
}
