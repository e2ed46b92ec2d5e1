import type { ActionOfType } from '@/state/actionShapes';
import { sessionActionTypes, type SessionAction } from '@/state/session/sessionActionTypes';

export function triedIonicMigration(): ActionOfType<
  SessionAction,
  typeof sessionActionTypes.TRIED_IONIC_MIGRATION
> {
  return { type: sessionActionTypes.TRIED_IONIC_MIGRATION };
}
