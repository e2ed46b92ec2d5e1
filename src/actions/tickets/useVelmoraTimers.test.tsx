import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import type { DayTicketOfferEntity, JourneyEntity, TicketStatus } from '@/api/entities';
import type { JourneyStatusValue } from '@/api/statuses';
import type { AppStore } from '@/state/configureStore';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import { setJourneyTimeUpdate } from './ticketActionCreators';
import { TRIP_TIMER_INTERVAL_MS, useVelmoraTimers } from './useVelmoraTimers';

const NOW = new Date('2027-03-14T09:00:00Z');

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

const offer = (
  id: number,
  status: JourneyStatusValue,
  firstTicket?: TicketStatus,
): DayTicketOfferEntity => ({
  id,
  status,
  tickets: firstTicket === undefined ? [] : [{ id: id * 10, status: firstTicket }],
});

const journey = (
  id: number,
  status: JourneyStatusValue,
  statusUntil: string | null = null,
): JourneyEntity => ({ id, status, status_until: statusUntil });

function renderTimers({
  loggedIn = true,
  offers = [],
  journeys = [],
}: {
  loggedIn?: boolean;
  offers?: readonly DayTicketOfferEntity[];
  journeys?: readonly JourneyEntity[];
} = {}) {
  const { store } = createActionTestStore({}, { loggedIn });
  store.dispatch({
    type: ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS,
    payload: { results: offers, next: null, getNew: true },
  });
  store.dispatch({
    type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS,
    payload: { results: journeys, next: null, getNew: true },
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const rendered = renderHook(() => useVelmoraTimers(), { wrapper });
  return { store, ...rendered };
}

const currentDtoIds = (store: AppStore) => store.getState().ticket.currentDtoIds.toArray();

const timeUntilUpdate = (store: AppStore, id: number) =>
  store.getState().ticket.journeysPurchased.get(String(id))?.timeUntilUpdate;

/** Counts the refreshes that start from now on. */
function countRefreshes(store: AppStore): () => number {
  let refreshes = 0;
  let refreshing = store.getState().ticket.isRefreshing;
  store.subscribe(() => {
    const now = store.getState().ticket.isRefreshing;
    if (now && !refreshing) refreshes += 1;
    refreshing = now;
  });
  return () => refreshes;
}

describe('useVelmoraTimers: current day-ticket offers', () => {
  it('counts the active and future offers whose first ticket is valid, by ascending id', () => {
    const { store, result } = renderTimers({
      offers: [
        offer(3, 'active', 'valid'),
        offer(1, 'future', 'valid'),
        offer(2, 'active', 'virgin'),
        offer(4, 'completed', 'valid'),
        offer(5, 'active'),
      ],
    });
    act(() => result.current.processDTOs());
    expect(currentDtoIds(store)).toEqual([1, 3]);

    store.dispatch({
      type: ticketActionTypes.CHANGE_TICKET_STATUS,
      payload: { '20': { id: 20, status: 'valid' } },
    });
    act(() => result.current.refreshJourneys());
    expect(currentDtoIds(store)).toEqual([1, 2, 3]);
  });

  it('counts none without stored offers', () => {
    const { store, result } = renderTimers();
    store.dispatch({ type: ticketActionTypes.SET_CURRENT_DTO_IDS, payload: [8] });
    act(() => result.current.processDTOs());
    expect(currentDtoIds(store)).toEqual([]);
  });
});

describe('useVelmoraTimers: refreshJourneys', () => {
  it.each<[JourneyStatusValue, number | undefined, number, number]>([
    ['activation_delayed', undefined, -1, -2],
    ['purchase_failed', -3, -4, -5],
  ])('counts a journey in status %s down from %p', (status, before, first, second) => {
    const { store, result } = renderTimers({ journeys: [journey(7, status)] });
    if (before !== undefined) {
      store.dispatch(setJourneyTimeUpdate({ journeyId: 7, time: before }));
    }
    act(() => result.current.refreshJourneys());
    expect(timeUntilUpdate(store, 7)).toBe(first);
    act(() => result.current.refreshJourneys());
    expect(timeUntilUpdate(store, 7)).toBe(second);
  });

  it.each<JourneyStatusValue>(['future', 'active', 'to_be_activated'])(
    'gives a journey in status %s the time until its status ends, negative once past',
    (status) => {
      const { store, result } = renderTimers({
        journeys: [journey(7, status, '2027-03-14T10:01:30+01:00')],
      });
      act(() => result.current.refreshJourneys());
      expect(timeUntilUpdate(store, 7)).toBe(90_000);
      jest.setSystemTime(NOW.getTime() + 120_000);
      act(() => result.current.refreshJourneys());
      expect(timeUntilUpdate(store, 7)).toBe(-30_000);
    },
  );

  it.each<[JourneyStatusValue, string | null]>([
    ['completed', '2027-03-14T10:01:30+01:00'],
    ['reimbursed', '2027-03-14T10:01:30+01:00'],
    ['paid', '2027-03-14T10:01:30+01:00'],
    ['proposed', '2027-03-14T10:01:30+01:00'],
    ['future', null],
    ['future', 'soon'],
  ])('keeps the time of a journey in status %s until %p', (status, statusUntil) => {
    const { store, result } = renderTimers({ journeys: [journey(7, status, statusUntil)] });
    store.dispatch(setJourneyTimeUpdate({ journeyId: 7, time: 42 }));
    act(() => result.current.refreshJourneys());
    expect(timeUntilUpdate(store, 7)).toBe(42);
  });

  it('raises the refreshing flag only while it recomputes', () => {
    const { store, result } = renderTimers({
      offers: [offer(1, 'active', 'valid')],
      journeys: [journey(7, 'activation_delayed'), journey(8, 'future', '2027-03-14T11:00:00Z')],
    });
    const flags: boolean[] = [];
    store.subscribe(() => flags.push(store.getState().ticket.isRefreshing));
    act(() => result.current.refreshJourneys());
    // raised, the offers, the two journeys, lowered
    expect(flags).toEqual([true, true, true, true, false]);
  });
});

describe('useVelmoraTimers: the interval', () => {
  it('recomputes the offers at once and refreshes every minute until cleared', () => {
    const { store, result } = renderTimers({ offers: [offer(1, 'active', 'valid')] });
    const refreshes = countRefreshes(store);
    act(() => result.current.setTimers());
    expect(currentDtoIds(store)).toEqual([1]);
    expect(refreshes()).toBe(0);
    act(() => jest.advanceTimersByTime(TRIP_TIMER_INTERVAL_MS * 2));
    expect(refreshes()).toBe(2);
    act(() => result.current.clearTimers());
    act(() => jest.advanceTimersByTime(TRIP_TIMER_INTERVAL_MS * 2));
    expect(refreshes()).toBe(2);
  });

  it('keeps one interval when started twice and ends it with the hook', () => {
    const { store, result, unmount } = renderTimers();
    const refreshes = countRefreshes(store);
    act(() => result.current.setTimers());
    act(() => result.current.setTimers());
    act(() => jest.advanceTimersByTime(TRIP_TIMER_INTERVAL_MS));
    expect(refreshes()).toBe(1);
    unmount();
    act(() => jest.advanceTimersByTime(TRIP_TIMER_INTERVAL_MS * 3));
    expect(refreshes()).toBe(1);
  });

  it('starts nothing for a logged-out user', () => {
    const { store, result } = renderTimers({
      loggedIn: false,
      offers: [offer(1, 'active', 'valid')],
    });
    const refreshes = countRefreshes(store);
    act(() => result.current.setTimers());
    act(() => jest.advanceTimersByTime(TRIP_TIMER_INTERVAL_MS * 2));
    expect(currentDtoIds(store)).toEqual([]);
    expect(refreshes()).toBe(0);
  });
});
