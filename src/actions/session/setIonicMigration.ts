import type { ActionOfType } from '@/state/actionShapes';
import {
  sessionActionTypes,
  type SessionAction,
  type SessionPayloads,
} from '@/state/session/sessionActionTypes';

/** Signs in with tokens carried over from the previous app. */
export function setIonicMigration(
  tokens: SessionPayloads['SET_IONIC_MIGRATION'],
): ActionOfType<SessionAction, typeof sessionActionTypes.SET_IONIC_MIGRATION> {
  return { type: sessionActionTypes.SET_IONIC_MIGRATION, payload: tokens };
}
