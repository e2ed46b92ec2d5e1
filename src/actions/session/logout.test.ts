import AsyncStorage from '@react-native-async-storage/async-storage';
import { is } from 'immutable';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { withExtraArgument } from 'redux-thunk';

import type { ApiCredentials } from '@/config/apiCredentials';
import type { NewApi } from '@/api/newApi';
import { persistor } from '@/app/store';
import { setTopLevelNavigator, type NavigationHandle } from '@/navigation/navigator';
import { errorReporter } from '@/platform/errorReporter';
import { secureStorage } from '@/platform/secureStorage';
import type { AppAction } from '@/state/appAction';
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
  const dispatched: AppAction[] = [];
  const recordActions: Middleware = () => (next) => (action) => {
    if (typeof action === 'object') dispatched.push(action as AppAction);
    return next(action);
  };
  const store = createStore(
    rootReducer,
    applyMiddleware(withExtraArgument<RootState, AppAction, NewApi>({} as NewApi), recordActions),
  );
  store.dispatch({ type: sessionActionTypes.LOGIN_SUCCESS, payload: { access_token: 'access-1' } });
  store.dispatch({ type: authActionTypes.SET_SIGNUP_ENTRY, payload: { email: 'ada@example.com' } });
  store.dispatch({ type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: 'authorized' });
  store.dispatch({ type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: { name: 'ideal' } });
  dispatched.length = 0;
  return { store, dispatched };
}

const navigationDispatch = jest.fn();

beforeAll(async () => {
  // The app's own store restores and writes its entry once; let that settle before the tests.
  await new Promise<void>((resolve) => {
    if (persistor.getState().bootstrapped) resolve();
    else persistor.subscribe(() => persistor.getState().bootstrapped && resolve());
  });
  await new Promise((resolve) => setTimeout(resolve, 50));
});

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
    const { store } = makeStore();
    const before = store.getState();
    await expect(store.dispatch(logout())).resolves.toBe(true);
    const after = store.getState();
    const fresh = freshState();
    for (const slice of RESET_SLICES) {
      expect([slice, is(after[slice], fresh[slice])]).toEqual([slice, true]);
    }
    expect(is(after.global, before.global)).toBe(true);
    expect(after.onboarding.get('geolocationPermission')).toBe('authorized');
  });

  it('dispatches the location permissions again and resets the initial-pull flags last', async () => {
    const { store, dispatched } = makeStore();
    await store.dispatch(logout({ goToStart: false }));
    expect(dispatched).toEqual([
      { type: sessionActionTypes.LOGOUT },
      { type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: 'authorized' },
      { type: onboardingActionTypes.SET_NATIVE_GEOLOCATION_PERMISSION, payload: 'undetermined' },
      { type: ticketActionTypes.RESET_ACQUIRED_INITIAL_FLAGS },
    ]);
  });

  it('clears the device storage and the secure credentials', async () => {
    const { store } = makeStore();
    await store.dispatch(logout({ goToStart: false }));
    await expect(AsyncStorage.getAllKeys()).resolves.toEqual([]);
    const secure = await Promise.all(SECURE_ITEMS.map((item) => secureStorage.getItem(item)));
    expect(secure).toEqual([null, null, null]);
  });

  it("clears the error reporter's user", async () => {
    const { store } = makeStore();
    errorReporter.setUser('7');
    await store.dispatch(logout({ goToStart: false }));
    expect(errorReporter.calls().at(-1)).toEqual({ kind: 'setUser', id: null });
  });

  it('switches to the credential sets it is given', async () => {
    const { store } = makeStore();
    await store.dispatch(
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
    const { store } = makeStore();
    await store.dispatch(logout(options));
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
    const { store } = makeStore();
    await store.dispatch(logout());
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
    const { store, dispatched } = makeStore();
    await expect(store.dispatch(logout())).resolves.toBe(failure);
    jest.advanceTimersByTime(2000);
    expect(navigationDispatch).not.toHaveBeenCalled();
    expect(dispatched.map(({ type }) => type)).toEqual([sessionActionTypes.LOGOUT]);
    expect(errorReporter.calls()).toEqual([
      { kind: 'setUser', id: null },
      { kind: 'notify', error: failure, metadata: { action: 'logout' } },
    ]);
  });
});
