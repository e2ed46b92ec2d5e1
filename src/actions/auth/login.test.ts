import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { createRealClientStore, headersOf } from '@/actions/testSupport/createRealClientStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { encodeForm, type FormFields } from '@/api/encodeForm';
import { ResponseError } from '@/api/ResponseError';
import { t } from '@/i18n/translator';
import { errorReporter } from '@/platform/errorReporter';
import { authActionTypes } from '@/state/auth/authActionTypes';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { login } from './login';

const TOKEN_KEY = `POST_FORM ${TEST_API_URL}/auth/token/`;
const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const TOKENS = { access_token: 'new-token', token_type: 'Bearer' };
const PROFILE = { id: 7, email: 'ada@example.com', first_name: 'Ada', last_name: 'Lovelace' };

const screens = recordScreens();

beforeEach(() => {
  jest.useFakeTimers();
  errorReporter.clear();
});
afterEach(() => jest.useRealTimers());

function signedOutStore(form: Record<string, string | null>, tokenAnswer: unknown = TOKENS) {
  const test = createActionTestStore(
    {
      [TOKEN_KEY]: tokenAnswer,
      [PROFILE_KEY]: PROFILE,
    },
    { loggedIn: false },
  );
  test.store.dispatch({ type: authActionTypes.SET_SIGNUP_ENTRY, payload: form });
  return test;
}

async function runLogin(test: ReturnType<typeof signedOutStore>) {
  const result = test.run(login());
  await jest.advanceTimersByTimeAsync(450);
  return result;
}

const { clientID, clientSecret } = createActionTestStore()
  .store.getState()
  .session.get('apiCredentials')
  .toJS();
const client = `client_id=${encodeURIComponent(clientID)}&client_secret=${encodeURIComponent(clientSecret)}`;

describe('login: the token form', () => {
  it.each([
    [
      'a password sign-in',
      { email: 'ada@example.com', password: 'p@ss w&rd+' },
      `username=ada%40example.com&password=p%40ss%20w%26rd%2B&${client}&grant_type=password`,
    ],
    [
      'a magic login link without an address',
      { magicLoginToken: 'link-token' },
      `magic_login_token=link-token&${client}&grant_type=password`,
    ],
    [
      'a magic login link with an address',
      { email: 'ada@example.com', magicLoginToken: 'link-token' },
      `username=ada%40example.com&magic_login_token=link-token&${client}&grant_type=password`,
    ],
    [
      'a new password after a magic sign-up',
      { email: 'ada@example.com', password: 'secret', magicSignupToken: '123456', magicCode: '' },
      `username=ada%40example.com&password=secret&magic_signup_token=123456&${client}&grant_type=password`,
    ],
  ])('sends %s as exactly these fields', async (_case, form, encoded) => {
    const test = signedOutStore(form);
    await runLogin(test);
    const [call] = test.api.callsTo(TOKEN_KEY);
    expect(encodeForm(call.body as FormFields)).toBe(encoded);
  });

  it('does not let a refused token request end a session', async () => {
    const test = signedOutStore({ email: 'ada@example.com', password: 'wrong' });
    await runLogin(test);
    expect(test.api.callsTo(TOKEN_KEY)[0].options).toEqual({ shouldLogOut: false });
  });
});

describe('login: signed in', () => {
  it('opens Home, stores the session, then reads the profile with it and no purchases', async () => {
    const test = signedOutStore({ email: 'ada@example.com', password: 'secret' });
    const loggedInWhenNavigating: boolean[] = [];
    screens.onNavigate = () =>
      loggedInWhenNavigating.push(test.store.getState().session.get('isLoggedIn'));

    expect(await runLogin(test)).toBeNull();

    expect(screens.navigations).toEqual([{ name: 'Home', params: undefined }]);
    expect(loggedInWhenNavigating).toEqual([false]);
    expect(test.api.calls().map(({ method, url }) => `${method} ${url}`)).toEqual([
      TOKEN_KEY,
      PROFILE_KEY,
    ]);
    const types = test.dispatchedTypes();
    expect(types[0]).toBe(globalActionTypes.SHOW_LOADER);
    expect(types.indexOf(sessionActionTypes.LOGIN_SUCCESS)).toBeLessThan(
      types.indexOf(sessionActionTypes.GET_PROFILE_SUCCESS),
    );
    expect(types[types.length - 1]).toBe(globalActionTypes.HIDE_LOADER);
    const session = test.store.getState().session;
    expect(session.get('isLoggedIn')).toBe(true);
    expect(session.get('tokens').toJS()).toEqual(TOKENS);
    expect(session.get('profile').toJS()).toEqual(PROFILE);
    expect(test.api.callsTo(PROFILE_KEY)[0].options).toEqual({
      headers: { 'Notification-Token': 'null' },
    });
    expect(errorReporter.calls()).toEqual([{ kind: 'setUser', id: '7' }]);
  });

  it('fails the sign-in, signed out, when the profile names no user', async () => {
    const test = signedOutStore({ email: 'ada@example.com', password: 'secret' });
    const before = test.store.getState().session;
    test.api.answer(PROFILE_KEY, {});
    expect(await runLogin(test)).toEqual(new Error(t('ERROR_SOMETHING_WRONG')));
    const session = test.store.getState().session;
    expect(session.get('isLoggedIn')).toBe(false);
    expect(session.get('tokens')).toEqual(before.get('tokens'));
    expect(session.get('profile')).toEqual(before.get('profile'));
  });

  it('forgets the password once signed in and keeps the rest of the form', async () => {
    const test = signedOutStore({ email: 'ada@example.com', password: 'secret' });
    await runLogin(test);
    expect(test.store.getState().auth.get('formData').toJS()).toEqual({
      email: 'ada@example.com',
      email_status: 'unsubscribed',
      password: null,
    });
  });

  it('keeps the loader up 450 ms and shows the sign-in text meanwhile', async () => {
    const test = signedOutStore({ email: 'ada@example.com', password: 'secret' });
    const done = test.run(login());
    await jest.advanceTimersByTimeAsync(0);
    expect(test.store.getState().global.get('showMainLoader')).toBe('Signing in...');
    await jest.advanceTimersByTimeAsync(449);
    expect(test.store.getState().global.get('showMainLoader')).toBe('Signing in...');
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(test.store.getState().global.get('showMainLoader')).toBe(false);
  });
});

describe('login: a magic code for an address without a password', () => {
  it('moves the code to the sign-up token, clears it and asks for a password, signed out', async () => {
    const test = signedOutStore(
      { email: 'ada@example.com', magicCode: '654321' },
      { action: 'ask_for_password' },
    );
    expect(await runLogin(test)).toBeNull();
    const form = test.store.getState().auth.get('formData').toJS();
    expect(form).toMatchObject({ magicSignupToken: '654321', magicCode: null });
    expect(screens.navigations).toEqual([{ name: 'MagicSignup', params: { back: true } }]);
    expect(test.store.getState().session.get('isLoggedIn')).toBe(false);
    expect(test.api.calls()).toHaveLength(1);
    expect(test.store.getState().global.get('showMainLoader')).toBe(false);
  });
});

describe('login: failures', () => {
  const refused = new ResponseError(
    { status: 401, error: 'invalid_grant' },
    'Invalid credentials given.',
  );
  it.each([
    ['a refused password', refused, 'Invalid credentials given.'],
    [
      'no network',
      new ResponseError({ status: 408 }, 'The request timed out'),
      'The request timed out',
    ],
    ['an answer without tokens', { detail: 'ok' }, 'Something went wrong'],
  ])('shows %s, hides the loader and gives the error', async (_case, answer, message) => {
    const test = signedOutStore({ email: 'ada@example.com', password: 'wrong' }, answer);
    const result = await runLogin(test);
    expect(result).toBeInstanceOf(Error);
    expect((result as Error).message).toBe(message);
    expect(screens.toasts).toEqual([{ type: 'error', message }]);
    expect(test.store.getState().global.get('showMainLoader')).toBe(false);
    expect(test.store.getState().session.get('isLoggedIn')).toBe(false);
    expect(screens.navigations).toEqual([]);
    expect(test.store.getState().auth.get('formData').get('password')).toBe('wrong');
  });
});

describe('login through the real HTTP client', () => {
  it('sends the form encoded and shows a 401 as the sign-in error, without a logout', async () => {
    const real = createRealClientStore(() => ({
      status: 401,
      body: JSON.stringify({
        error: 'invalid_grant',
        error_description: 'Invalid credentials given.',
      }),
      contentType: 'application/json',
    }));
    real.store.dispatch({ type: sessionActionTypes.LOGOUT });
    real.store.dispatch({
      type: authActionTypes.SET_SIGNUP_ENTRY,
      payload: { email: 'ada@example.com', password: 'p@ss w&rd+' },
    });
    const result = real.store.dispatch(login());
    await jest.advanceTimersByTimeAsync(450);
    expect(((await result) as ResponseError).message).toBe('Invalid credentials given.');
    const [request] = real.requests;
    expect(request.url).toBe(
      `${real.store.getState().session.get('apiCredentials').get('apiURL')}/auth/token/`,
    );
    expect(request.init.method).toBe('POST');
    expect(headersOf(request)['Content-Type']).toBe('application/x-www-form-urlencoded');
    expect(request.init.body).toMatch(
      /^username=ada%40example\.com&password=p%40ss%20w%26rd%2B&client_id=/,
    );
    expect(real.logOut).not.toHaveBeenCalled();
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Invalid credentials given.' }]);
  });
});
