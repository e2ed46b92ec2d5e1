import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

export function setLastTimeAppleSplashShowed(
  date: SessionPayloads['SET_APPLE_SPLASH_SHOWED_DATE'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_APPLE_SPLASH_SHOWED_DATE> {
  return { type: sessionActionTypes.SET_APPLE_SPLASH_SHOWED_DATE, payload: date };
}
