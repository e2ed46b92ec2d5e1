import type { ActionOfType } from '@/state/actionShapes';
import { sessionActionTypes, type SessionAction } from '@/state/session/sessionActionTypes';

export function clearEditProfileError(): ActionOfType<
  SessionAction,
  typeof sessionActionTypes.CLEAR_EDIT_PROFILE_ERROR
> {
  return { type: sessionActionTypes.CLEAR_EDIT_PROFILE_ERROR };
}
