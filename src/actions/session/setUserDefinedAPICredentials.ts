import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

/** Puts a developer-entered credential set first in the list. */
export function setUserDefinedAPICredentials(
  set: SessionPayloads['SET_USER_DEFINED_API_CREDENTIALS'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_USER_DEFINED_API_CREDENTIALS> {
  return { type: sessionActionTypes.SET_USER_DEFINED_API_CREDENTIALS, payload: set };
}
