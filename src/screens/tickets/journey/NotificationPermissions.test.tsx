import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { Provider } from 'react-redux';

import { setNativeNotificationsPermission } from '@/actions/onboarding/onboardingActionCreators';
import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { setTestEnvironment } from '@/config/testSupport/testEnvironment';
import { setI18nConfig } from '@/i18n/translator';
import type {
  LocalNotifications,
  NotificationPermissionStatus,
} from '@/platform/localNotificationsTypes';
import { createRecordingLocalNotifications } from '@/platform/recordingLocalNotifications';
import type { AppStore } from '@/state/configureStore';
import type { NotificationPermissionState } from '@/utils/permissionStates';

import { NotificationPermissions } from './NotificationPermissions';
import { NOTIFICATION_PROMPT_DELAY_MS } from './NotificationSoftPrompt.ios';

let mockNotifications = createRecordingLocalNotifications();
jest.mock('@/platform/localNotifications', () => ({
  get localNotifications(): LocalNotifications {
    return mockNotifications;
  },
}));
jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/config/testSupport/testEnvironment')>(
      '@/config/testSupport/testEnvironment',
    )
    .configWithTestEnvironment(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const TITLE = 'Notifications';
const ASK_LATER = 'Not now';
const ACCEPT = 'Allow notifications';

beforeAll(() => setI18nConfig());
beforeEach(() => {
  // The modal animates on fake time; setImmediate stays real for the unmount after each test.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  setTestEnvironment('development');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function storeWith(stored: NotificationPermissionState, system: NotificationPermissionStatus) {
  mockNotifications = createRecordingLocalNotifications({ permission: system });
  const { store } = createActionTestStore({}, { loggedIn: false });
  store.dispatch(setNativeNotificationsPermission(stored));
  return store;
}

// The card stays drawn while it animates away; the modal's flag says whether it is meant to show.
const promptShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;

const storedState = (store: AppStore) => store.getState().onboarding.nativeNotificationsPermission;

/** Shows the prompt's screen and lets the delay and the system's answer pass. */
async function showScreen(store: AppStore) {
  const drawn = render(
    <Provider store={store}>
      <NotificationPermissions />
    </Provider>,
  );
  await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_PROMPT_DELAY_MS));
  return drawn;
}

async function press(label: string) {
  fireEvent.press(screen.getByLabelText(label));
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

describe('NotificationPermissions on iOS', () => {
  it.each<
    [
      NotificationPermissionStatus,
      NotificationPermissionState,
      boolean,
      NotificationPermissionState,
    ]
  >([
    ['denied', 'undetermined', true, 'undetermined'],
    ['blocked', 'undetermined', false, 'denied'],
    ['granted', 'undetermined', false, 'granted'],
    ['unavailable', 'undetermined', false, 'denied'],
    ['denied', 'granted', false, 'granted'],
    ['denied', 'denied', false, 'denied'],
    ['granted', 'denied', false, 'granted'],
    ['blocked', 'granted', false, 'denied'],
  ])(
    'with the system at %s and %s stored: shown %s, then %s stored',
    async (system, stored, shown, after) => {
      const store = storeWith(stored, system);
      await showScreen(store);
      expect(promptShown()).toBe(shown);
      expect(storedState(store)).toBe(after);
    },
  );

  it(`waits ${NOTIFICATION_PROMPT_DELAY_MS} ms before it shows`, async () => {
    const store = storeWith('undetermined', 'denied');
    render(
      <Provider store={store}>
        <NotificationPermissions />
      </Provider>,
    );
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_PROMPT_DELAY_MS - 1));
    expect(promptShown()).toBe(false);
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(promptShown()).toBe(true);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(screen.getByLabelText(ASK_LATER)).toBeOnTheScreen();
    expect(screen.getByLabelText(ACCEPT)).toBeOnTheScreen();
  });

  it('after "Maybe later" hides, stores nothing and shows again on the next visit', async () => {
    const store = storeWith('undetermined', 'denied');
    const first = await showScreen(store);
    await press(ASK_LATER);
    expect(promptShown()).toBe(false);
    expect(storedState(store)).toBe('undetermined');
    expect(mockNotifications.permissionRequests()).toBe(0);
    first.unmount();
    await showScreen(store);
    expect(promptShown()).toBe(true);
  });

  it.each<[NotificationPermissionStatus, NotificationPermissionState]>([
    ['granted', 'granted'],
    ['blocked', 'denied'],
    ['denied', 'denied'],
    ['unavailable', 'denied'],
  ])('on accept asks the system once and stores its answer %s as %s', async (answer, after) => {
    const store = storeWith('undetermined', 'denied');
    await showScreen(store);
    mockNotifications.setPermission(answer);
    await press(ACCEPT);
    expect(promptShown()).toBe(false);
    expect(mockNotifications.permissionRequests()).toBe(1);
    expect(storedState(store)).toBe(after);
  });

  it('never shows in the browser tests', async () => {
    setTestEnvironment('E2E_TEST');
    const store = storeWith('undetermined', 'denied');
    await showScreen(store);
    expect(promptShown()).toBe(false);
  });

  it('asks nothing once the screen is gone before the delay ends', async () => {
    const store = storeWith('undetermined', 'granted');
    const drawn = render(
      <Provider store={store}>
        <NotificationPermissions />
      </Provider>,
    );
    drawn.unmount();
    await act(() => jest.advanceTimersByTimeAsync(NOTIFICATION_PROMPT_DELAY_MS * 2));
    expect(storedState(store)).toBe('undetermined');
  });
});

describe('NotificationPermissions on Android', () => {
  it('draws nothing and asks nothing', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = storeWith('undetermined', 'granted');
    const drawn = await showScreen(store);
    expect(drawn.toJSON()).toBeNull();
    expect(storedState(store)).toBe('undetermined');
  });
});
