import type { AppAction } from '@/state/appAction';
import { authActionTypes } from '@/state/auth/authActionTypes';
import { authReducer } from '@/state/auth/authReducer';
import { initialState } from '@/state/auth/authState';

describe('authReducer', () => {
  it.each<[string, AppAction[], Record<string, unknown>]>([
    ['starts with only the e-mail status', [], { email_status: 'unsubscribed' }],
    [
      'fills the form step by step',
      [
        { type: authActionTypes.CHECK_EMAIL, payload: 'a@b.c' },
        { type: authActionTypes.SET_SIGNUP_ENTRY, payload: { first_name: 'Ada' } },
      ],
      { email_status: 'unsubscribed', email: 'a@b.c', first_name: 'Ada' },
    ],
    [
      'sets a field given as null to null',
      [
        { type: authActionTypes.SET_SIGNUP_ENTRY, payload: { magicCode: '1234' } },
        { type: authActionTypes.SET_SIGNUP_ENTRY, payload: { magicCode: null } },
      ],
      { email_status: 'unsubscribed', magicCode: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(actions.reduce(authReducer, initialState()).formData.toJS()).toEqual(expected);
  });
});
