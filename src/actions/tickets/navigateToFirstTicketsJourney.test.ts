import { createActionTestStore } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { JourneyEntity, Leg } from '@/api/entities';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

import {
  navigateToFirstTicketsJourney,
  TICKET_SCREEN_DELAY_MS,
} from './navigateToFirstTicketsJourney';

const screens = recordScreens();

const walk: Leg = { id: 'walk', mode: 'Walking', tickets: [] };
const transfer: Leg = { id: 'transfer', mode: 'Transfer' };
const train: Leg = { id: 'train', mode: 'Train', tickets: [{ id: 71 }, { id: 72 }] };
const bus: Leg = { id: 'bus', mode: 'Bus', tickets: [{ id: 81 }] };

const journeyOf = (id: number, legs: Leg[]): JourneyEntity => ({ id, plan: { legs } });

function storeWith(...journeys: JourneyEntity[]) {
  const test = createActionTestStore();
  journeys.forEach((journey) =>
    test.store.dispatch({ type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: journey }),
  );
  return test;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('navigateToFirstTicketsJourney', () => {
  it('selects the first transit leg past a walk, opens Tickets, then its ticket screen 100 ms on', () => {
    const test = storeWith(journeyOf(42, [walk, transfer, train, bus]));

    expect(test.run(navigateToFirstTicketsJourney('42'))).toBe(true);

    const ticket = test.store.getState().ticket;
    expect(ticket.selectedTicketIds?.toArray()).toEqual([71, 72]);
    expect(ticket.selectedJourneyId).toBe(42);
    expect(test.dispatchedTypes()).toEqual([
      ticketActionTypes.SELECT_TICKET_IDS,
      ticketActionTypes.SELECT_PURCHASED_JOURNEY,
    ]);
    expect(screens.navigations).toEqual([{ name: 'Tickets', params: undefined }]);

    jest.advanceTimersByTime(TICKET_SCREEN_DELAY_MS - 1);
    expect(screens.navigations).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(screens.navigations[1]).toEqual({
      name: 'TicketModal',
      params: { currentLeg: expect.objectContaining({ id: 'train' }) },
    });
  });

  it('reads the journeys stored when it is called, not when it was made', () => {
    const test = storeWith();
    const open = navigateToFirstTicketsJourney('42');
    test.store.dispatch({
      type: ticketActionTypes.GET_JOURNEY_SUCCESS,
      payload: journeyOf(42, [bus]),
    });

    expect(test.run(open)).toBe(true);
    expect(test.store.getState().ticket.selectedTicketIds?.toArray()).toEqual([81]);
  });

  it.each([
    ['a journey that is not stored', '7'],
    ['an empty id', ''],
    ['a journey with walks and transfers only', '43'],
    ['a journey without a plan', '44'],
  ])('opens nothing for %s', (_, id) => {
    const test = storeWith(journeyOf(43, [walk, transfer]), { id: 44 });

    expect(test.run(navigateToFirstTicketsJourney(id))).toBe(false);
    jest.runAllTimers();
    expect(test.dispatched()).toEqual([]);
    expect(screens.navigations).toEqual([]);
  });
});
