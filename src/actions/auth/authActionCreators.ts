import type { ActionOfType } from '@/state/actionShapes';
import { authActionTypes, type AuthAction, type AuthPayloads } from '@/state/auth/authActionTypes';

/** Merges fields into the sign-up form; a field given as null becomes null. */
export const setSignupEntry = (
  values: AuthPayloads['SET_SIGNUP_ENTRY'],
): ActionOfType<AuthAction, typeof authActionTypes.SET_SIGNUP_ENTRY> => ({
  type: authActionTypes.SET_SIGNUP_ENTRY,
  payload: values,
});
