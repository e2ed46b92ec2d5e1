import { act, fireEvent, render, screen } from '@testing-library/react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import {
  setGeolocationPermission,
  setNativeGeolocationPermission,
} from '@/actions/onboarding/onboardingActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { setI18nConfig } from '@/i18n/translator';
import type { OpenAppSettings } from '@/platform/appSettingsTypes';
import { errorReporter } from '@/platform/errorReporter';
import { createFakeLocation } from '@/platform/fakeLocation';
import type { LocationPermissionAnswer, LocationService } from '@/platform/locationTypes';
import { createRecordingAppSettings } from '@/platform/recordingAppSettings';
import type { AppStore } from '@/state/configureStore';
import type { LocationPermissionState } from '@/utils/permissionStates';

import { LocationPermissionsGate } from './LocationPermissionsGate';

let mockLocation = createFakeLocation('denied');
jest.mock('@/platform/location', () => ({
  get location(): LocationService {
    return mockLocation;
  },
}));
let mockAppSettings = createRecordingAppSettings();
jest.mock('@/platform/openAppSettings', () => ({
  openAppSettings: (() => mockAppSettings.openAppSettings()) satisfies OpenAppSettings,
}));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TITLE = 'Location services';
const ASK_LATER_LABEL = 'Not now';
const NEXT = 'Next';
const SETTINGS = 'Go to settings';

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // The modal animates on fake time; setImmediate stays real for the unmount after each test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockLocation = createFakeLocation('denied');
  mockAppSettings = createRecordingAppSettings();
  errorReporter.clear();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function storeWith(soft: LocationPermissionState, native: LocationPermissionState): AppStore {
  const { store } = createActionTestStore({}, { loggedIn: false });
  store.dispatch(setGeolocationPermission(soft));
  store.dispatch(setNativeGeolocationPermission(native));
  return store;
}

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));

async function showPrompt(store: AppStore) {
  render(
    <Provider store={store}>
      <LocationPermissionsGate />
    </Provider>,
  );
  await settle();
}

// The card stays drawn while it animates away; the modal's flag says whether it is meant to show.
const promptShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;

const states = (store: AppStore) => {
  const { geolocationPermission, nativeGeolocationPermission } = store.getState().onboarding;
  return { soft: geolocationPermission, native: nativeGeolocationPermission };
};

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
}

describe('LocationPermissions', () => {
  it.each<[LocationPermissionState, boolean]>([
    ['undetermined', true],
    ['askAgainNow', true],
    ['notNow', false],
    ['authorized', false],
    ['denied', false],
  ])('with the prompt state %s is shown: %s', async (soft, shown) => {
    await showPrompt(storeWith(soft, 'undetermined'));

    expect(promptShown()).toBe(shown);
    if (shown) expect(screen.getByText(TITLE)).toBeTruthy();
  });

  it.each<[string, LocationPermissionState, LocationPermissionState]>([
    ['on a first showing', 'undetermined', 'undetermined'],
    ['when shown again with the system permission denied', 'askAgainNow', 'denied'],
  ])('closes with "Not now" %s, leaving the system permission', async (_case, soft, native) => {
    const store = storeWith(soft, native);
    await showPrompt(store);

    await press(ASK_LATER_LABEL);

    expect(promptShown()).toBe(false);
    expect(states(store)).toEqual({ soft: 'notNow', native });
    expect(mockLocation.permissionRequests()).toBe(0);
  });

  it.each<[string, LocationPermissionAnswer | Error, LocationPermissionState]>([
    ['allowed', 'granted', 'authorized'],
    ['declined', 'denied', 'denied'],
    ['blocked', 'blocked', 'undetermined'],
    ['unavailable', 'unavailable', 'undetermined'],
    ['failing', new Error('No permission service'), 'undetermined'],
  ])('records a system answer %s to "Next"', async (_case, answer, native) => {
    mockLocation.setRequestAnswer(answer);
    const store = storeWith('undetermined', 'undetermined');
    await showPrompt(store);

    await press(NEXT);

    expect(promptShown()).toBe(false);
    expect(states(store)).toEqual({ soft: 'notNow', native });
    expect(mockLocation.permissionRequests()).toBe(1);
    expect(errorReporter.calls()).toHaveLength(answer instanceof Error ? 1 : 0);
  });

  it('closes before the system dialog opens', async () => {
    const store = storeWith('undetermined', 'undetermined');
    let softWhenAsked: LocationPermissionState | null = null;
    jest.spyOn(mockLocation, 'requestPermission').mockImplementation(async () => {
      softWhenAsked = states(store).soft;
      return 'granted';
    });
    await showPrompt(store);

    await press(NEXT);

    expect(softWhenAsked).toBe('notNow');
  });

  it('offers "Next" again when shown again after a blocked request', async () => {
    mockLocation.setRequestAnswer('blocked');
    const store = storeWith('undetermined', 'undetermined');
    await showPrompt(store);
    await press(NEXT);

    act(() => {
      store.dispatch(setGeolocationPermission('askAgainNow'));
    });
    await settle();

    expect(promptShown()).toBe(true);
    expect(screen.getByLabelText(NEXT)).toBeTruthy();
  });

  it.each<LocationPermissionState>(['denied', 'authorized'])(
    'opens the system settings when the system permission is %s, leaving it as it is',
    async (native) => {
      const store = storeWith('askAgainNow', native);
      await showPrompt(store);

      await press(SETTINGS);

      expect(promptShown()).toBe(false);
      expect(states(store)).toEqual({ soft: 'notNow', native });
      expect(mockAppSettings.openings()).toBe(1);
      expect(mockLocation.permissionRequests()).toBe(0);
    },
  );

  it.each<'onBackButtonPress' | 'onBackdropPress'>(['onBackButtonPress', 'onBackdropPress'])(
    'stays open on %s',
    async (handler) => {
      const store = storeWith('undetermined', 'undetermined');
      await showPrompt(store);

      act(() => screen.UNSAFE_getByType(ReactNativeModal).props[handler]());
      await settle();

      expect(promptShown()).toBe(true);
      expect(states(store)).toEqual({ soft: 'undetermined', native: 'undetermined' });
    },
  );
});
