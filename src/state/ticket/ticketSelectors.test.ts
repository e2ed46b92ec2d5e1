import type { JourneyEntity, JourneyStatus, TicketEntity } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { ticketActionTypes, unprefixedTicketActionTypes } from '@/state/ticket/ticketActionTypes';
import {
  makeSelectPurchasedJourneysWithStatus,
  selectPurchasedJourneyTickets,
} from '@/state/ticket/ticketSelectors';

const reduce = (actions: AppAction[], state?: RootState): RootState =>
  actions.reduce<RootState | undefined>(rootReducer, state) as RootState;

const ticket = (id: number, status: TicketEntity['status'] = 'valid'): TicketEntity => ({
  id,
  status,
});

const journey = (
  id: number,
  status: JourneyStatus,
  departure: string | null,
  legTickets: TicketEntity[][] = [],
): JourneyEntity => ({
  id,
  status,
  plan: { departure_time: departure, legs: legTickets.map((tickets) => ({ tickets })) },
});

const page = (results: JourneyEntity[]): AppAction => ({
  type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS,
  payload: { results, next: null, getNew: true },
});

const trips = () => [
  journey(1, 'future', '2026-03-02T10:00:00+01:00', [[ticket(11)], [ticket(12), ticket(13)]]),
  journey(2, 'active', '2026-03-02T09:00:00+01:00', [[ticket(21)]]),
  journey(3, 'completed', '2026-02-20T08:00:00+01:00'),
  journey(4, 'future', null),
  journey(5, 'purchase_failed', '2026-03-02T07:00:00+01:00'),
];

const refreshing: AppAction = { type: ticketActionTypes.SET_IS_REFRESHING, payload: true };

const timeUpdate = (journeyId: number): AppAction => ({
  type: unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE,
  payload: { journeyId, time: 60000 },
});

const ids = (journeys: readonly { readonly id: number }[]) => journeys.map(({ id }) => id);

describe('makeSelectPurchasedJourneysWithStatus', () => {
  it.each<[string, JourneyStatus[], number[]]>([
    [
      'upcoming trips, the earliest first and those without a departure last',
      ['future', 'active'],
      [2, 1, 4],
    ],
    ['a single status', ['completed'], [3]],
    ['no status', [], []],
  ])('selects %s', (_case, statuses, expected) => {
    const state = reduce([page(trips())]);
    expect(ids(makeSelectPurchasedJourneysWithStatus(statuses)(state))).toEqual(expected);
  });

  it('hands over the stored records themselves', () => {
    const state = reduce([page(trips())]);
    const [first] = makeSelectPurchasedJourneysWithStatus(['active'])(state);
    expect(first).toBe(state.ticket.journeysPurchased.get('2'));
  });

  it.each<[string, boolean, AppAction[]]>([
    ['another part of the slice changes', true, [refreshing]],
    ['a refresh brings the same journeys', true, [page(trips())]],
    ['a journey outside the statuses changes', true, [timeUpdate(3)]],
    ['a selected journey changes', false, [timeUpdate(1)]],
    [
      'a selected journey goes',
      false,
      [{ type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_JOURNEYS }],
    ],
  ])('when %s, the same list comes back: %s', (_case, same, actions) => {
    const select = makeSelectPurchasedJourneysWithStatus(['future', 'active']);
    const before = reduce([page(trips())]);
    const list = select(before);
    expect(select(reduce(actions, before)) === list).toBe(same);
  });
});

describe('selectPurchasedJourneyTickets', () => {
  it("gives the stored tickets of the journey's legs in leg order", () => {
    const state = reduce([page(trips())]);
    const tickets = selectPurchasedJourneyTickets(state, 1);
    expect(ids(tickets)).toEqual([11, 12, 13]);
    expect(tickets[1]).toBe(state.ticket.ticketsPurchased.get('12'));
  });

  it.each<[string, boolean, AppAction[]]>([
    ['another part of the slice changes', true, [refreshing]],
    ['another journey changes', true, [timeUpdate(2)]],
    ['a refresh brings the same journeys', true, [page(trips())]],
    [
      'one of its tickets changes',
      false,
      [{ type: ticketActionTypes.CHANGE_TICKET_STATUS, payload: { 12: ticket(12, 'expired') } }],
    ],
  ])('when %s, the same list comes back: %s', (_case, same, actions) => {
    const before = reduce([page(trips())]);
    const list = selectPurchasedJourneyTickets(before, '1');
    expect(selectPurchasedJourneyTickets(reduce(actions, before), '1') === list).toBe(same);
  });

  it('gives no tickets for a journey that is not stored', () => {
    expect(selectPurchasedJourneyTickets(reduce([page(trips())]), 9)).toEqual([]);
  });
});
