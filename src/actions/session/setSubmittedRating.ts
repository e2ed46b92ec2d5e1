import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

export function setSubmittedRating(
  value: SessionPayloads['SET_SUBMITTED_RATING'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_SUBMITTED_RATING> {
  return { type: sessionActionTypes.SET_SUBMITTED_RATING, payload: value };
}
