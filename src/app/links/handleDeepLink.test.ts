import { selectDayTicketOffer } from '@/actions/dayTickets/dayTicketActionCreators';
import { selectJourney } from '@/actions/planner/plannerActionCreators';
import {
  molliePurchase,
  opalPurchase,
  resetPurchaseData,
  setIsPurchasing,
} from '@/actions/tickets/ticketActionCreators';
import { JOURNEY_PAID_INTERVAL_MS, JOURNEY_PAID_REPEATS } from '@/actions/tickets/getJourney';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { inTurn, type AnswerTable } from '@/actions/testSupport/createRecordingApi';
import { journeyWith, offerWith } from '@/actions/testSupport/fixtures';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { JourneyEntity, PurchaseProductType } from '@/api/entities';
import type { JourneyStatusValue } from '@/api/statuses';
import { t } from '@/i18n/translator';
import { createScreenShortcuts } from '@/navigation/navigationShortcuts';
import type { NavigateRequest } from '@/navigation/navigator';
import { analytics } from '@/platform/analytics';
import { Browser } from '@/services/browser/Browser';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';
import { selectDeepLinkingFields } from '@/state/ticket/ticketSelectors';
import { toPlainData } from '@/state/toPlainData';
import { PUB_SUB_TOPICS, pubSub } from '@/utils/pubSub';

import { handleDeepLink } from './handleDeepLink';
import { createDeepLinkingOperations, type DeepLinkingState } from './deepLinkingOperations';

jest.mock('@/services/browser/Browser', () => ({
  Browser: { close: jest.fn(), openUrl: jest.fn() },
}));

const screens = recordScreens();

const PAYMENT_PAGE = 'https://pay.test/checkout/77';
const JOURNEY_KEY = `GET ${TEST_API_URL}/journey/42/`;
const OFFER_KEY = `GET ${TEST_API_URL}/day-ticket-offer/9/`;
const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const ACTIVE_MEMBER = { id: 7, velmora_plus: { status: 'active' } };

const journeyIn = (status: JourneyStatusValue): JourneyEntity => ({
  ...journeyWith(42, [['valid']]),
  status,
  total_ticket_price: 12.3,
  currency: 'EUR',
});

type Setup = {
  isPurchasing?: boolean | PurchaseProductType;
  /** The planner's selected journey. */
  journeyId?: number;
  dtoId?: number;
  table?: AnswerTable;
};

function storeWith({ isPurchasing = false, journeyId, dtoId, table = {} }: Setup = {}) {
  const test = createActionTestStore(table);
  const { dispatch } = test.store;
  dispatch(setIsPurchasing(isPurchasing));
  dispatch(molliePurchase(PAYMENT_PAGE));
  if (journeyId !== undefined) dispatch(selectJourney({ id: journeyId }));
  if (dtoId !== undefined) dispatch(selectDayTicketOffer(dtoId));
  return test;
}

type TestStore = ReturnType<typeof storeWith>;

/** The handler's state as the hook would hand it over now. */
const stateOf = ({ store }: TestStore): DeepLinkingState => ({
  ...toPlainData(selectDeepLinkingFields(store.getState())),
  ...createDeepLinkingOperations(store.dispatch),
});

/** Handles `url` with the state of now; gives the requests made through the shortcuts. */
async function follow(test: TestStore, url: string): Promise<NavigateRequest[]> {
  const requests: NavigateRequest[] = [];
  await handleDeepLink(
    { url },
    stateOf(test),
    createScreenShortcuts((request) => requests.push(request)),
  );
  return requests;
}

/** Hands `url` over and lets it run up to its first wait; a return may follow its payment. */
async function startFollowing(test: TestStore, url: string): Promise<void> {
  void follow(test, url);
  await jest.advanceTimersByTimeAsync(0);
}

const purchaseOf = (test: TestStore) => {
  const { ticket } = test.store.getState();
  return {
    isPurchasing: ticket.isPurchasing,
    hasPurchased: ticket.hasPurchased,
    errorCode: ticket.purchaseError.get('code'),
  };
};

const purchaseEvents = () =>
  analytics.calls().filter((call) => call.kind === 'logEvent' && call.name === 'purchase');

const screenNames = () =>
  screens.navigations.map((record) => ('name' in record ? record.name : 'back'));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('handleDeepLink: the payment return', () => {
  it.each(['velmora://app/journey', 'velmora://app/journey/42/'])(
    'finishes a paid journey from %s: Tickets, the purchase event, done',
    async (url) => {
      const test = storeWith({
        isPurchasing: 'journey',
        journeyId: 42,
        table: { [JOURNEY_KEY]: journeyIn('future') },
      });

      await follow(test, url);

      expect(test.api.callsTo(JOURNEY_KEY)).toHaveLength(1);
      expect(screenNames()).toEqual(['Tickets']);
      expect(purchaseEvents()).toEqual([
        {
          kind: 'logEvent',
          name: 'purchase',
          parameters: expect.objectContaining({ purchase_type: 'journey', value: 12.3 }),
        },
      ]);
      expect(purchaseOf(test)).toEqual({
        isPurchasing: false,
        hasPurchased: true,
        errorCode: null,
      });
      expect(test.store.getState().ticket.molliePurchase).toBe(false);
    },
  );

  it.each<[string, Setup, string]>([
    [
      'a journey whose purchase failed',
      { journeyId: 42, table: { [JOURNEY_KEY]: journeyIn('purchase_failed') } },
      'Tickets',
    ],
    ['no selected journey', {}, 'Home'],
  ])('records payment failure, no success, for %s', async (_, setup, screen) => {
    const test = storeWith({ ...setup, isPurchasing: 'journey' });

    await follow(test, 'velmora://app/journey');

    expect(screenNames()).toEqual([screen]);
    expect(purchaseEvents()).toEqual([]);
    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: false, errorCode: 1 });
    expect(test.store.getState().ticket.purchaseError.get('message')).toBe(t('PAYMENT_FAILED'));
  });

  it.each<[string, AnswerTable, string]>([
    ['still proposed', { [JOURNEY_KEY]: journeyIn('proposed') }, 'Tickets'],
    ['that cannot be fetched', {}, 'Home'],
  ])(
    'keeps the purchase of a journey %s under way, follows it and fails it once the poll gives up',
    async (_, table, screen) => {
      const test = storeWith({ isPurchasing: 'journey', journeyId: 42, table });
      await startFollowing(test, 'velmora://app/journey');
      expect(screenNames()).toEqual([screen]);
      expect(purchaseOf(test)).toEqual({
        isPurchasing: 'journey',
        hasPurchased: false,
        errorCode: null,
      });

      await jest.advanceTimersByTimeAsync((JOURNEY_PAID_REPEATS - 1) * JOURNEY_PAID_INTERVAL_MS);
      expect(purchaseOf(test).errorCode).toBeNull();
      await jest.advanceTimersByTimeAsync(JOURNEY_PAID_INTERVAL_MS);
      expect(test.api.callsTo(JOURNEY_KEY)).toHaveLength(1 + JOURNEY_PAID_REPEATS);
      expect(purchaseEvents()).toEqual([]);
      expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: false, errorCode: 1 });
    },
  );

  it('finishes a journey still proposed at its return once the poll finds it paid', async () => {
    const test = storeWith({
      isPurchasing: 'journey',
      journeyId: 42,
      table: {
        [JOURNEY_KEY]: inTurn(journeyIn('proposed'), journeyIn('proposed'), journeyIn('future')),
      },
    });
    await startFollowing(test, 'velmora://app/journey');
    await jest.advanceTimersByTimeAsync(2 * JOURNEY_PAID_INTERVAL_MS);
    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: true, errorCode: null });
    expect(purchaseEvents()).toHaveLength(1);
  });

  it('lets the real return finish a purchase an early return left under way, once', async () => {
    const test = storeWith({
      isPurchasing: 'journey',
      journeyId: 42,
      table: { [JOURNEY_KEY]: journeyIn('proposed') },
    });
    await startFollowing(test, 'velmora://app/journey');
    test.api.answer(JOURNEY_KEY, journeyIn('future'));
    await startFollowing(test, 'velmora://app/journey');
    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: true, errorCode: null });

    test.store.dispatch(resetPurchaseData());
    await jest.advanceTimersByTimeAsync(JOURNEY_PAID_REPEATS * JOURNEY_PAID_INTERVAL_MS);
    expect(purchaseEvents()).toHaveLength(1);
    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: false, errorCode: null });
    expect(test.api.callsTo(JOURNEY_KEY)).toHaveLength(2);
  });

  it.each<[string, Setup]>([
    ['another journey', { isPurchasing: 'journey', journeyId: 42 }],
    ['another day-ticket offer', { isPurchasing: 'day-ticket-offer', dtoId: 9 }],
  ])('leaves the purchase alone for a return that names %s', async (_, setup) => {
    const test = storeWith(setup);
    await follow(test, 'velmora://app/journey/77/');
    expect(test.api.calls()).toEqual([]);
    expect(screenNames()).toEqual(['Tickets']);
    expect(purchaseOf(test)).toEqual({
      isPurchasing: setup.isPurchasing,
      hasPurchased: false,
      errorCode: null,
    });
  });

  it.each([false, true])(
    'only opens Tickets when no product is being bought (isPurchasing %s)',
    async (isPurchasing) => {
      const test = storeWith({
        isPurchasing,
        journeyId: 42,
        table: { [JOURNEY_KEY]: journeyIn('future') },
      });

      await follow(test, 'velmora://app/journey');

      expect(test.api.calls()).toEqual([]);
      expect(screenNames()).toEqual(['Tickets']);
      expect(purchaseEvents()).toEqual([]);
      expect(purchaseOf(test)).toEqual({ isPurchasing, hasPurchased: false, errorCode: null });
    },
  );

  it('finishes a paid day-ticket offer: Tickets first, then the fetch, the event and done', async () => {
    const test = storeWith({
      isPurchasing: 'day-ticket-offer',
      dtoId: 9,
      table: { [OFFER_KEY]: offerWith(9, 'active') },
    });
    let fetchedBeforeTickets = true;
    screens.onNavigate = () => {
      fetchedBeforeTickets = test.api.calls().length > 0;
    };

    await follow(test, 'velmora://app/journey');

    expect(fetchedBeforeTickets).toBe(false);
    expect(screenNames()).toEqual(['Tickets']);
    expect(purchaseEvents()).toEqual([
      {
        kind: 'logEvent',
        name: 'purchase',
        parameters: { purchase_type: 'dto', value: 7.5, currency: 'EUR' },
      },
    ]);
    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: true, errorCode: null });
  });

  it.each<[string, AnswerTable]>([
    ['whose purchase failed', { [OFFER_KEY]: offerWith(9, 'purchase_failed') }],
    ['that cannot be fetched', {}],
    ['still proposed', { [OFFER_KEY]: offerWith(9, 'proposed') }],
  ])('records payment failure for a day-ticket offer %s', async (_, table) => {
    const test = storeWith({ isPurchasing: 'day-ticket-offer', dtoId: 9, table });

    await startFollowing(test, 'velmora://app/journey');
    await jest.advanceTimersByTimeAsync(JOURNEY_PAID_REPEATS * JOURNEY_PAID_INTERVAL_MS);

    expect(screenNames()).toEqual(['Tickets']);
    expect(purchaseEvents()).toEqual([]);
    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: false, errorCode: 1 });
  });

  it('finishes a journey with a membership, then confirms the membership without navigating', async () => {
    const test = storeWith({
      isPurchasing: 'journeySubscription',
      journeyId: 42,
      table: { [JOURNEY_KEY]: journeyIn('future'), [PROFILE_KEY]: ACTIVE_MEMBER },
    });

    await follow(test, 'velmora://app/journey');

    expect(screenNames()).toEqual(['Tickets']);
    expect(purchaseOf(test).hasPurchased).toBe(true);
    expect(test.api.callsTo(PROFILE_KEY)).toHaveLength(1);
    expect(test.store.getState().global.lastPaymentMethod?.get('name')).toBe('Velmora plus');
    expect(screens.toasts).toEqual([]);
  });

  it('confirms no membership when its journey was not paid', async () => {
    const test = storeWith({
      isPurchasing: 'journeySubscription',
      journeyId: 42,
      table: { [JOURNEY_KEY]: journeyIn('purchase_failed'), [PROFILE_KEY]: ACTIVE_MEMBER },
    });

    await follow(test, 'velmora://app/journey');

    expect(purchaseOf(test).errorCode).toBe(1);
    expect(test.api.callsTo(PROFILE_KEY)).toEqual([]);
  });

  it('confirms a membership bought on its own and leaves the purchase state as it was', async () => {
    const test = storeWith({
      isPurchasing: 'subscription',
      table: { [PROFILE_KEY]: ACTIVE_MEMBER },
    });

    await follow(test, 'velmora://app/journey');

    expect(screens.navigations).toEqual([
      { name: 'AccountStack', params: { screen: 'AccountOverview' } },
    ]);
    expect(screens.toasts).toEqual([
      expect.objectContaining({ message: t('VELMORA_PLUS_SUCCESSFUL_PURCHASE') }),
    ]);
    expect(purchaseOf(test)).toEqual({
      isPurchasing: 'subscription',
      hasPurchased: false,
      errorCode: null,
    });
  });
});

describe('handleDeepLink: journey and widget links', () => {
  const storedJourneyStore = () => {
    const test = storeWith({ isPurchasing: 'journey' });
    test.store.dispatch({
      type: ticketActionTypes.GET_JOURNEY_SUCCESS,
      payload: journeyWith(42, [['valid']]),
    });
    return test;
  };

  it.each(['velmora://app/journey/42', 'velmora://widget/journey?id=42'])(
    '%s opens the tickets of stored journey 42 and leaves the purchase alone',
    async (url) => {
      const test = storedJourneyStore();

      await follow(test, url);

      expect(test.store.getState().ticket.selectedJourneyId).toBe(42);
      expect(screenNames()).toEqual(['Tickets']);
      jest.runAllTimers();
      expect(screenNames()).toEqual(['Tickets', 'TicketModal']);
      expect(purchaseOf(test).isPurchasing).toBe('journey');
      expect(test.api.calls()).toEqual([]);
    },
  );

  it.each([
    ['a trailing slash: an empty journey id', 'velmora://app/journey/'],
    ['a widget link alone', 'velmora://widget'],
    ['a widget journey link without an id', 'velmora://widget/journey'],
    ['a widget journey link with a bad escape', 'velmora://widget/journey?id=4%2'],
  ])('%s opens nothing and keeps the purchase', async (_, url) => {
    const test = storedJourneyStore();

    const requests = await follow(test, url);

    jest.runAllTimers();
    expect(screens.navigations).toEqual([]);
    expect(requests).toEqual([]);
    expect(purchaseOf(test).isPurchasing).toBe('journey');
    expect(Browser.close).toHaveBeenCalledTimes(1);
  });

  it('opens the journey plan for a widget plan link', async () => {
    await follow(storeWith(), 'velmora://widget/plan');

    expect(screens.navigations).toEqual([
      { name: 'Search', params: { screen: 'Results', shouldAutofocus: false } },
    ]);
  });

  it.each([
    ['a query in the second segment', 'velmora://app/journey?x=1'],
    ['a widget of another name', 'velmora://widget/departures'],
    ['a dynamic link', 'https://go.velmora.test/?action=plan_journey&destination=Utrecht'],
  ])('treats %s as another link: the pending payment is abandoned', async (_, url) => {
    const test = storeWith({ isPurchasing: 'journey' });

    await follow(test, url);

    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: false, errorCode: null });
    expect(test.store.getState().ticket.molliePurchase).toBe(PAYMENT_PAGE);
    expect(test.api.calls()).toEqual([]);
  });
});

describe('handleDeepLink: other links', () => {
  it('stores the payment failure of a payment-failed link', async () => {
    const test = storeWith({ isPurchasing: 'journey' });

    await follow(test, 'velmora://app/payment-failed');

    expect(purchaseOf(test)).toEqual({ isPurchasing: false, hasPurchased: false, errorCode: 1 });
    expect(test.store.getState().ticket.purchaseError.get('message')).toBe(
      'Your payment was not successful',
    );
  });

  const OPAL_PURCHASE_KEY = `POST ${TEST_API_URL}/journey/42/purchase/`;

  it('buys the selected journey on the connected-account return of a pending purchase', async () => {
    const test = storeWith({
      journeyId: 42,
      table: { [PROFILE_KEY]: ACTIVE_MEMBER, [OPAL_PURCHASE_KEY]: {} },
    });
    test.store.dispatch(opalPurchase({ token: 'opal-token' }));

    await follow(test, 'velmora://app/opal/payment-failed');

    expect(test.api.calls().map(({ method, url }) => `${method} ${url}`)).toEqual([
      PROFILE_KEY,
      OPAL_PURCHASE_KEY,
    ]);
    expect(test.api.callsTo(OPAL_PURCHASE_KEY)[0].body).toEqual({ payment_method: 'Opal' });
    expect(test.store.getState().ticket.opalPurchase).toBe(false);
  });

  it.each([
    ['no connected-account purchase is pending', 'velmora://app/opal', false],
    ['"opal" is only part of a segment', 'velmora://app/opalescent', true],
    ['"opal" is only in the query', 'velmora://app/screen?from=opal', true],
  ])('buys nothing when %s', async (_, url, pending) => {
    const test = storeWith({ journeyId: 42 });
    if (pending) test.store.dispatch(opalPurchase({ token: 'opal-token' }));

    await follow(test, url);

    expect(test.api.calls()).toEqual([]);
  });

  it('asks the ticket screen to close and opens support for the support link', async () => {
    const closeTicketModal = jest.fn();
    const subscription = pubSub.subscribe(PUB_SUB_TOPICS.CLOSE_TICKET_MODAL, closeTicketModal);

    const requests = await follow(storeWith(), 'velmora://app/screen/support');
    subscription.remove();

    expect(closeTicketModal).toHaveBeenCalledWith({});
    expect(requests).toEqual([
      { routeName: 'AccountStack', params: { screen: 'AskQuestion', params: {} } },
    ]);
  });

  it.each([
    ['pending', true],
    ['verified', false],
    ['pend%69ng', true],
  ])('marks the verification modal for status %s: %s', async (status, visible) => {
    const test = storeWith();

    await follow(test, `velmora://app/mp-verification?status=${status}`);

    expect(test.store.getState().global.isMIStatusModalVisible).toBe(visible);
  });
});
