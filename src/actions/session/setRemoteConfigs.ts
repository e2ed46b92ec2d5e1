import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

/** The slice keeps every value as text. */
export function setRemoteConfigs(
  values: SessionPayloads['SET_REMOTE_CONFIGS'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_REMOTE_CONFIGS> {
  return { type: sessionActionTypes.SET_REMOTE_CONFIGS, payload: values };
}
