import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

export function setUserDefinedASPUrl(
  url: SessionPayloads['SET_USER_DEFINED_ASP_URL'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_USER_DEFINED_ASP_URL> {
  return { type: sessionActionTypes.SET_USER_DEFINED_ASP_URL, payload: url };
}
