import type { AppAction } from '@/state/appAction';
import { authActionTypes } from '@/state/auth/authActionTypes';
import { initialState, type AuthState } from '@/state/auth/authState';
import { mergeDeep } from '@/state/typedRecords';

export function authReducer(state: AuthState = initialState(), action: AppAction): AuthState {
  switch (action.type) {
    case authActionTypes.CHECK_EMAIL:
      return state.setIn(['formData', 'email'], action.payload);
    case authActionTypes.SET_SIGNUP_ENTRY:
      return state.update('formData', (form) => mergeDeep(form, action.payload));
    default:
      return state;
  }
}
