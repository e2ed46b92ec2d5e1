import type { DayTicketOfferEntity, JourneyEntity, TicketEntity } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { ticketActionTypes, unprefixedTicketActionTypes } from '@/state/ticket/ticketActionTypes';
import { ticketReducer } from '@/state/ticket/ticketReducer';
import { initialState, type TicketState } from '@/state/ticket/ticketState';

const reduce = (actions: AppAction[], state: TicketState = initialState()) =>
  actions.reduce(ticketReducer, state);

const ticket = (id: number, fields: Partial<TicketEntity> = {}): TicketEntity => ({
  id,
  status: 'valid',
  barcode: `barcode-${id}`,
  flipside: `flipside-${id}`,
  ...fields,
});

const journey = (id: number, tickets: TicketEntity[], fields: Partial<JourneyEntity> = {}) =>
  ({ id, status: 'future', plan: { legs: [{ tickets }] }, ...fields }) as JourneyEntity;

const offer = (id: number, tickets: TicketEntity[]): DayTicketOfferEntity => ({
  id,
  status: 'active',
  tickets,
});

const journeyPage = (
  results: JourneyEntity[],
  next: string | null,
  getNew: boolean,
): AppAction => ({
  type: ticketActionTypes.GET_JOURNEYS_PURCHASED_SUCCESS,
  payload: { results, next, getNew },
});

const offerPage = (
  results: DayTicketOfferEntity[],
  next: string | null,
  getNew: boolean,
): AppAction => ({
  type: ticketActionTypes.GET_DAY_TICKET_OFFERS_PURCHASED_SUCCESS,
  payload: { results, next, getNew },
});

describe('ticketReducer', () => {
  describe('paging rule', () => {
    it.each<[string, AppAction[], string | null]>([
      ['an empty key takes the next page of a new first page', [journeyPage([], 'P2', true)], 'P2'],
      [
        'a new first page keeps a stored address',
        [journeyPage([], 'P2', true), journeyPage([], 'P3', true)],
        'P2',
      ],
      [
        'a following page without next stores "completed"',
        [journeyPage([], 'P2', true), journeyPage([], null, false)],
        'completed',
      ],
      [
        'a new first page keeps "completed"',
        [journeyPage([], 'P2', true), journeyPage([], null, false), journeyPage([], 'P2', true)],
        'completed',
      ],
      [
        'a following page always moves on',
        [journeyPage([], 'P2', true), journeyPage([], 'P3', false)],
        'P3',
      ],
    ])('%s', (_case, actions, expected) => {
      expect(reduce(actions).nextJourneyUrl).toBe(expected);
    });

    it('pages the day-ticket offers the same way and ends an activation', () => {
      const state = reduce([
        { type: ticketActionTypes.START_ACTIVATION_DAY_TICKET_OFFER },
        offerPage([], 'D2', true),
        offerPage([], 'D3', true),
      ]);
      expect(state.nextDTOUrl).toBe('D2');
      expect(state.activatingDTO).toBe(false);
    });
  });

  describe('storing journeys', () => {
    const timed = (): AppAction[] => [
      { type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: journey(1, [ticket(11)]) },
      {
        type: unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE,
        payload: { journeyId: 1, time: 5000 },
      },
    ];

    it.each<[string, AppAction, number | undefined]>([
      [
        'a journey fetched again keeps its time until update',
        { type: ticketActionTypes.REFRESH_JOURNEY_SUCCESS, payload: journey(1, [ticket(11)]) },
        5000,
      ],
      [
        'the same journey in a purchased-list page loses it',
        journeyPage([journey(1, [ticket(11)])], null, true),
        undefined,
      ],
    ])('%s', (_case, action, expected) => {
      const state = reduce([...timed(), action]);
      expect(state.journeysPurchased.get('1')?.timeUntilUpdate).toBe(expected);
    });

    it.each<[string, AppAction]>([
      [
        'a fetched journey',
        { type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: journey(1, [ticket(11)]) },
      ],
      ['a purchased-list page', journeyPage([journey(1, [ticket(11)])], null, true)],
    ])('keeps no barcode or flip side of %s', (_case, action) => {
      const state = reduce([action]);
      const stored = state.journeysPurchased.get('1');
      expect(stored?.plan?.legs?.[0]?.tickets?.[0]).toMatchObject({
        barcode: null,
        flipside: null,
      });
      expect(state.ticketsPurchased.get('11')).toMatchObject({
        barcode: null,
        flipside: null,
      });
    });

    it('keeps journeys that are not on a page and deep-merges the tickets', () => {
      const state = reduce([
        journeyPage([journey(1, [ticket(11, { name: 'Train' })])], null, true),
        journeyPage([journey(2, [ticket(11, { status: 'expired' })])], null, false),
      ]);
      expect([...state.journeysPurchased.keys()]).toEqual(['1', '2']);
      expect(state.ticketsPurchased.get('11')).toMatchObject({
        name: 'Train',
        status: 'expired',
      });
    });

    it('ignores a time update for a journey that is not stored', () => {
      const before = reduce([
        { type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload: journey(1, []) },
      ]);
      const after = ticketReducer(before, {
        type: unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE,
        payload: { journeyId: 2, time: 1 },
      });
      expect(after).toBe(before);
    });
  });

  describe('stored records', () => {
    const trips = () => [journey(1, [ticket(11)]), journey(2, [ticket(21), ticket(22)])];
    const stored = () => reduce([journeyPage(trips(), null, true)]);

    it('keep their identity when a refresh brings the same journeys', () => {
      const before = stored();
      const after = ticketReducer(before, journeyPage(trips(), null, true));
      expect(after.journeysPurchased).toBe(before.journeysPurchased);
      expect(after.ticketsPurchased).toBe(before.ticketsPurchased);
    });

    it.each<[string, AppAction, string]>([
      [
        'a page with a journey whose status changed',
        journeyPage([{ ...journey(1, [ticket(11)]), status: 'active' }, trips()[1]], null, true),
        '1',
      ],
      [
        'a time update',
        {
          type: unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE,
          payload: { journeyId: 2, time: 60000 },
        },
        '2',
      ],
    ])('change only the journey that %s touches', (_case, action, changed) => {
      const before = stored();
      const after = ticketReducer(before, action);
      for (const id of ['1', '2']) {
        const [was, is] = [before.journeysPurchased.get(id), after.journeysPurchased.get(id)];
        expect(is === was).toBe(id !== changed);
        expect(is?.plan).toBe(was?.plan);
      }
      expect(after.ticketsPurchased).toBe(before.ticketsPurchased);
    });

    it.each<[string, AppAction, (state: TicketState) => unknown]>([
      ['a stored journey', journeyPage(trips(), null, true), (s) => s.journeysPurchased.get('1')],
      [
        'a ticket deep in a stored journey',
        journeyPage(trips(), null, true),
        (s) => s.journeysPurchased.get('2')?.plan?.legs?.[0]?.tickets?.[1],
      ],
      ['a stored ticket', journeyPage(trips(), null, true), (s) => s.ticketsPurchased.get('21')],
      [
        'a stored offer',
        offerPage([offer(5, [ticket(51)])], null, true),
        (s) => s.dayTicketOffersPurchased.get('5'),
      ],
      [
        'a journey after a time update',
        {
          type: unprefixedTicketActionTypes.SET_JOURNEY_TIME_UPDATE,
          payload: { journeyId: 1, time: 1 },
        },
        (s) => s.journeysPurchased.get('1'),
      ],
    ])('cannot be changed by a reader: %s', (_case, action, read) => {
      const record = read(ticketReducer(stored(), action));
      expect(record).toMatchObject({ id: expect.any(Number) });
      expect(Reflect.set(record as object, 'status', 'tampered')).toBe(false);
      expect(record).not.toMatchObject({ status: 'tampered' });
    });
  });

  describe('day-ticket offers', () => {
    it.each<[string, AppAction]>([
      [
        'a fetched offer',
        { type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload: offer(5, [ticket(51)]) },
      ],
      [
        'an activated offer',
        {
          type: ticketActionTypes.ACTIVATE_DAY_TICKET_OFFER_SUCCESS,
          payload: offer(5, [ticket(51)]),
        },
      ],
      ['a page of offers', offerPage([offer(5, [ticket(51)])], null, true)],
    ])('stores %s with its tickets as received', (_case, action) => {
      const state = reduce([action]);
      expect(state.dayTicketOffersPurchased.has('5')).toBe(true);
      expect(state.ticketsPurchased.get('51')?.barcode).toBe('barcode-51');
    });

    const start: AppAction = { type: ticketActionTypes.START_ACTIVATION_DAY_TICKET_OFFER };
    it.each<[string, boolean, AppAction[]]>([
      ['a start', true, [start]],
      ['a finish', false, [start, { type: ticketActionTypes.FINISH_ACTIVATION_DAY_TICKET_OFFER }]],
      ['a failure', false, [start, { type: ticketActionTypes.ACTIVATE_DAY_TICKET_OFFER_ERROR }]],
    ])('after %s of an activation, activatingDTO is %s', (_case, activating, actions) => {
      expect(reduce(actions).activatingDTO).toBe(activating);
    });

    it('adds no tickets for an offer without a tickets list', () => {
      const state = reduce([
        { type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload: { id: 5, tickets: null } },
      ]);
      expect(state.ticketsPurchased.size).toBe(0);
    });
  });

  it('deep-merges changed ticket statuses into the stored tickets', () => {
    const state = reduce([
      journeyPage([journey(1, [ticket(11, { name: 'Train' }), ticket(12)])], null, true),
      {
        type: ticketActionTypes.CHANGE_TICKET_STATUS,
        payload: { 11: ticket(11, { status: 'expired' }), 13: ticket(13) },
      },
    ]);
    expect(state.ticketsPurchased.get('11')).toMatchObject({
      name: 'Train',
      status: 'expired',
    });
    expect([...state.ticketsPurchased.keys()].sort()).toEqual(['11', '12', '13']);
  });

  describe('clean rule', () => {
    it.each([
      ['voz_day', 'barcode-1'],
      ['voz_zir', 'barcode-1'],
      ['ns', null],
    ])('for channel %s keeps the barcode %p and drops the flip side', (channel, barcode) => {
      const stored = ticket(1, { channel });
      const state = reduce([
        {
          type: ticketActionTypes.RESET_PURCHASED_TICKETS,
          payload: { journeys: [journey(9, [stored])], dayTicketOffers: [] },
        },
        { type: ticketActionTypes.CLEAN_TICKET, payload: stored },
      ]);
      expect(state.ticketsPurchased.get('1')).toMatchObject({ barcode, flipside: null });
    });
  });

  it('replaces all three maps on reset and keeps the paging keys', () => {
    const state = reduce([
      journeyPage([journey(1, [ticket(11)])], 'P2', true),
      {
        type: ticketActionTypes.RESET_PURCHASED_TICKETS,
        payload: {
          journeys: [journey(2, [ticket(21)])],
          dayTicketOffers: [offer(3, [ticket(31)])],
        },
      },
    ]);
    expect([...state.journeysPurchased.keys()]).toEqual(['2']);
    expect([...state.dayTicketOffersPurchased.keys()]).toEqual(['3']);
    expect([...state.ticketsPurchased.keys()].sort()).toEqual(['21', '31']);
    expect(state.ticketsPurchased.get('21')?.barcode).toBe('barcode-21');
    expect(state.nextJourneyUrl).toBe('P2');
  });

  describe('clean-on-launch rule', () => {
    const stored = () =>
      reduce([
        journeyPage([journey(1, [ticket(11), ticket(12)])], null, true),
        offerPage([offer(5, [ticket(51)])], null, true),
      ]);

    it.each<[string, AppAction, string[], Partial<Record<string, unknown>>]>([
      [
        'journeys',
        { type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_JOURNEYS },
        ['51'],
        {
          acquiredInitialJourneys: true,
          journeysPurchased: {},
          dayTicketOffersPurchased: { 5: expect.anything() },
        },
      ],
      [
        'day-ticket offers',
        { type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_DAY_TICKETS },
        ['11', '12'],
        {
          acquiredInitialDayTickets: true,
          dayTicketOffersPurchased: {},
          journeysPurchased: { 1: expect.anything() },
        },
      ],
    ])('drops the stored %s and only their tickets', (_case, action, tickets, expected) => {
      const state = ticketReducer(stored(), action);
      expect([...state.ticketsPurchased.keys()].sort()).toEqual(tickets);
      expect(state.toJS()).toMatchObject(expected);
    });

    it('lets logout clearing reset both flags', () => {
      const state = reduce([
        { type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_JOURNEYS },
        { type: ticketActionTypes.ENABLE_ACQUIRED_INITIAL_DAY_TICKETS },
        { type: ticketActionTypes.RESET_ACQUIRED_INITIAL_FLAGS },
      ]);
      expect(state.acquiredInitialJourneys || state.acquiredInitialDayTickets).toBe(false);
    });
  });

  describe('purchase', () => {
    const purchase: AppAction = {
      type: ticketActionTypes.PURCHASE,
      payload: { productType: 'journey', id: 1, paymentMethod: 'ideal' },
    };

    it.each<[string, AppAction[], Record<string, unknown>]>([
      [
        'a purchase clears the selected trip',
        [{ type: ticketActionTypes.SELECT_PURCHASED_JOURNEY, payload: 1 }, purchase],
        { selectedJourneyId: null, hasPurchased: false, isPurchasing: 'journey' },
      ],
      [
        'a payment page is stored',
        [purchase, { type: ticketActionTypes.MOLLIE_PURCHASE, payload: 'https://pay' }],
        { isPurchasing: 'journey', molliePurchase: 'https://pay' },
      ],
      [
        'clearing a stored payment page ends the purchase and keeps the address',
        [
          purchase,
          { type: ticketActionTypes.MOLLIE_PURCHASE, payload: 'https://pay' },
          { type: ticketActionTypes.MOLLIE_PURCHASE, payload: false },
        ],
        { isPurchasing: false, molliePurchase: 'https://pay' },
      ],
      [
        'clearing without a stored page stores false',
        [purchase, { type: ticketActionTypes.MOLLIE_PURCHASE, payload: false }],
        { isPurchasing: 'journey', molliePurchase: false },
      ],
      [
        'the payment return finishes the purchase',
        [
          purchase,
          { type: ticketActionTypes.MOLLIE_PURCHASE, payload: 'https://pay' },
          { type: ticketActionTypes.MOLLIE_PURCHASE_SUCCESS },
        ],
        { isPurchasing: false, molliePurchase: false, hasPurchased: true },
      ],
      [
        'a refused purchase keeps its error until it is reset',
        [
          purchase,
          { type: ticketActionTypes.PURCHASE_JOURNEY_ERROR, payload: { code: 3, message: 'Gone' } },
        ],
        { isPurchasing: false, purchaseError: { code: 3, message: 'Gone' } },
      ],
      [
        'a connected-account payment is stored while it runs',
        [
          { type: ticketActionTypes.PURCHASE_JOURNEY_SUCCESS, payload: { succeeded: true } },
          { type: ticketActionTypes.OPAL_PURCHASE, payload: { account: 'acct-1' } },
        ],
        { isPurchasing: true, hasPurchased: false, opalPurchase: { account: 'acct-1' } },
      ],
      [
        'a finished connected-account payment is cleared',
        [
          { type: ticketActionTypes.OPAL_PURCHASE, payload: { account: 'acct-1' } },
          { type: ticketActionTypes.OPAL_PURCHASE_SUCCESS },
        ],
        { isPurchasing: false, hasPurchased: true, opalPurchase: false },
      ],
      [
        'resetting the purchase data drops both pending payments',
        [
          { type: ticketActionTypes.MOLLIE_PURCHASE, payload: 'https://pay' },
          { type: ticketActionTypes.OPAL_PURCHASE, payload: { account: 'acct-1' } },
          { type: ticketActionTypes.RESET_PURCHASE_DATA },
        ],
        { isPurchasing: false, molliePurchase: false, opalPurchase: false },
      ],
      [
        'an Adyen session start is flagged',
        [{ type: ticketActionTypes.SET_ADYEN_SESSION_STARTING, payload: true }],
        { adyenSessionStarting: true },
      ],
      [
        'resetting the error empties it',
        [
          { type: ticketActionTypes.PURCHASE_JOURNEY_ERROR, payload: { code: 1, message: 'No' } },
          { type: ticketActionTypes.RESET_PURCHASE_ERROR },
        ],
        { purchaseError: { code: null, message: null } },
      ],
    ])('%s', (_case, actions, expected) => {
      expect(reduce(actions).toJS()).toMatchObject(expected);
    });
  });
});
