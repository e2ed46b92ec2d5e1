import { hideLoader } from '@/actions/global/hideLoader';
import { showLoader } from '@/actions/global/showLoader';
import { getProfile } from '@/actions/session/getProfile';
import { logout } from '@/actions/session/logout';
import { apiUrlOf } from '@/actions/shared/apiUrlOf';
import { errorMessageOf } from '@/actions/shared/errorMessageOf';
import type { FormValue } from '@/api/encodeForm';
import type { AuthTokens } from '@/api/entities';
import { loginRequest, type LoginCredentials } from '@/api/loginRequest';
import type { RootState } from '@/state/rootReducer';
import type { AppThunk } from '@/state/appThunk';
import { showToastAlert } from '@/services/toast/showToastAlert';
import { t } from '@/i18n/translator';
import { goToHome } from '@/navigation/navigationShortcuts';
import { navigator } from '@/navigation/navigator';
import { AUTH } from '@/navigation/routeNames';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { setSignupEntry } from './authActionCreators';
import { ASK_FOR_PASSWORD, requestTokens } from '@/api/requests/auth';

const valueOrAbsent = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

const formValue = (value: unknown): FormValue => (typeof value === 'string' ? value : undefined);

/** The form's sign-in fields; a magic value goes out only when the form holds one. */
function credentialsOf(state: RootState): LoginCredentials {
  const form = state.auth.get('formData');
  return {
    username: formValue(form.get('email')),
    password: formValue(form.get('password')),
    magic_signup_token: valueOrAbsent(form.get('magicSignupToken')),
    magic_code: valueOrAbsent(form.get('magicCode')),
    magic_login_token: valueOrAbsent(form.get('magicLoginToken')),
  };
}

/**
 * After a sign-in: a magic code accepted for an address that still needs a password moves on to
 * choosing one, signed out; any other answer signs the user in, unless the profile that comes
 * with the session names no user: then the sign-in fails, signed out again, rather than going on
 * with an empty profile. The purchased items are not read
 * here: the app's sync reads them whenever the session becomes signed in, a restored one included,
 * and a second read here would fetch both lists twice for every sign-in.
 */
function completeSignIn(
  answer: AuthTokens,
  magicCode: string | undefined,
): AppThunk<Promise<void>> {
  return async (dispatch) => {
    if (answer.action === ASK_FOR_PASSWORD) {
      dispatch(setSignupEntry({ magicSignupToken: magicCode }));
      dispatch(setSignupEntry({ magicCode: null }));
      navigator.navigate({ routeName: AUTH.SCREENS.MAGIC_SIGNUP, params: { back: true } });
      return;
    }
    goToHome();
    dispatch({ type: sessionActionTypes.LOGIN_SUCCESS, payload: answer });
    // Signed in, the typed password has done its work; held on, it would sit in memory for the
    // whole session. A refused sign-in keeps it, so that a retry from any screen still sends it.
    dispatch(setSignupEntry({ password: null }));
    if ((await dispatch(getProfile())) === 'notAProfile') {
      await dispatch(logout({ goToStart: true }));
      throw new Error(t('ERROR_SOMETHING_WRONG'));
    }
  };
}

/**
 * Exchanges the sign-in form for an access token (the OAuth password grant) under the main loader.
 * A refused password answers 401 here: that is the sign-in's own error, shown under the field, and
 * no session is ended for it. Gives null once signed in, else the error.
 */
export function login(): AppThunk<Promise<unknown>> {
  return async (dispatch, getState, { newApi }) => {
    dispatch(showLoader(t('LOADER_LOGIN')));
    try {
      const state = getState();
      const credentials = state.session.get('apiCredentials');
      const fields = loginRequest(credentialsOf(state), {
        client_id: credentials.get('clientID'),
        client_secret: credentials.get('clientSecret'),
      });
      const answer = await requestTokens(newApi, apiUrlOf(state), fields);
      await dispatch(completeSignIn(answer, valueOrAbsent(fields.magic_code)));
      await dispatch(hideLoader());
      return null;
    } catch (error) {
      await dispatch(hideLoader());
      showToastAlert(errorMessageOf(error));
      return error;
    }
  };
}
