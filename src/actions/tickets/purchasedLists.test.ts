import { getDayTicketOffersPurchased } from '@/actions/dayTickets/getDayTicketOffersPurchased';
import type { JourneyEntity, TicketEntity } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { SESSION_ENDINGS } from '@/actions/testSupport/sessionEndings';
import { journeyWith, offerWith } from '@/actions/testSupport/fixtures';
import { removeInvalidTicketsFromStorage } from '@/services/imageCache';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { LOCAL_FEATURE_SWITCHES } from '@/state/global/featureSwitches';

import { getAllPurchased } from './getAllPurchased';
import { getJourneysPurchased } from './getJourneysPurchased';

jest.mock('@/services/imageCache', () => ({ removeInvalidTicketsFromStorage: jest.fn() }));

const JOURNEYS_KEY = `GET ${TEST_API_URL}/journey/purchased/?&paginate=true`;
const OFFERS_KEY = `GET ${TEST_API_URL}/day-ticket-offer/purchased/`;
const JOURNEYS_PAGE_2 = `${TEST_API_URL}/journey/purchased/?&paginate=true&page=2`;
const OFFERS_PAGE_2 = `${TEST_API_URL}/day-ticket-offer/purchased/?page=2`;

const page = (results: unknown[], next: string | null = null) => ({ results, next });
const storedJourney = journeyWith(1, [['valid']]);
const storedOffer = offerWith(2, 'active');

/** A signed-in store that still holds a journey and an offer from an earlier run. */
function storeFromEarlierRun(table: Record<string, unknown>) {
  const test = createActionTestStore(table);
  test.store.dispatch({ type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: storedJourney });
  test.store.dispatch({
    type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS,
    payload: storedOffer,
  });
  return test;
}

afterEach(() => jest.restoreAllMocks());

const ticketState = (test: ReturnType<typeof createActionTestStore>) =>
  test.store.getState().ticket;

describe('getAllPurchased', () => {
  it('stores the first page of both lists and dates the pull', async () => {
    const test = storeFromEarlierRun({
      [JOURNEYS_KEY]: page([journeyWith(5, [['valid']])], JOURNEYS_PAGE_2),
      [OFFERS_KEY]: page([offerWith(6, 'future')]),
    });
    await test.run(getAllPurchased({ getNew: true }));
    const ticket = ticketState(test);
    expect(ticket.get('nextJourneyUrl')).toBe(JOURNEYS_PAGE_2);
    expect(ticket.get('nextDTOUrl')).toBe('completed');
    expect(test.dispatchedTypes()).toContain(ticketActionTypes.GET_ALL_PURCHASED_SUCCESS);
    expect(ticket.get('lastPurchasedPulledDate')).toEqual(expect.any(String));
    expect(test.api.calls().map(({ options }) => options)).toEqual([
      { shouldLogOut: false },
      { shouldLogOut: false },
    ]);
  });

  it.each([
    ['outside production', true, ['5'], ['6']],
    ['in production', false, ['1', '5'], ['2', '6']],
  ])('replaces what an earlier run stored only %s', async (_case, clean, journeys, offers) => {
    jest.replaceProperty(LOCAL_FEATURE_SWITCHES, 'CLEAN_TRIPS_ON_LAUNCH', clean);
    const test = storeFromEarlierRun({
      [JOURNEYS_KEY]: page([journeyWith(5, [['valid']])]),
      [OFFERS_KEY]: page([offerWith(6, 'future')]),
    });
    await test.run(getAllPurchased({ getNew: true }));
    const ticket = ticketState(test);
    expect([...ticket.get('journeysPurchased').keys()].sort()).toEqual(journeys);
    expect([...ticket.get('dayTicketOffersPurchased').keys()].sort()).toEqual(offers);
    expect(ticket.get('ticketsPurchased').size).toBe(journeys.length + offers.length);

    // Only the first pull of the run starts afresh.
    test.store.dispatch({ type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: storedJourney });
    await test.run(getAllPurchased({ getNew: true }));
    expect(ticketState(test).get('journeysPurchased').has('1')).toBe(true);
  });

  it('stores the list that came when the other one failed, and still dates the pull', async () => {
    const test = storeFromEarlierRun({
      [JOURNEYS_KEY]: new ResponseError({ status: 502 }, 'Bad gateway'),
      [OFFERS_KEY]: page([offerWith(6, 'future')]),
    });
    await test.run(getAllPurchased({ getNew: true }));
    const ticket = ticketState(test);
    expect(ticket.get('journeysPurchased').has('1')).toBe(true);
    expect(ticket.get('nextJourneyUrl')).toBeNull();
    expect(ticket.get('dayTicketOffersPurchased').has('6')).toBe(true);
    expect(test.dispatchedTypes()).toContain(ticketActionTypes.GET_ALL_PURCHASED_SUCCESS);
    expect(ticket.get('lastPurchasedPulledDate')).toEqual(expect.any(String));
  });

  it('sends nothing and dates nothing while nobody is logged in', async () => {
    const test = createActionTestStore({}, { loggedIn: false });
    expect(await test.run(getAllPurchased({ getNew: true }))).toBeNull();
    expect(test.api.calls()).toEqual([]);
    expect(ticketState(test).get('lastPurchasedPulledDate')).toBeNull();
  });
});

describe.each([
  [
    'journeys',
    getJourneysPurchased,
    JOURNEYS_KEY,
    JOURNEYS_PAGE_2,
    'nextJourneyUrl',
    'journeysPurchased',
    (id: number) => journeyWith(id, [['valid']]),
  ],
  [
    'day-ticket offers',
    getDayTicketOffersPurchased,
    OFFERS_KEY,
    OFFERS_PAGE_2,
    'nextDTOUrl',
    'dayTicketOffersPurchased',
    (id: number) => offerWith(id, 'future'),
  ],
] as const)('the purchased %s', (_list, pull, firstKey, secondUrl, nextKey, storedKey, entity) => {
  it('fetch the next page from the stored address, then stop at "completed"', async () => {
    const test = createActionTestStore({
      [firstKey]: page([entity(5)], secondUrl),
      [`GET ${secondUrl}`]: page([entity(7)]),
    });
    await test.run(pull({ getNew: true }));
    await test.run(pull({ getNew: false }));
    expect(ticketState(test).get(nextKey)).toBe('completed');
    expect([...ticketState(test).get(storedKey).keys()].sort()).toEqual(['5', '7']);

    expect(await test.run(pull({ getNew: false }))).toBeNull();
    expect(test.api.calls()).toHaveLength(2);
  });

  it('keep the paging position when the first page is pulled again', async () => {
    const test = createActionTestStore({
      [firstKey]: page([entity(5)], secondUrl),
    });
    await test.run(pull({ getNew: true }));
    test.api.answer(firstKey, page([entity(5)]));
    await test.run(pull({ getNew: true }));
    expect(ticketState(test).get(nextKey)).toBe(secondUrl);
  });

  it.each([
    ['a failed request', new ResponseError({ status: 401 }, 'Expired')],
    ['an answer that is no page', { detail: 'maintenance' }],
  ])('keep what is stored after %s', async (_case, answer) => {
    const test = createActionTestStore({ [firstKey]: answer });
    await test.run(pull({ getNew: true }));
    expect(test.dispatchedTypes()).toEqual([ticketActionTypes.SET_ALL_PURCHASED_LOADING]);
    expect(ticketState(test).get(nextKey)).toBeNull();
  });

  it('skip entries without an id', async () => {
    const test = createActionTestStore({ [firstKey]: page([entity(5), { status: 'paid' }, null]) });
    await test.run(pull({ getNew: true }));
    expect([...ticketState(test).get(storedKey).keys()]).toEqual(['5']);
  });
});

describe('getJourneysPurchased', () => {
  it('starts the removal of the images of every leg of a page', async () => {
    const expired: TicketEntity = {
      id: 11,
      status: 'expired',
      images: { valid: { front: 'https://img/f' } },
    };
    const journey: JourneyEntity = {
      id: 1,
      status: 'future',
      plan: { legs: [{ tickets: [expired] }] },
    };
    const test = createActionTestStore({ [JOURNEYS_KEY]: page([journey]) });
    await test.run(getJourneysPurchased({ getNew: true }));
    expect(removeInvalidTicketsFromStorage).toHaveBeenCalledWith([
      expect.objectContaining({
        id: 11,
        status: 'expired',
        images: { valid: { front: 'https://img/f' } },
      }),
    ]);
  });
});

describe('purchased lists after the session ended', () => {
  it.each(SESSION_ENDINGS)('drops the pages that arrive after %s', async (_case, endSession) => {
    const answers: ((answer: unknown) => void)[] = [];
    const held = () => new Promise((resolve) => answers.push(resolve));
    const test = createActionTestStore({ [JOURNEYS_KEY]: held, [OFFERS_KEY]: held });
    const pull = test.run(getAllPurchased({ getNew: true }));
    await Promise.resolve();
    endSession(test);
    const before = ticketState(test);
    answers[0](page([journeyWith(5, [['valid']])], JOURNEYS_PAGE_2));
    answers[1](page([offerWith(6, 'future')]));
    await pull;
    expect(ticketState(test)).toBe(before);
  });
});
