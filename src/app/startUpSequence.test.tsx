import { act, render, screen, waitFor } from '@testing-library/react-native';

import { createRecordingApi, type RecordingApi } from '@/actions/testSupport/createRecordingApi';
import { memoryKeyValueStorage } from '@/actions/testSupport/createTestRuntime';
import { setGeolocationPermission } from '@/actions/onboarding/onboardingActionCreators';
import { config } from '@/config/config';
import { setI18nConfig } from '@/i18n/translator';
import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { createFakeOverTheAirUpdates } from '@/platform/fakeOverTheAirUpdates';
import { createFakeRemoteConfig } from '@/platform/fakeRemoteConfig';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';
import { createRecordingSplashScreen } from '@/platform/recordingSplashScreen';
import { createAppRuntime, type AppRuntime } from '@/state/createAppRuntime';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { App } from './App';
import { SPLASH_HIDE_DELAY_MS } from './root/useBeforeLift';

/** The sign-in start screen's title, which shows for a signed-out user. */
const START_TITLE = 'Just take \nthe ride!';

let mockUpdates = createFakeOverTheAirUpdates();
let mockRemoteConfig = createFakeRemoteConfig();
const mockSplashScreen = createRecordingSplashScreen();
jest.mock('@/platform/overTheAirUpdates', () => ({
  get overTheAirUpdates() {
    return mockUpdates;
  },
}));
jest.mock('@/platform/remoteConfig', () => ({
  get remoteConfig() {
    return mockRemoteConfig;
  },
}));
jest.mock('@/platform/splashScreen', () => ({
  get splashScreen() {
    return mockSplashScreen;
  },
}));

const UPDATING = 'Updating the app...';
const FEATURE_SWITCHES = 'GET /feature-switches/';
const PROFILE = 'GET /accounts/profile/';
const WHATS_NEW = 'GET /whats-new/';

function newDevice() {
  return {
    keyValueStorage: memoryKeyValueStorage(),
    backend: createMemorySecureStorageBackend(),
  };
}

function startOn(device: ReturnType<typeof newDevice>, api: RecordingApi): AppRuntime {
  return createAppRuntime({
    newApi: api,
    keyValueStorage: device.keyValueStorage,
    secureStorage: createChunkedSecureStorage(device.backend),
    reporter: createRecordingErrorReporter(),
  });
}

/** A device on which the last run ended signed in, or not. */
async function deviceAfterRun(signedIn: boolean) {
  const device = newDevice();
  const before = startOn(device, createRecordingApi());
  before.persistor.persist();
  await waitFor(() => expect(before.persistor.getState().bootstrapped).toBe(true));
  // The location prompt of a first start would lie over the screens.
  before.store.dispatch(setGeolocationPermission('notNow'));
  if (signedIn) {
    before.store.dispatch({
      type: sessionActionTypes.LOGIN_SUCCESS,
      payload: { access_token: 'kept' },
    });
  }
  await before.persistor.flush();
  return device;
}

function startApp(device: ReturnType<typeof newDevice>) {
  const api = createRecordingApi({
    [`GET ${config.API_URL}/feature-switches/`]: [],
    [`GET ${config.API_URL}/accounts/profile/`]: { id: 7, first_name: 'Ada' },
    [`GET ${config.API_URL}/whats-new/`]: [],
  });
  const runtime = startOn(device, api);
  runtime.persistor.persist();
  render(<App store={runtime.store} persistor={runtime.persistor} />);
  return { api, runtime };
}

const requestsOf = (api: RecordingApi) =>
  api
    .calls()
    .map(({ method, url }) => `${method} ${url.replace(config.API_URL, '')}`)
    .filter((call) => call !== WHATS_NEW);

const SCREEN_LOAD_MS = 5000;

/**
 * A first screen, once its card has opened: the animation ends on a timer of its own. The screen's
 * feature module is loaded on first show, which under a busy test run takes longer than the
 * default wait.
 */
async function findScreen(name: string, role: 'header' | 'button' = 'header') {
  const heading = await screen.findByRole(role, { name }, { timeout: SCREEN_LOAD_MS });
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return heading;
}

beforeAll(() => setI18nConfig());

beforeEach(() => {
  mockUpdates = createFakeOverTheAirUpdates();
  mockRemoteConfig = createFakeRemoteConfig();
  mockSplashScreen.clear();
});

describe('once the stored state is back', () => {
  it.each([
    [
      'a signed-in user',
      true,
      [
        FEATURE_SWITCHES,
        PROFILE,
        'GET /journey/purchased/?&paginate=true',
        'GET /day-ticket-offer/purchased/',
      ],
      // The explore screen's region card, without a position.
      ['Explore cities', 'button'] as const,
    ],
    ['a signed-out user', false, [FEATURE_SWITCHES], [START_TITLE, 'header'] as const],
  ])(
    'asks for the switches (and what a signed-in user needs) of %s and opens the first screen',
    async (_, signedIn, requests, [name, role]) => {
      const { api } = startApp(await deviceAfterRun(signedIn));
      expect(await findScreen(name, role)).toBeOnTheScreen();
      // The purchased lists come from the sync, which starts on the restored login.
      expect([...requestsOf(api)].sort()).toEqual([...requests].sort());
    },
  );

  it('hides the splash screen a moment after the app is shown, not before', async () => {
    startApp(await deviceAfterRun(false));
    await findScreen(START_TITLE);
    expect(mockSplashScreen.calls()).toEqual([]);
    await act(() => new Promise((resolve) => setTimeout(resolve, SPLASH_HIDE_DELAY_MS)));
    expect(mockSplashScreen.calls()).toEqual(['hide']);
  });
});

describe('an update of the app', () => {
  it('shows nothing but the updating screen while a mandatory one is fetched', async () => {
    mockUpdates.setAvailableUpdate({ isMandatory: true });
    const { api } = startApp(await deviceAfterRun(false));
    expect(await screen.findByText(UPDATING)).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: START_TITLE })).toBeNull();

    await act(async () => mockUpdates.finishSync());
    expect(await findScreen(START_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(UPDATING)).toBeNull();
    // The steps after the restore ran once, though the gate was drawn twice.
    expect(requestsOf(api)).toEqual([FEATURE_SWITCHES]);
  });

  it.each([
    [
      'an optional update is fetched',
      () => mockUpdates.setAvailableUpdate({ isMandatory: false }),
      1,
    ],
    ['no update is there', () => mockUpdates.setAvailableUpdate(null), 0],
    ['the check fails', () => mockUpdates.failCheck(new Error('offline')), 0],
  ])('goes straight on when %s', async (_, arrange, syncs) => {
    arrange();
    startApp(await deviceAfterRun(false));
    expect(await findScreen(START_TITLE)).toBeOnTheScreen();
    expect(screen.queryByText(UPDATING)).toBeNull();
    expect(mockUpdates.runningSyncs()).toBe(syncs);
  });

  it('goes on with the app it has when a mandatory update fails to arrive', async () => {
    mockUpdates.setAvailableUpdate({ isMandatory: true });
    startApp(await deviceAfterRun(false));
    await screen.findByText(UPDATING);
    await act(async () => mockUpdates.failSync(new Error('offline')));
    expect(await findScreen(START_TITLE)).toBeOnTheScreen();
  });
});

describe('the remote configuration', () => {
  it.each([
    ['keeps the values, as texts, when fetched values were activated', true, { banner: 'on' }],
    ['keeps nothing when nothing new was activated', false, {}],
  ])('%s', async (_, activates, kept) => {
    mockRemoteConfig.setFetchedValues({ banner: 'on' });
    mockRemoteConfig.setActivates(activates);
    const { runtime } = startApp(await deviceAfterRun(false));
    await findScreen(START_TITLE);
    expect(runtime.store.getState().session.remoteConfigs.toJS()).toEqual(kept);
    expect(mockRemoteConfig.defaults()).toEqual({});
  });

  it('keeps nothing when the service cannot be reached', async () => {
    mockRemoteConfig.setActivates(true);
    mockRemoteConfig.failStep('fetchAndActivate', new Error('offline'));
    const { runtime } = startApp(await deviceAfterRun(false));
    await findScreen(START_TITLE);
    expect(runtime.store.getState().session.remoteConfigs.size).toBe(0);
  });
});
