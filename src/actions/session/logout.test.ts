import AsyncStorage from '@react-native-async-storage/async-storage';
import { is } from 'immutable';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { ApiCredentials } from '@/config/apiCredentials';
import { setTopLevelNavigator, type NavigationHandle } from '@/navigation/navigator';
import { errorReporter } from '@/platform/errorReporter';
import { secureStorage } from '@/platform/secureStorage';
import { authActionTypes } from '@/state/auth/authActionTypes';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { logout, type LogoutOptions } from './logout';

// The phone's keychain has no native module under jest; an in-memory store of the same shape does.
jest.mock('@/platform/secureStorage', () => {
  const { createChunkedSecureStorage } = jest.requireActual('@/platform/chunkedSecureStorage');
  const { createMemorySecureStorageBackend } = jest.requireActual('@/platform/memorySecureStorage');
  return { secureStorage: createChunkedSecureStorage(createMemorySecureStorageBackend()) };
});

const RESET_SLICES = [
  'session',
  'ticket',
  'ondemand',
  'mobilityPass',
  'planner',
  'auth',
  'velmoraPlus',
] as const;

const SECURE_ITEMS = [
  'velmora.session.tokens',
  'velmora.session.apiCredentials',
  'velmora.session.userDefinedAPICredentials',
];

const developerCredentials: ApiCredentials = {
  apiURL: 'https://acc.example.com/api/v1',
  version: '5.7.0',
  clientID: 'developer-client',
  clientSecret: 'developer-secret',
};

const freshState = (): RootState => rootReducer(undefined, { type: '@@velmora/FRESH' } as never);

function makeStore() {
  const test = createActionTestStore({}, { loggedIn: false, secureStorage });
  const { store, run, dispatched } = test;
  store.dispatch({ type: sessionActionTypes.LOGIN_SUCCESS, payload: { access_token: 'access-1' } });
  store.dispatch({ type: authActionTypes.SET_SIGNUP_ENTRY, payload: { email: 'ada@example.com' } });
  store.dispatch({ type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: 'authorized' });
  store.dispatch({ type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: { name: 'ideal' } });
  return { store, run, dispatched };
}

const navigationDispatch = jest.fn();

beforeEach(async () => {
  jest.useFakeTimers();
  navigationDispatch.mockClear();
  errorReporter.clear();
  setTopLevelNavigator({ isReady: () => true, dispatch: navigationDispatch } as never);
  await AsyncStorage.setItem('https://img.example.com/ticket.png', 'data:image/png;base64,AAAA');
  await Promise.all(SECURE_ITEMS.map((item) => secureStorage.setItem(item, '{"secret":1}')));
});

afterEach(() => {
  jest.useRealTimers();
  setTopLevelNavigator(null as NavigationHandle | null);
});

describe('logout', () => {
  it('resets the seven user slices and keeps global and onboarding', async () => {
    const { store, run } = makeStore();
    const before = store.getState();
    await expect(run(logout())).resolves.toBe(true);
    const after = store.getState();
    const fresh = freshState();
    for (const slice of RESET_SLICES) {
      expect([slice, is(after[slice], fresh[slice])]).toEqual([slice, true]);
    }
    expect(is(after.global, before.global)).toBe(true);
    expect(after.onboarding.get('geolocationPermission')).toBe('authorized');
  });

  it('dispatches the location permissions again and resets the initial-pull flags last', async () => {
    const { run, dispatched } = makeStore();
    await run(logout({ goToStart: false }));
    expect(dispatched()).toEqual([
      { type: sessionActionTypes.LOGOUT },
      { type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: 'authorized' },
      { type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION, payload: 'undetermined' },
      { type: ticketActionTypes.RESET_ACQUIRED_INITIAL_FLAGS },
    ]);
  });

  it('clears the device storage and the secure credentials', async () => {
    const { run } = makeStore();
    await run(logout({ goToStart: false }));
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    const secure = await Promise.all(SECURE_ITEMS.map((item) => secureStorage.getItem(item)));
    expect(secure).toEqual([null, null, null]);
  });

  it("clears the error reporter's user", async () => {
    const { run } = makeStore();
    errorReporter.setUser('7');
    await run(logout({ goToStart: false }));
    expect(errorReporter.calls().at(-1)).toEqual({ kind: 'setUser', id: null });
  });

  it('switches to the credential sets it is given', async () => {
    const { store, run } = makeStore();
    await run(
      logout({
        apiCredentials: developerCredentials,
        userDefinedAPICredentials: [developerCredentials],
      }),
    );
    const session = store.getState().session;
    expect(session.get('apiCredentials').toJS()).toEqual(developerCredentials);
    expect(session.get('userDefinedAPICredentials').toJS()).toEqual([developerCredentials]);
  });

  it.each<[string, LogoutOptions | undefined, boolean]>([
    ['no options', undefined, true],
    ['goToStart true', { goToStart: true }, true],
    ['goToStart false', { goToStart: false }, false],
    ['an empty record', {}, false],
  ])('with %s, navigates to the start screen 2000 ms later: %s', async (_, options, navigates) => {
    const { run } = makeStore();
    await run(logout(options));
    jest.advanceTimersByTime(1999);
    expect(navigationDispatch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    if (navigates) {
      expect(navigationDispatch).toHaveBeenCalledTimes(1);
      expect(navigationDispatch.mock.calls[0][0]).toMatchObject({
        type: 'NAVIGATE',
        payload: { name: 'Auth', params: { screen: 'Start' } },
      });
    } else {
      expect(navigationDispatch).not.toHaveBeenCalled();
    }
  });

  it('stays in the app when a sign-in completes before the move to the start screen', async () => {
    const { store, run } = makeStore();
    await run(logout());
    jest.advanceTimersByTime(1500);
    store.dispatch({
      type: sessionActionTypes.LOGIN_SUCCESS,
      payload: { access_token: 'access-2' },
    });
    jest.advanceTimersByTime(500);
    expect(navigationDispatch).not.toHaveBeenCalled();
  });

  it('stops at a failing step, reports it and gives the error without navigating', async () => {
    const failure = new Error('storage unavailable');
    jest.spyOn(AsyncStorage, 'clear').mockRejectedValueOnce(failure);
    const { run, dispatched } = makeStore();
    await expect(run(logout())).resolves.toBe(failure);
    jest.advanceTimersByTime(2000);
    expect(navigationDispatch).not.toHaveBeenCalled();
    expect(dispatched().map(({ type }) => type)).toEqual([sessionActionTypes.LOGOUT]);
    expect(errorReporter.calls()).toEqual([
      { kind: 'setUser', id: null },
      { kind: 'notify', error: failure, metadata: { action: 'logout' } },
    ]);
  });
});
