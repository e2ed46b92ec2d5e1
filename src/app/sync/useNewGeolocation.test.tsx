import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { setGeolocation } from '@/actions/global/globalActionCreators';
import { setNativeGeolocationPermission } from '@/actions/onboarding/onboardingActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { errorReporter } from '@/platform/errorReporter';
import { createFakeLocation, fixAt } from '@/platform/fakeLocation';
import type {
  LocationPermissionAnswer,
  LocationService,
  PositionFix,
} from '@/platform/locationTypes';
import type { AppStore } from '@/state/configureStore';
import { toPlainData } from '@/state/toPlainData';
import type { LocationPermissionState } from '@/utils/permissionStates';

import { POSITION_FIX_TIMEOUT_MS, useNewGeolocation } from './useNewGeolocation';

let mockLocation = createFakeLocation();
jest.mock('@/platform/location', () => ({
  get location(): LocationService {
    return mockLocation;
  },
}));

beforeEach(() => {
  jest.useFakeTimers();
  mockLocation = createFakeLocation();
  errorReporter.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const HOME = fixAt(52.37, 4.89);
const STATION = fixAt(52.38, 4.9);
const OFFICE = fixAt(52.36, 4.88);

function storeWith(native: LocationPermissionState): AppStore {
  const { store } = createActionTestStore({}, { loggedIn: false });
  store.dispatch(setNativeGeolocationPermission(native));
  return store;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(0));

async function watchWith(store: AppStore) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(() => useNewGeolocation(), { wrapper });
  await settle();
  return hook;
}

const storedPosition = (store: AppStore) => toPlainData(store.getState().global.geolocation);

const withCoords = ({ coords }: PositionFix) => ({ coords });

async function changeNativePermission(store: AppStore, native: LocationPermissionState) {
  act(() => {
    store.dispatch(setNativeGeolocationPermission(native));
  });
  await settle();
}

describe('useNewGeolocation', () => {
  it('stores the first fix and every position of the watch while location may be used', async () => {
    const store = storeWith('authorized');
    await watchWith(store);

    expect(mockLocation.fixRequests()).toEqual([
      { highAccuracy: false, timeoutMs: POSITION_FIX_TIMEOUT_MS },
    ]);
    expect(mockLocation.runningWatches()).toBe(1);

    act(() => mockLocation.emitPosition(STATION));
    expect(storedPosition(store)).toEqual(withCoords(STATION));
    await act(() => mockLocation.deliverFix(HOME));
    expect(storedPosition(store)).toEqual(withCoords(HOME));
    act(() => mockLocation.emitPosition(OFFICE));
    expect(storedPosition(store)).toEqual(withCoords(OFFICE));
  });

  it.each<[LocationPermissionState, LocationPermissionAnswer]>([
    ['authorized', 'denied'],
    ['authorized', 'blocked'],
    ['authorized', 'unavailable'],
    ['denied', 'granted'],
    ['undetermined', 'granted'],
  ])(
    'with the stored permission %s and the system answering %s, empties the position',
    async (native, answer) => {
      mockLocation.setPermission(answer);
      const store = storeWith(native);
      store.dispatch(setGeolocation(withCoords(HOME)));

      await watchWith(store);

      expect(storedPosition(store)).toEqual({});
      expect(mockLocation.fixRequests()).toEqual([]);
      expect(mockLocation.runningWatches()).toBe(0);
    },
  );

  it('empties the position when the system check fails', async () => {
    jest.spyOn(mockLocation, 'checkPermission').mockRejectedValue(new Error('No service'));
    const store = storeWith('authorized');
    store.dispatch(setGeolocation(withCoords(HOME)));

    await watchWith(store);

    expect(storedPosition(store)).toEqual({});
    expect(mockLocation.runningWatches()).toBe(0);
    expect(errorReporter.calls()).toHaveLength(1);
  });

  it('gives the first fix up after its time-out, while the watch goes on', async () => {
    const store = storeWith('authorized');
    await watchWith(store);

    await act(() => jest.advanceTimersByTimeAsync(POSITION_FIX_TIMEOUT_MS));
    await act(() => mockLocation.deliverFix(HOME));
    expect(storedPosition(store)).toEqual({});

    act(() => mockLocation.emitPosition(STATION));
    expect(storedPosition(store)).toEqual(withCoords(STATION));
  });

  it('keeps the last position when the fix or the watch fails', async () => {
    const store = storeWith('authorized');
    await watchWith(store);
    act(() => mockLocation.emitPosition(STATION));

    await act(() => mockLocation.failFix());
    act(() => mockLocation.failWatch(new Error('Signal lost')));

    expect(storedPosition(store)).toEqual(withCoords(STATION));
    expect(mockLocation.runningWatches()).toBe(1);
  });

  it('stops the watch and empties the position when the stored permission changes', async () => {
    const store = storeWith('authorized');
    await watchWith(store);
    act(() => mockLocation.emitPosition(STATION));

    await changeNativePermission(store, 'denied');

    expect(mockLocation.runningWatches()).toBe(0);
    expect(storedPosition(store)).toEqual({});
  });

  it('drops a first fix that arrives after the permission was withdrawn', async () => {
    const store = storeWith('authorized');
    await watchWith(store);

    await changeNativePermission(store, 'denied');
    await act(() => mockLocation.deliverFix(HOME));

    expect(storedPosition(store)).toEqual({});
  });

  it('starts nothing when the permission changes while the system check is under way', async () => {
    let answerCheck: (answer: LocationPermissionAnswer) => void = () => undefined;
    jest.spyOn(mockLocation, 'checkPermission').mockImplementationOnce(
      () =>
        new Promise((resolve) => {
          answerCheck = resolve;
        }),
    );
    mockLocation.setPermission('denied');
    const store = storeWith('authorized');
    await watchWith(store);

    await changeNativePermission(store, 'denied');
    await act(async () => answerCheck('granted'));

    expect(mockLocation.fixRequests()).toEqual([]);
    expect(mockLocation.runningWatches()).toBe(0);
  });

  it('stops the watch and drops a late fix when its owner goes', async () => {
    const store = storeWith('authorized');
    const { unmount } = await watchWith(store);

    unmount();
    await act(() => mockLocation.deliverFix(HOME));

    expect(mockLocation.runningWatches()).toBe(0);
    expect(storedPosition(store)).toEqual({});
  });
});
