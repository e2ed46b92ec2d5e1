import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import {
  createRealClientStore,
  type PlatformAnswer,
} from '@/actions/testSupport/createRealClientStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { errorReporter } from '@/platform/errorReporter';

import { deleteUser } from './deleteUser';
import { logout } from './logout';
import { resendVerifyEmail } from './resendVerifyEmail';
import { setRoveri } from './setRoveri';

jest.mock('./logout', () => ({ logout: jest.fn(() => async () => true) }));

const screens = recordScreens();

beforeEach(() => {
  jest.mocked(logout).mockClear();
  errorReporter.clear();
});

describe('deleteUser', () => {
  const DELETE_KEY = `DELETE ${TEST_API_URL}/accounts/profile/`;

  it('deletes the account, says so and signs out to the start screen', async () => {
    const test = createActionTestStore({ [DELETE_KEY]: {} });
    expect(await test.run(deleteUser())).toBe(true);
    expect(test.api.callsTo(DELETE_KEY)).toHaveLength(1);
    expect(screens.toasts).toEqual([{ type: 'success', message: 'Your account has been deleted' }]);
    expect(logout).toHaveBeenCalledWith();
  });

  it('shows nothing, stays signed in and tells its caller after a failure', async () => {
    const test = createActionTestStore({ [DELETE_KEY]: new ResponseError({}, 'Server error') });
    expect(await test.run(deleteUser())).toBe(false);
    expect(screens.toasts).toEqual([]);
    expect(logout).not.toHaveBeenCalled();
  });
});

describe('deleteUser through the real HTTP client', () => {
  const DELETED = [{ type: 'success', message: 'Your account has been deleted' }];

  it.each<[string, PlatformAnswer, unknown[], number]>([
    ['a 204', { status: 204 }, DELETED, 1],
    ['an empty 200', { status: 200 }, DELETED, 1],
    [
      'an HTML page of 200',
      { status: 200, body: '<html>Sign in to the Wi-Fi</html>', contentType: 'text/html' },
      [],
      0,
    ],
  ])('signs out only once the account is gone, after %s', async (_case, answer, shown, logouts) => {
    const real = createRealClientStore(() => answer);
    await real.store.dispatch(deleteUser());
    expect(screens.toasts).toEqual(shown);
    expect(logout).toHaveBeenCalledTimes(logouts);
  });
});

describe('resendVerifyEmail', () => {
  it.each([
    ['sent', {}],
    ['failed', new ResponseError({}, 'Server error')],
  ])('asks for the mail and shows nothing when %s', async (_case, answer) => {
    const key = `GET ${TEST_API_URL}/accounts/verify_email/`;
    const test = createActionTestStore({ [key]: answer });
    await test.run(resendVerifyEmail());
    expect(test.api.callsTo(key)).toHaveLength(1);
    expect(screens.toasts).toEqual([]);
  });
});

describe('setRoveri', () => {
  const ROVERI_KEY = `POST ${TEST_API_URL}/accounts/roveri/`;
  const LINK = { uuid: 'c0ffee', redirectURI: 'https://velmora.example/plan' };

  it('registers the link without the 401 logout and stores the answer', async () => {
    const test = createActionTestStore({ [ROVERI_KEY]: LINK }, { loggedIn: false });
    await test.run(setRoveri(LINK));
    const [call] = test.api.callsTo(ROVERI_KEY);
    expect(call.body).toEqual({ roveri: LINK });
    expect(call.options).toEqual({ shouldLogOut: false });
    expect(test.store.getState().session.get('roveri').toJS()).toEqual(LINK);
  });

  it('stores nothing and shows nothing after a failure', async () => {
    const test = createActionTestStore({ [ROVERI_KEY]: new ResponseError({}, 'Unknown link') });
    await test.run(setRoveri(LINK));
    expect(test.store.getState().session.get('roveri').toJS()).toEqual({
      uuid: null,
      redirectURI: null,
    });
    expect(screens.toasts).toEqual([]);
  });
});
