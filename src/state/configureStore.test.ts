import type { Persistor } from 'redux-persist';

import { createRecordingApi } from '@/actions/testSupport/createRecordingApi';
import { config, productionConfig } from '@/config/config';
import type { JourneyEntity } from '@/api/entities';
import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import { createRecordingErrorReporter } from '@/platform/recordingErrorReporter';
import type { AppAction } from '@/state/appAction';
import { authActionTypes } from '@/state/auth/authActionTypes';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { onboardingActionTypes } from '@/state/onboarding/onboardingActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { selectRequestHeaderState } from '@/state/selectRequestHeaderState';
import { selectAccessToken } from '@/state/session/sessionSelectors';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { defaultApiCredentials } from '@/state/session/sessionState';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';
import { initialState as initialPlusState } from '@/state/velmoraPlus/velmoraPlusState';
import type { KeyValueStorage } from '@/state/persistence/createPersistedRecordStore';
import { readStoredSlices, writeStoredSlices } from '@/state/persistence/readStoredSlices';
import { StoredStateDamagedError } from '@/state/persistence/restoreStoredSlices';
import type { RootState } from '@/state/rootReducer';

import type { AppStore } from './configureStore';
import { createAppRuntime } from './createAppRuntime';

type Device = {
  items: Map<string, string>;
  keyValue: KeyValueStorage & { setItem: jest.Mock };
  secureBackend: ReturnType<typeof createMemorySecureStorageBackend>;
};

/** The phone's two storages; they outlive the stores started on them, as across a restart. */
async function makeDevice(
  root?: string,
  secureItems: Record<string, unknown> = {},
): Promise<Device> {
  const items = new Map<string, string>(root === undefined ? [] : [['root', root]]);
  const keyValue = {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: jest.fn(async (key: string, value: string) => {
      items.set(key, value);
    }),
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  const secureBackend = createMemorySecureStorageBackend();
  const secure = createChunkedSecureStorage(secureBackend);
  for (const [item, value] of Object.entries(secureItems)) {
    await secure.setItem(item, JSON.stringify(value));
  }
  return { items, keyValue, secureBackend };
}

type Started = {
  store: AppStore;
  persistor: Persistor;
  reporter: ReturnType<typeof createRecordingErrorReporter>;
  clearSecureCredentials: () => Promise<void>;
  /** Waits until every change so far is on the device. */
  settle: () => Promise<void>;
};

function start(device: Device, beforeRestore: AppAction[] = []) {
  const reporter = createRecordingErrorReporter();
  const { store, persistor, clearSecureCredentials } = createAppRuntime({
    newApi: createRecordingApi({}),
    keyValueStorage: device.keyValue,
    secureStorage: createChunkedSecureStorage(device.secureBackend),
    reporter,
  });
  persistor.persist();
  beforeRestore.forEach((action) => store.dispatch(action));
  const writesBeforeRestore = device.keyValue.setItem.mock.calls.length;
  const restored = new Promise<Started>((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve({
        store,
        persistor,
        reporter,
        clearSecureCredentials,
        settle: () => persistor.flush(),
      });
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });
  return { restored, writesBeforeRestore };
}

const restart = async (device: Device, beforeRestore: AppAction[] = []) =>
  start(device, beforeRestore).restored;

const secureTexts = (device: Device) => JSON.stringify([...device.secureBackend.entries()]);

const storedSlices = (device: Device) => readStoredSlices(device.items.get('root') ?? '').slices;

const damageReports = (reporter: Started['reporter']) =>
  reporter
    .calls()
    .filter((call) => call.kind === 'notify' && call.error instanceof StoredStateDamagedError);

const card = { uuid: 'card-1', status: 'ACTIVE', masked_card_number: '**** 1234' };
const cardDetails = { cardNumber: '5555444433331234', expiryDate: '0129', cvc: '987' };
const developerSet = {
  apiURL: 'https://dev',
  version: '5',
  clientID: 'dev-id',
  clientSecret: 'DEV-SECRET',
};
const trip: JourneyEntity = {
  id: 1,
  status: 'future',
  plan: { legs: [{ tickets: [{ id: 11, status: 'valid' }] }] },
};

const signIn: AppAction[] = [
  { type: authActionTypes.SET_SIGNUP_ENTRY, payload: { password: 'TYPED-PASSWORD' } },
  { type: sessionActionTypes.LOGIN_SUCCESS, payload: { access_token: 'ACCESS-TOKEN' } },
  { type: sessionActionTypes.SET_USER_DEFINED_API_CREDENTIALS, payload: developerSet },
  { type: velmoraPlusActionTypes.SET_CARD, payload: card },
  { type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS, payload: cardDetails },
  {
    type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS,
    payload: { results: [trip], next: null, getNew: true },
  },
  { type: ticketActionTypes.SET_IS_PURCHASING, payload: 'journey' },
  { type: plannerActionTypes.SET_COMFORT_CLASS, payload: 1 },
  {
    type: globalActionTypes.SET_LAST_PAYMENT_METHOD,
    payload: { name: 'ideal', recurringReference: 'SAVED-CARD' },
  },
];

async function signedInDevice() {
  const device = await makeDevice();
  const started = await restart(device);
  signIn.forEach((action) => started.store.dispatch(action));
  await started.settle();
  return { device, ...started };
}

describe('the store', () => {
  it('types the state it gives', async () => {
    const { store } = await restart(await makeDevice());
    const state: RootState = store.getState();
    const loggedIn: boolean = state.session.isLoggedIn;
    const url: string | null = state.ticket.nextJourneyUrl;
    expect([loggedIn, url]).toEqual([false, null]);
  });

  describe('the persisted record', () => {
    const KEPT_IN_ROOT = {
      ticket: [
        'journeysPurchased',
        'ticketsPurchased',
        'dayTicketOffersPurchased',
        'nextJourneyUrl',
        'nextDTOUrl',
      ],
      session: [
        'isLoggedIn',
        'profile',
        'emv_apple_showed_date',
        'roveri',
        'notificationToken',
        'recentSearches',
        'favorites',
      ],
      onboarding: [
        'onboardingJourneyMoreOptionsIsShown',
        'onboardingSwipeTicketsShown',
        'onboardingSwipeLegsShown',
        'existingValidTicketModalShown',
        'didJustPurchase',
        'ratingShown',
        'geolocationPermission',
        'nativeGeolocationPermission',
        'nativeNotificationsPermission',
      ],
      global: ['lastPaymentMethod', 'whatsNewId', 'deepLinkReference'],
      mobilityPass: ['emvUser'],
      velmoraPlus: Object.keys(initialPlusState().toObject()),
    };

    it('holds exactly the kept keys of the six slices, without credentials', async () => {
      const { device } = await signedInDevice();
      const slices = storedSlices(device);
      expect(Object.keys(slices).sort()).toEqual(Object.keys(KEPT_IN_ROOT).sort());
      for (const [name, keys] of Object.entries(KEPT_IN_ROOT)) {
        expect(Object.keys(slices[name] as object).sort()).toEqual([...keys].sort());
      }
    });

    it.each([
      ['the access token', 'ACCESS-TOKEN'],
      ["the build's client secret", config.CLIENT_SECRET],
      ["a developer set's client secret", 'DEV-SECRET'],
      ['the card number', cardDetails.cardNumber],
      ['the CVC', `"${cardDetails.cvc}"`],
      ['the sign-in form', 'TYPED-PASSWORD'],
    ])('never holds %s, also while the card details are shown', async (_case, secret) => {
      const { device } = await signedInDevice();
      expect(device.items.get('root')).not.toContain(secret);
    });

    it('keeps the credentials in the secure storage, never the card details or the sign-in form', async () => {
      const { device } = await signedInDevice();
      const texts = secureTexts(device);
      expect(texts).toContain('ACCESS-TOKEN');
      expect(texts).toContain('DEV-SECRET');
      expect(texts).not.toContain(cardDetails.cardNumber);
      expect(texts).not.toContain('TYPED-PASSWORD');
    });

    it('restores everything after a restart except the card details and what is not kept', async () => {
      const { device } = await signedInDevice();
      const { store } = await restart(device);
      const state = store.getState();
      expect(selectAccessToken(state)).toBe('ACCESS-TOKEN');
      expect(state.session.isLoggedIn).toBe(true);
      expect(state.session.userDefinedAPICredentials.toJS()).toEqual([developerSet]);
      expect(state.velmoraPlus.card.toJS()).toEqual(card);
      expect(state.ticket.journeysPurchased.get('1')?.status).toBe('future');
      expect(state.ticket.isPurchasing).toBe(false);
      expect(state.planner.options.get('comfortClass')).toBe(2);
    });
  });

  describe('restoring', () => {
    const stored = writeStoredSlices([
      [
        'ticket',
        {
          journeysPurchased: { 1: trip },
          nextJourneyUrl: 'P2',
          isPurchasing: 'journey',
          retired: 1,
        },
      ],
      ['session', { isLoggedIn: true, profile: { id: 7, email: 'a@b.c' }, retired: true }],
      ['global', { lastPaymentMethod: { name: 'ideal' } }],
      ['planner', { options: { comfortClass: 1 } }],
    ]);
    const storedCredentials = { 'velmora.session.tokens': { access_token: 'STORED-TOKEN' } };

    it('takes the kept keys, drops undeclared ones and keeps defaults for missing ones', async () => {
      const { store, reporter } = await restart(await makeDevice(stored, storedCredentials));
      const state = store.getState();
      expect(state.ticket.nextJourneyUrl).toBe('P2');
      expect(state.ticket.journeysPurchased.get('1')).toEqual(trip);
      expect(state.ticket.isPurchasing).toBe(false);
      expect(state.ticket.toObject()).not.toHaveProperty('retired');
      expect(state.session.profile.toJS()).toEqual({ id: 7, email: 'a@b.c' });
      expect(selectAccessToken(state)).toBe('STORED-TOKEN');
      expect(state.session.apiCredentials.get('apiURL')).toBe(config.API_URL);
      expect(state.planner.options.get('comfortClass')).toBe(2);
      expect(reporter.calls()).toEqual([]);
    });

    it('restores purchased trips as records that readers cannot change and a refresh keeps', async () => {
      // As a page stores it: without the ticket's images.
      const pulled: JourneyEntity = {
        ...trip,
        plan: { legs: [{ tickets: [{ id: 11, status: 'valid', barcode: null, flipside: null }] }] },
      };
      const device = await makeDevice(
        writeStoredSlices([
          ['ticket', { journeysPurchased: { 1: pulled } }],
          ['session', { isLoggedIn: true }],
        ]),
        storedCredentials,
      );
      const { store, settle } = await restart(device);
      const restoredTrip = store.getState().ticket.journeysPurchased.get('1');
      expect(Reflect.set(restoredTrip?.plan?.legs?.[0] ?? {}, 'mode', 'Bus')).toBe(false);

      store.dispatch({
        type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS,
        payload: { results: [JSON.parse(JSON.stringify(pulled))], next: null, getNew: true },
      });
      expect(store.getState().ticket.journeysPurchased.get('1')).toBe(restoredTrip);
      await settle();
      expect(storedSlices(device).ticket).toMatchObject({ journeysPurchased: { 1: pulled } });
    });

    it('restores the favourites in the order they were starred', async () => {
      const starred = ['l', 'k', 'j', 'i', 'h', 'g', 'f', 'e', 'd', 'c', 'b', 'a'];
      const device = await makeDevice();
      const first = await restart(device);
      for (const id of starred) {
        first.store.dispatch({
          type: sessionActionTypes.TOGGLE_FAVORITE,
          payload: { place_id: id, description: `Place ${id}` },
        });
      }
      await first.settle();
      const { store } = await restart(device);
      expect([...store.getState().session.favorites.keys()]).toEqual(starred);
    });

    it('lets the stored copy win over actions before it arrived, for kept keys only', async () => {
      const device = await makeDevice(stored, storedCredentials);
      const { restored, writesBeforeRestore } = start(device, [
        { type: globalActionTypes.SET_LAST_PAYMENT_METHOD, payload: { name: 'creditcard' } },
        {
          type: globalActionTypes.SET_GEOLOCATION,
          payload: { coords: { latitude: 52, longitude: 5 } },
        },
      ]);
      expect(writesBeforeRestore).toBe(0);
      const { store } = await restored;
      expect(store.getState().global.lastPaymentMethod?.get('name')).toBe('ideal');
      expect(store.getState().global.geolocation.getIn(['coords', 'latitude'])).toBe(52);
    });

    it.each([
      ['without their secure items', {}, null],
      ['beside their secure items', storedCredentials, 'STORED-TOKEN'],
    ])(
      'drops credentials that the plain entry holds %s, reports them by name and never sends them',
      async (_case, secureItems, sentToken) => {
        const root = writeStoredSlices([
          [
            'session',
            {
              isLoggedIn: true,
              tokens: { access_token: 'PLAIN-TOKEN' },
              apiCredentials: { ...developerSet, apiURL: config.API_URL, clientSecret: 'PLAIN' },
              userDefinedAPICredentials: [{ ...developerSet, clientSecret: 'PLAIN' }],
            },
          ],
        ]);
        const device = await makeDevice(root, secureItems);
        const { store, reporter, settle } = await restart(device);
        await settle();
        const state = store.getState();
        expect(selectRequestHeaderState(state).accessToken).toBe(sentToken);
        expect(state.session.apiCredentials.toJS()).toEqual(defaultApiCredentials());
        expect(state.session.userDefinedAPICredentials.size).toBe(0);
        expect(damageReports(reporter)[0]).toMatchObject({
          metadata: {
            faults: [
              'session.tokens',
              'session.apiCredentials',
              'session.userDefinedAPICredentials',
            ],
          },
        });
        expect(JSON.stringify(reporter.calls())).not.toContain('PLAIN');
        expect(secureTexts(device)).not.toContain('PLAIN');
      },
    );

    it.each([
      ['a foreign address', 'https://evil.example/api/v1', defaultApiCredentials()],
      [
        "the address of another of the build's environments",
        productionConfig.API_URL,
        { ...developerSet, apiURL: productionConfig.API_URL },
      ],
    ])(
      "uses stored credentials only for one of the build's API addresses: %s",
      async (_case, apiURL, used) => {
        const device = await makeDevice(writeStoredSlices([['session', { isLoggedIn: false }]]), {
          'velmora.session.apiCredentials': { ...developerSet, apiURL },
        });
        const { store } = await restart(device);
        expect(store.getState().session.apiCredentials.toJS()).toEqual(used);
      },
    );

    it.each([
      ['no tokens', false, {}],
      [
        'tokens without an access token',
        false,
        { 'velmora.session.tokens': { token_type: 'Bearer' } },
      ],
      ['an access token', true, storedCredentials],
    ])(
      'starts a stored login with %s quietly, logged in: %s',
      async (_case, loggedIn, secureItems) => {
        const root = writeStoredSlices([['session', { isLoggedIn: true, profile: { id: 7 } }]]);
        const { store, reporter } = await restart(await makeDevice(root, secureItems));
        expect(store.getState().session.isLoggedIn).toBe(loggedIn);
        expect(reporter.calls()).toEqual([]);
      },
    );

    it('restores a login whose tokens went with the closed tab as a logout leaves it, before the first screen and in the entry', async () => {
      const { device } = await signedInDevice();
      const signedIn = await restart(device);
      signedIn.store.dispatch({
        type: sessionActionTypes.GET_PROFILE_SUCCESS,
        payload: { id: 7, email: 'first@example.com' },
      });
      signedIn.store.dispatch({
        type: sessionActionTypes.TOGGLE_FAVORITE,
        payload: { place_id: 'home', description: 'Home of the first user' },
      });
      signedIn.store.dispatch({ type: onboardingActionTypes.SET_RATING_SHOWN });
      await signedIn.settle();
      // The tab's session storage, and the tokens in it, close with the tab.
      const tabStorage = [...device.secureBackend.entries().keys()];
      await Promise.all(tabStorage.map((key) => device.secureBackend.deleteItem(key)));

      const { store, settle } = await restart(device);
      const state = store.getState();
      expect(state.session.isLoggedIn).toBe(false);
      expect(state.session.profile.get('email')).toBeNull();
      expect(state.session.favorites.size).toBe(0);
      expect(state.ticket.journeysPurchased.size).toBe(0);
      expect(state.velmoraPlus.card.size).toBe(0);
      expect(state.onboarding.ratingShown).toBe(true);
      expect(state.global.lastPaymentMethod?.get('name')).toBe('ideal');
      await settle();
      const entry = device.items.get('root') ?? '';
      expect(entry).not.toContain('first@example.com');
      expect(entry).not.toContain('Home of the first user');
      expect(entry).not.toContain('card-1');
    });

    it('keeps what a signed-out user stored, their favourites among it', async () => {
      const device = await makeDevice();
      const first = await restart(device);
      first.store.dispatch({
        type: sessionActionTypes.TOGGLE_FAVORITE,
        payload: { place_id: 'work', description: 'Work' },
      });
      await first.settle();
      const { store } = await restart(device);
      expect([...store.getState().session.favorites.keys()]).toEqual(['work']);
    });

    it('restores no credentials when there is no stored record, and deletes them', async () => {
      const device = await makeDevice(undefined, storedCredentials);
      const { store, settle } = await restart(device);
      await settle();
      expect(selectAccessToken(store.getState())).toBeNull();
      expect(secureTexts(device)).not.toContain('STORED-TOKEN');
    });
  });

  describe('restoring a damaged record', () => {
    const full = writeStoredSlices([
      ['ticket', { journeysPurchased: { 1: trip }, nextJourneyUrl: 'P2' }],
      ['session', { isLoggedIn: true, profile: { id: 7 } }],
      ['onboarding', { ratingShown: true }],
    ]);
    const cutInSession = full.slice(0, full.indexOf('"session"') + 20);

    it.each<[string, string, Partial<Record<string, unknown>>]>([
      // Without a readable login the trips are nobody's: they go as a logout takes them.
      ['cut off while it was written', cutInSession, { trip: false, loggedIn: false }],
      ['not JSON', '{"ticket": nonsense', { trip: false, loggedIn: false }],
      ['a number', '42', { trip: false }],
      ['a list', '[1, 2]', { trip: false }],
      ['a text', '"root"', { trip: false }],
      [
        'a slice that is not JSON',
        '{"ticket":"{oops","onboarding":"{\\"ratingShown\\":true}"}',
        { trip: false, rated: true },
      ],
      [
        'a slice that is a list',
        writeStoredSlices([
          ['ticket', [trip]],
          ['onboarding', { ratingShown: true }],
        ]),
        { trip: false, rated: true },
      ],
      [
        'a value nested too deep to merge',
        JSON.stringify({
          ticket: JSON.stringify({ journeysPurchased: { 1: trip } }),
          session: `{"profile":${'{"a":'.repeat(20000)}1${'}'.repeat(20000)}}`,
          onboarding: JSON.stringify({ ratingShown: true }),
        }),
        { trip: false, rated: true },
      ],
      [
        'values of the wrong types',
        writeStoredSlices([
          ['ticket', { journeysPurchased: { 1: trip, 2: 'broken' }, nextJourneyUrl: 5 }],
          ['session', { isLoggedIn: 'yes', recentSearches: 'none', apiCredentials: { apiURL: 1 } }],
          ['onboarding', { geolocationPermission: 'maybe', ratingShown: true }],
        ]),
        { trip: false, loggedIn: false, rated: true },
      ],
    ])(
      'starts from the defaults for an entry that is %s, keeps what is readable and reports it',
      async (_case, root, expected) => {
        const { store, reporter } = await restart(await makeDevice(root));
        const state = store.getState();
        const seen = {
          trip: state.ticket.journeysPurchased.has('1'),
          loggedIn: state.session.isLoggedIn,
          rated: state.onboarding.ratingShown,
        };
        expect(seen).toMatchObject(expected);
        expect(state.ticket.journeysPurchased.has('2')).toBe(false);
        expect(state.session.apiCredentials.get('apiURL')).toBe(config.API_URL);
        expect(state.onboarding.geolocationPermission).toBe('undetermined');
        expect(damageReports(reporter)).toHaveLength(1);
      },
    );

    it('reports damaged credentials by name only and starts signed out', async () => {
      const root = writeStoredSlices([['session', { isLoggedIn: false }]]);
      const device = await makeDevice(root);
      await createChunkedSecureStorage(device.secureBackend).setItem(
        'velmora.session.tokens',
        '{"access_token":"TOKEN-',
      );
      const { store, reporter } = await restart(device);
      expect(selectAccessToken(store.getState())).toBeNull();
      expect(damageReports(reporter)[0]).toMatchObject({
        metadata: { faults: ['session.tokens'] },
      });
      expect(JSON.stringify(reporter.calls())).not.toContain('TOKEN-');
    });
  });

  describe('logout', () => {
    it('leaves no credentials behind and starts signed out after a restart', async () => {
      const { device, store, settle, clearSecureCredentials } = await signedInDevice();
      store.dispatch({ type: sessionActionTypes.LOGOUT });
      device.items.clear();
      await clearSecureCredentials();
      store.dispatch({ type: onboardingActionTypes.SET_GEOLOCATION_PERMISSION, payload: 'denied' });
      await settle();
      expect(secureTexts(device)).not.toContain('ACCESS-TOKEN');
      expect(secureTexts(device)).not.toContain('DEV-SECRET');
      expect(device.items.get('root')).not.toContain('SAVED-CARD');
      const after = (await restart(device)).store.getState();
      expect(after.session.isLoggedIn).toBe(false);
      expect(selectAccessToken(after)).toBeNull();
      expect(after.ticket.journeysPurchased.size).toBe(0);
      expect(after.global.lastPaymentMethod?.toJS()).toEqual({ name: 'ideal' });
      expect(after.onboarding.geolocationPermission).toBe('denied');
    });
  });
});
