import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { login } from '@/actions/auth/login';
import { setTicketMode } from '@/actions/global/globalActionCreators';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { createRecordingApi, type AnswerTable } from '@/actions/testSupport/createRecordingApi';
import { memoryKeyValueStorage } from '@/actions/testSupport/createTestRuntime';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { DayTicketOfferEntity, TicketEntity, UserProfile } from '@/api/entities';
import { analytics } from '@/platform/analytics';
import { createChunkedSecureStorage } from '@/platform/chunkedSecureStorage';
import { errorReporter } from '@/platform/errorReporter';
import { createMemorySecureStorageBackend } from '@/platform/memorySecureStorage';
import type { AppStateSource } from '@/platform/appStateTypes';
import { createRecordingAppState, type RecordingAppState } from '@/platform/recordingAppState';
import {
  createRecordingTicketModeEffects,
  type RecordingTicketModeEffects,
} from '@/platform/recordingTicketModeEffects';
import type { TicketModeEffects } from '@/platform/ticketModeEffectsTypes';
import type { Persistor } from 'redux-persist';

import { authActionTypes } from '@/state/auth/authActionTypes';
import { createAppRuntime } from '@/state/createAppRuntime';
import type { KeyValueStorage } from '@/state/persistence/createPersistedRecordStore';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { useVelmoraUtils } from './useVelmoraUtils';

let mockAppState: RecordingAppState = createRecordingAppState();
jest.mock('@/platform/appState', () => ({
  get appState(): AppStateSource {
    return mockAppState;
  },
}));

let mockEffects: RecordingTicketModeEffects = createRecordingTicketModeEffects();
jest.mock('@/platform/ticketModeEffects', () => ({
  get ticketModeEffects(): TicketModeEffects {
    return mockEffects;
  },
}));

const JOURNEYS_KEY = `GET ${TEST_API_URL}/journey/purchased/?&paginate=true`;
const OFFERS_KEY = `GET ${TEST_API_URL}/day-ticket-offer/purchased/`;
const EMPTY_PAGE = { results: [], next: null };

const screens = recordScreens();

beforeEach(() => {
  jest.useFakeTimers({ now: new Date('2027-03-14T09:00:00Z') });
  mockAppState = createRecordingAppState();
  mockEffects = createRecordingTicketModeEffects(async () => 0.3);
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

function renderSync({
  loggedIn = false,
  table = {},
  offers = [],
}: {
  loggedIn?: boolean;
  table?: AnswerTable;
  offers?: readonly DayTicketOfferEntity[];
} = {}) {
  const test = createActionTestStore(
    { [JOURNEYS_KEY]: EMPTY_PAGE, [OFFERS_KEY]: EMPTY_PAGE, ...table },
    { loggedIn },
  );
  test.store.dispatch({
    type: ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS,
    payload: { results: offers, next: null, getNew: true },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={test.store}>{children}</Provider>
  );
  const rendered = renderHook(() => useVelmoraUtils(), { wrapper });
  const settle = (ms = 0) => act(() => jest.advanceTimersByTimeAsync(ms));
  const pulls = () => ({
    journeys: test.api.callsTo(JOURNEYS_KEY).length,
    offers: test.api.callsTo(OFFERS_KEY).length,
  });
  const emit = async (state: 'active' | 'background' | 'inactive') => {
    act(() => mockAppState.emit(state));
    await settle();
  };
  return { ...test, ...rendered, settle, pulls, emit };
}

const pulledTimes = (times: number) => ({ journeys: times, offers: times });

describe('useVelmoraUtils: pulling the purchased items', () => {
  it('pulls nothing at mount for a logged-out user and listens until unmounted', async () => {
    const sync = renderSync();
    await sync.settle();
    expect(sync.pulls()).toEqual(pulledTimes(0));
    expect(mockAppState.listenerCount()).toBe(1);
    sync.unmount();
    expect(mockAppState.listenerCount()).toBe(0);
  });

  it.each([
    ['a session logged in at mount', true],
    ['a session restored after mount', false],
  ])('pulls each list exactly once for %s', async (_case, loggedIn) => {
    const sync = renderSync({ loggedIn });
    await sync.settle();
    if (!loggedIn) act(() => sync.signIn({ access_token: 'restored' }));
    await sync.settle();
    expect(sync.pulls()).toEqual(pulledTimes(1));
  });

  it('pulls each list exactly once for a sign-in', async () => {
    const sync = renderSync({
      table: {
        [`POST_FORM ${TEST_API_URL}/auth/token/`]: { access_token: 'new-token' },
        [`GET ${TEST_API_URL}/accounts/profile/`]: { id: 7 },
      },
    });
    sync.store.dispatch({
      type: authActionTypes.SET_SIGNUP_ENTRY,
      payload: { email: 'ada@example.com', password: 'secret' },
    });
    await act(async () => {
      const signedIn = sync.store.dispatch(login());
      await jest.advanceTimersByTimeAsync(450);
      expect(await signedIn).toBeNull();
    });
    await sync.settle();
    expect(screens.navigations).toEqual([{ name: 'Home', params: undefined }]);
    expect(sync.pulls()).toEqual(pulledTimes(1));
  });

  it('pulls again on every return to the foreground, not when leaving it', async () => {
    const sync = renderSync({ loggedIn: true });
    await sync.settle();
    await sync.emit('background');
    await sync.emit('active');
    await sync.emit('inactive');
    await sync.emit('active');
    expect(sync.pulls()).toEqual(pulledTimes(3));
  });

  it('does not pull on return while the last pull lies ahead of a clock set back', async () => {
    const sync = renderSync({ loggedIn: true });
    await sync.settle();
    act(() => jest.setSystemTime(new Date('2027-03-14T08:00:00Z')));
    await sync.emit('active');
    expect(sync.pulls()).toEqual(pulledTimes(1));
  });

  it('recomputes the current day-ticket offers from what a pull stored', async () => {
    const current: DayTicketOfferEntity = {
      id: 4,
      status: 'active',
      tickets: [{ id: 40, status: 'valid' }],
    };
    const sync = renderSync({
      loggedIn: true,
      table: { [OFFERS_KEY]: { results: [current], next: null } },
    });
    await sync.settle();
    expect(sync.store.getState().ticket.currentDtoIds.toArray()).toEqual([4]);
  });

  it('fetches each journey with a paid ticket at mount, and selects it', async () => {
    const sync = renderSync({
      loggedIn: true,
      table: { [`GET ${TEST_API_URL}/journey/9/`]: { id: 9, status: 'future' } },
      offers: [{ id: 1, status: 'paid', tickets: [{ id: 11, status: 'paid', journey: 9 }] }],
    });
    await sync.settle();
    expect(sync.api.callsTo(`GET ${TEST_API_URL}/journey/9/`)).toHaveLength(1);
    expect(sync.store.getState().ticket.selectedJourneyId).toBe(9);
  });
});

describe('useVelmoraUtils: the paid-ticket check at a cold start', () => {
  /** The app's runtime on `storage`, as a start of the app builds it, restore not yet begun. */
  function runtimeOn(storage: KeyValueStorage, table: AnswerTable = {}) {
    const api = createRecordingApi(table);
    const runtime = createAppRuntime({
      newApi: api,
      keyValueStorage: storage,
      secureStorage: createChunkedSecureStorage(createMemorySecureStorageBackend()),
      reporter: errorReporter,
    });
    return { ...runtime, api };
  }

  const restored = (persistor: Persistor) =>
    new Promise<void>((resolve) => {
      const unsubscribe = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        unsubscribe();
        resolve();
      });
      persistor.persist();
    });

  it('fetches a journey stored as "paid" once the stored tickets are back', async () => {
    const storage = memoryKeyValueStorage();
    const lastRun = runtimeOn(storage);
    await act(() => restored(lastRun.persistor));
    lastRun.store.dispatch({
      type: ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS,
      payload: {
        results: [{ id: 1, status: 'paid', tickets: [{ id: 11, status: 'paid', journey: 9 }] }],
        next: null,
        getNew: true,
      },
    });
    await act(() => lastRun.persistor.flush());
    const apiURL: unknown = lastRun.store.getState().session.apiCredentials.get('apiURL');
    const journeyKey = `GET ${String(apiURL)}/journey/9/`;

    const coldStart = runtimeOn(storage, { [journeyKey]: { id: 9, status: 'future' } });
    renderHook(() => useVelmoraUtils(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <Provider store={coldStart.store}>{children}</Provider>
      ),
    });
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(coldStart.api.callsTo(journeyKey)).toHaveLength(0);

    await act(() => restored(coldStart.persistor));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(coldStart.api.callsTo(journeyKey)).toHaveLength(1);
    expect(coldStart.store.getState().ticket.selectedJourneyId).toBe(9);
  });
});

describe('useVelmoraUtils: cleaning the stored tickets', () => {
  const RAW = { barcode: 'raw-barcode', flipside: 'raw-back' };
  const ticket = (id: number, channel: string, status: TicketEntity['status'] = 'valid') => ({
    id,
    status,
    channel,
    ...RAW,
  });

  it('keeps the barcode of the two barcode channels only, and every back side goes', async () => {
    const sync = renderSync({
      offers: [
        {
          id: 1,
          status: 'active',
          tickets: [ticket(11, 'voz_zir'), ticket(12, 'voz_day'), ticket(13, 'ns')],
        },
      ],
    });
    await sync.settle();
    const stored = (id: number) => sync.store.getState().ticket.ticketsPurchased.get(String(id));
    expect([11, 12, 13].map((id) => [stored(id)?.barcode, stored(id)?.flipside])).toEqual([
      ['raw-barcode', null],
      ['raw-barcode', null],
      [null, null],
    ]);
  });

  it('cleans again when a status changes, not when a ticket is stored again as it was', async () => {
    const sync = renderSync({ offers: [{ id: 1, status: 'active', tickets: [ticket(13, 'ns')] }] });
    await sync.settle();
    const storeTicket = (fields: Partial<TicketEntity>) =>
      act(() => {
        sync.store.dispatch({
          type: ticketActionTypes.CHANGE_TICKET_STATUS,
          payload: { '13': { id: 13, ...fields } },
        });
      });
    const storedBarcode = () =>
      sync.store.getState().ticket.ticketsPurchased.get('13')?.barcode ?? null;

    storeTicket({ status: 'valid', ...RAW });
    await sync.settle();
    expect(storedBarcode()).toBe('raw-barcode');

    storeTicket({ status: 'expired' });
    await sync.settle();
    expect(storedBarcode()).toBeNull();
  });
});

describe('useVelmoraUtils: the analytics user', () => {
  it.each<[string, UserProfile, readonly unknown[]]>([
    ['a profile without an id', { groups: [{ name: 'voz_zir' }] }, []],
    ['a user', { id: 7, groups: [{ name: 'other' }] }, [{ kind: 'setUserId', id: '7' }]],
    [
      'a user in the group voz_zir',
      { id: 7, groups: [{ name: 'voz_zir' }] },
      [
        { kind: 'setUserId', id: '7' },
        { kind: 'setUserProperty', name: 'zir_user', value: 'true' },
      ],
    ],
  ])('names %s', async (_case, profile, calls) => {
    const sync = renderSync();
    act(() => {
      sync.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
    });
    await sync.settle();
    expect(analytics.calls()).toEqual(calls);
  });

  it('keeps the property after the user leaves the group or logs out', async () => {
    const sync = renderSync({ loggedIn: true });
    act(() => {
      sync.store.dispatch({
        type: sessionActionTypes.GET_PROFILE_SUCCESS,
        payload: { id: 7, groups: [{ name: 'voz_zir' }] },
      });
    });
    act(() => {
      sync.store.dispatch({
        type: sessionActionTypes.GET_PROFILE_SUCCESS,
        payload: { id: 7, groups: [] },
      });
      sync.signOut();
    });
    await sync.settle();
    expect(analytics.calls()).toEqual([
      { kind: 'setUserId', id: '7' },
      { kind: 'setUserProperty', name: 'zir_user', value: 'true' },
    ]);
  });
});

describe('useVelmoraUtils: ticket mode in the background', () => {
  const kinds = () => mockEffects.effects().map((effect) => effect.kind);

  it('lifts ticket mode in the background and applies it again on return', async () => {
    const sync = renderSync();
    act(() => {
      sync.store.dispatch(setTicketMode({ enabled: true }));
    });
    await sync.settle(1000);
    mockEffects.clear();

    await sync.emit('background');
    expect(kinds()).toEqual(['setBrightness', 'allowSleep', 'liftWalletSuppression']);
    expect(mockEffects.brightness()).toBe(0.3);
    mockEffects.clear();

    await sync.emit('active');
    expect(kinds()).toEqual([
      'enableNfcReaderMode',
      'suppressWalletPresentation',
      'getBrightness',
      'keepAwake',
    ]);
    await sync.settle(1000);
    expect(mockEffects.brightness()).toBe(1);
    expect(sync.store.getState().global.ticketMode.get('enabled')).toBe(true);
  });

  it('leaves the screen alone on app-state changes while ticket mode is off', async () => {
    const sync = renderSync();
    await sync.emit('background');
    await sync.emit('active');
    await sync.settle(1000);
    expect(kinds()).toEqual([]);
  });
});
