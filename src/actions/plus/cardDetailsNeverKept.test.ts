import AsyncStorage from '@react-native-async-storage/async-storage';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';

import { TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { createRecordingApi } from '@/actions/testSupport/createRecordingApi';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { NewApi } from '@/api/createNewApi';
import { createPersistConfig, PERSIST_KEY } from '@/state/persistence/createPersistConfig';
import { createPersistedRecordStore } from '@/state/persistence/createPersistedRecordStore';
import { PERSISTED_SLICE_NAMES, SECURE_KEYS } from '@/state/persistence/persistedSlices';
import type { AppStore } from '@/state/configureStore';
import { analytics } from '@/platform/analytics';
import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { errorReporter } from '@/platform/errorReporter';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import type { AppAction } from '@/state/appAction';
import { rootReducer } from '@/state/rootReducer';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { createVelmoraPlusCard } from './createVelmoraPlusCard';
import { getVelmoraPlusCardDetails } from './getVelmoraPlusCardDetails';
import type { ThunkServices } from '@/state/appThunk';

const CARD_NUMBER = '4000056655665556';
const EXPIRY = '1134';
const CVC = '9317';
const SECRETS = [CARD_NUMBER, EXPIRY, CVC];
const PAGE = `<span id="card-number">${CARD_NUMBER}</span><span id="card-exp-date">${EXPIRY}</span><span id="card-cvv">${CVC}</span>`;

recordScreens();

const secureBackend = createMemorySecureStorageBackend();
const consoleCalls: unknown[][] = [];

// Writes a value out as a logger or crash reporter would: errors with their message and fields.
function asText(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) =>
    entry instanceof Error ? { ...entry, name: entry.name, message: entry.message } : entry,
  );
}

/** The app's reducers and persistence over the device storage mock, logging every action. */
async function startApp(api: NewApi, actionLog: string[]) {
  const recordStore = createPersistedRecordStore({
    key: PERSIST_KEY,
    keyValueStorage: AsyncStorage,
    secureStorage: createChunkedSecureStorage(secureBackend),
    secureKeys: SECURE_KEYS,
    firstSlices: PERSISTED_SLICE_NAMES,
    reporter: errorReporter,
  });
  const logActions: Middleware = () => (next) => (action) => {
    if (typeof action !== 'function') actionLog.push(JSON.stringify(action));
    return next(action);
  };
  const store = createStore(
    persistReducer(createPersistConfig({ recordStore, reporter: errorReporter }), rootReducer),
    applyMiddleware(
      logActions,
      withExtraArgument<never, AppAction, ThunkServices>({
        newApi: api,
        clearSecureCredentials: () => recordStore.clearSecureItems(),
      }),
    ),
  ) as unknown as AppStore;
  const persistor: Persistor = persistStore(store);
  await new Promise<void>((resolve) => {
    const check = () => persistor.getState().bootstrapped && resolve();
    persistor.subscribe(check);
    check();
  });
  return { store, persistor };
}

async function everythingKept(actionLog: readonly string[]): Promise<string[]> {
  const keys = await AsyncStorage.getAllKeys();
  const stored = await AsyncStorage.multiGet(keys);
  return [
    ...stored.map(([key, value]) => `${key}=${value}`),
    ...[...secureBackend.entries()].map(([key, value]) => `${key}=${value}`),
    ...actionLog,
    asText(errorReporter.calls()),
    asText(analytics.calls()),
    asText(consoleCalls),
  ];
}

beforeEach(async () => {
  await AsyncStorage.clear();
  errorReporter.clear();
  analytics.clear();
  consoleCalls.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args) => void consoleCalls.push(args));
  }
  jest.spyOn(globalThis, 'fetch').mockResolvedValue({
    ok: true,
    status: 200,
    text: async () => PAGE,
  } as Response);
});
afterEach(() => jest.restoreAllMocks());

async function revealOnStartedApp(actionLog: string[]) {
  const api = createRecordingApi({
    [`GET ${TEST_API_URL}/emv/card/c-81/view_pan/`]: {
      cardDataUrl: 'https://cards.provider.example/card-data',
      token: 'one-time',
    },
    [`POST ${TEST_API_URL}/emv/signup/`]: new Error('Card service unavailable'),
  });
  const app = await startApp(api, actionLog);
  const { store } = app;
  const credentials = store.getState().session.get('apiCredentials').toJS();
  store.dispatch({
    type: sessionActionTypes.SET_API_CREDENTIALS,
    payload: { ...credentials, apiURL: TEST_API_URL },
  });
  store.dispatch({
    type: velmoraPlusActionTypes.SET_CARD,
    payload: { uuid: 'c-81', status: 'ACTIVE', masked_card_number: '**** 5556' },
  });
  expect(await store.dispatch(getVelmoraPlusCardDetails())).toBe(true);
  return app;
}

describe('the revealed card details', () => {
  it('are held in memory, and never stored, logged or reported', async () => {
    const actionLog: string[] = [];
    const { store, persistor } = await revealOnStartedApp(actionLog);
    // A card read that fails while the details are shown is reported, without them.
    await store.dispatch(createVelmoraPlusCard());
    await persistor.flush();

    expect(store.getState().velmoraPlus.get('card').get('details')?.toJS()).toEqual({
      cardNumber: CARD_NUMBER,
      expiryDate: EXPIRY,
      cvc: CVC,
    });
    const kept = await everythingKept(actionLog);
    expect(kept.join('\n')).toContain('c-81');
    expect(errorReporter.calls().length).toBeGreaterThan(0);
    expect(
      actionLog.some((text) => text.includes(velmoraPlusActionTypes.SET_FULL_CARD_DETAILS)),
    ).toBe(true);
    expect(kept.filter((text) => SECRETS.some((secret) => text.includes(secret)))).toEqual([]);
  });

  it('are gone after a restart, while the card is restored', async () => {
    const { persistor } = await revealOnStartedApp([]);
    await persistor.flush();
    const restarted = await startApp(createRecordingApi(), []);
    const card = restarted.store.getState().velmoraPlus.get('card').toJS();
    expect(card).toEqual({ uuid: 'c-81', status: 'ACTIVE', masked_card_number: '**** 5556' });
  });
});
