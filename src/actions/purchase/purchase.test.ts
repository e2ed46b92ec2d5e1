import { ResponseError } from '@/api/ResponseError';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { AnswerTable } from '@/actions/testSupport/createRecordingApi';
import { journeyWith, offerWith } from '@/actions/testSupport/fixtures';
import { t } from '@/i18n/translator';
import { goToDayTicketOffer, goToJourney } from '@/navigation/navigationShortcuts';
import { analytics } from '@/platform/analytics';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { ondemandActionTypes } from '@/state/ondemand/ondemandActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import type { PurchaseRequest } from '@/state/ticket/ticketActionTypes';
import { pubSub } from '@/utils/pubSub';

import { purchase } from './purchase';

jest.mock('@/navigation/navigationShortcuts', () => ({
  goToJourney: jest.fn(),
  goToDayTicketOffer: jest.fn(),
}));

const PAGE = 'https://pay.test/checkout/77';
const journey = { ...journeyWith(4, [['valid']]), total_ticket_price: 12.3, currency: 'EUR' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  analytics.clear();
});
afterEach(() => jest.useRealTimers());

function purchaseOf(fields: Partial<PurchaseRequest>): PurchaseRequest {
  return { productType: 'journey', id: 4, paymentMethod: 'PaybylinkSepa', ...fields };
}

const purchasePathOf = ({ productType = 'journey' }: Partial<PurchaseRequest>) =>
  `/${productType === 'journeySubscription' ? 'journey' : productType}/4/purchase/`;

/** Runs a purchase whose POST to `path` (the pay-by-link path by default) gets `answer`. */
async function buy(
  fields: Partial<PurchaseRequest>,
  answer: unknown,
  { path = purchasePathOf(fields), table = {} }: { path?: string; table?: AnswerTable } = {},
) {
  const test = createActionTestStore({ ...table, [`POST ${TEST_API_URL}${path}`]: answer });
  await test.run(purchase(purchaseOf(fields)));
  const state = test.store.getState();
  return { test, ticket: state.ticket, onboarding: state.onboarding };
}

const storedCard = { number: '4242', recurring_detail_reference: 'ref-1' };

describe('purchase: path, body and time-out', () => {
  it.each<[string, Partial<PurchaseRequest>, string, Record<string, unknown>]>([
    [
      'a journey by pay-by-link',
      { sugardaddy: 'sd' },
      '/journey/4/purchase/',
      { payment_method: 'PaybylinkSepa', sugardaddy: 'sd' },
    ],
    [
      'a journey with Plus by pay-by-link',
      { productType: 'journeySubscription' },
      '/journey/4/purchase/',
      { payment_method: 'PaybylinkSepa' },
    ],
    [
      'a day-ticket offer by iDEAL',
      { productType: 'day-ticket-offer', paymentMethod: 'iDEAL' },
      '/day-ticket-offer/4/purchase/',
      { payment_method: 'iDEAL' },
    ],
    [
      'a top-up by iDEAL',
      { productType: 'emv', paymentMethod: 'iDEAL' },
      '/emv/4/purchase/',
      { payment_method: 'iDEAL' },
    ],
    [
      'a journey verified by Adyen',
      { paymentMethod: 'Adyen', payload: { token: 'x' } },
      '/pay-adyen/verify_adyen_payment/',
      { journey_id: 4, payload: { token: 'x' } },
    ],
    [
      'a day-ticket offer verified by Bancontact',
      { productType: 'day-ticket-offer', paymentMethod: 'Bancontact' },
      '/pay-adyen/verify_adyen_payment/',
      { day_ticket_offer_id: 4 },
    ],
    [
      'a top-up verified by Adyen',
      { productType: 'emv', paymentMethod: 'Adyen', payload: 'p' },
      '/pay-adyen/verify_adyen_payment/',
      { emv_topup_id: 4, payload: 'p' },
    ],
    [
      'a journey on a stored card',
      { paymentMethod: 'recurring', recurringReference: storedCard },
      '/journey/4/purchase/',
      { payment_method: 'Adyen', recurring_detail_reference: 'ref-1' },
    ],
    [
      'a day-ticket offer on a stored card',
      {
        productType: 'day-ticket-offer',
        paymentMethod: 'recurring',
        recurringReference: storedCard,
      },
      '/day-ticket-offer/4/purchase/',
      { payment_method: 'Adyen', recurring_detail_reference: 'ref-1' },
    ],
    [
      'a journey with Plus on a stored card',
      {
        productType: 'journeySubscription',
        paymentMethod: 'recurring',
        recurringReference: storedCard,
      },
      '/journey/4/purchase/',
      { payment_method: 'Adyen', recurring_detail_reference: 'ref-1' },
    ],
    [
      'with sugardaddy null and no stored card',
      { sugardaddy: null, recurringReference: null },
      '/journey/4/purchase/',
      { payment_method: 'PaybylinkSepa', sugardaddy: null },
    ],
    [
      '"adyen" in lower case as a method of its own',
      { paymentMethod: 'adyen' },
      '/journey/4/purchase/',
      { payment_method: 'adyen' },
    ],
  ])('buys %s', async (_case, fields, path, body) => {
    const { test } = await buy(fields, { redirect_url: PAGE }, { path });
    expect(test.api.calls()).toEqual([
      { method: 'POST', url: `${TEST_API_URL}${path}`, body, options: { timeout: 60000 } },
    ]);
  });
});

describe('purchase: outcomes', () => {
  it.each([
    ['a journey', 'journey', { redirect_url: PAGE }],
    ['a journey with Plus', 'journeySubscription', { redirect_url: PAGE }],
    ['a journey, answered both ways', 'journey', { redirect_url: PAGE, succeeded: true }],
  ] as const)(
    'hands the payment page of %s to the checkout',
    async (_case, productType, answer) => {
      const { test, ticket, onboarding } = await buy({ productType }, answer);
      expect(ticket.get('molliePurchase')).toBe(PAGE);
      expect(ticket.get('isPurchasing')).toBe(productType);
      expect(onboarding.get('didJustPurchase')?.toJS()).toEqual({ productType, id: 4 });
      expect(test.api.calls()).toHaveLength(1);
      expect(goToJourney).not.toHaveBeenCalled();
    },
  );

  it('selects a day-ticket offer before handing over its payment page', async () => {
    const { test, ticket } = await buy({ productType: 'day-ticket-offer' }, { redirect_url: PAGE });
    expect(test.dispatchedTypes()).toEqual([
      'TICKET_PURCHASE',
      'TICKET_SELECT_DAY_TICKET_OFFER',
      'TICKET_MOLLIE_PURCHASE',
      'ONBOARDING_SET_DID_JUST_PURCHASE',
    ]);
    expect(ticket.get('selectedDayTicketOffer')).toBe(4);
  });

  it('fetches a journey bought at once, opens the Tickets tab and logs the purchase', async () => {
    const { test, ticket, onboarding } = await buy(
      {},
      { succeeded: true },
      { table: { [`GET ${TEST_API_URL}/journey/4/`]: journey } },
    );
    expect(ticket.get('hasPurchased')).toBe(true);
    expect(ticket.get('isPurchasing')).toBe(false);
    expect(ticket.get('selectedJourneyId')).toBe(4);
    expect(ticket.getIn(['journeysPurchased', '4', 'id'])).toBe(4);
    expect(onboarding.get('didJustPurchase')?.toJS()).toEqual({ productType: 'journey', id: 4 });
    expect(goToJourney).toHaveBeenCalledTimes(1);
    expect(analytics.calls()).toEqual([
      {
        kind: 'logEvent',
        name: 'purchase',
        parameters: {
          purchase_type: 'journey',
          value: 12.3,
          currency: 'EUR',
          reference: 'Velmora',
          date: '2027-03-14T09:30:00+01:00',
        },
      },
    ]);
    expect(test.dispatchedTypes().at(-2)).toBe('TICKET_PURCHASE_JOURNEY_SUCCESS');
  });

  it('finishes a journey bought at once that cannot be fetched, without the event', async () => {
    const { ticket } = await buy(
      {},
      { succeeded: true },
      { table: { [`GET ${TEST_API_URL}/journey/4/`]: new ResponseError({ status: 500 }, 'down') } },
    );
    expect(ticket.get('hasPurchased')).toBe(true);
    expect(goToJourney).toHaveBeenCalledTimes(1);
    expect(analytics.calls()).toEqual([]);
  });

  it('opens a day-ticket offer bought at once and fetches it', async () => {
    const { test, ticket } = await buy(
      { productType: 'day-ticket-offer' },
      { succeeded: true },
      { table: { [`GET ${TEST_API_URL}/day-ticket-offer/4/`]: offerWith(4, 'future') } },
    );
    await jest.advanceTimersByTimeAsync(0);
    expect(goToDayTicketOffer).toHaveBeenCalledTimes(1);
    expect(test.api.callsTo(`GET ${TEST_API_URL}/day-ticket-offer/4/`)).toHaveLength(1);
    expect(ticket.get('selectedDayTicketOffer')).toBe(4);
    expect(ticket.get('hasPurchased')).toBe(true);
    expect(analytics.calls()).toEqual([
      { kind: 'logEvent', name: 'purchase', parameters: { purchase_type: 'dto' } },
    ]);
  });

  it.each([
    ['neither a page nor a finished purchase', 'journey', { succeeded: false }, null, 1],
    ['no record', 'journey', 'OK', null, 1],
    [
      'a finished top-up, which nothing shows',
      'emv',
      { succeeded: true },
      { productType: 'emv', id: 4 },
      null,
    ],
  ] as const)(
    'ends the purchase on an answer with %s',
    async (_case, productType, answer, noted, code) => {
      const { ticket, onboarding } = await buy({ productType }, answer);
      expect(ticket.get('isPurchasing')).toBe(false);
      expect(ticket.get('hasPurchased')).toBe(false);
      expect(ticket.get('purchaseError').toJS()).toEqual({ code, message: null });
      expect(onboarding.get('didJustPurchase')?.toJS() ?? null).toEqual(noted);
    },
  );

  it('finishes a journey bought at once with Plus as a journey, then confirms the membership', async () => {
    const profileKey = `GET ${TEST_API_URL}/accounts/profile/`;
    const test = createActionTestStore({
      [`POST ${TEST_API_URL}/journey/4/purchase/`]: { succeeded: true },
      [`GET ${TEST_API_URL}/journey/4/`]: journey,
      [profileKey]: { id: 7, email: 'ada@example.com', velmora_plus: { status: 'active' } },
    });
    const bought = test.run(purchase(purchaseOf({ productType: 'journeySubscription' })));
    await jest.advanceTimersByTimeAsync(5000);
    await bought;
    const { ticket, global } = test.store.getState();
    expect(ticket.get('hasPurchased')).toBe(true);
    expect(ticket.get('isPurchasing')).toBe(false);
    expect(goToJourney).toHaveBeenCalledTimes(1);
    expect(test.api.callsTo(profileKey)).toHaveLength(1);
    expect(global.lastPaymentMethod?.toJS()).toEqual({ name: 'Velmora plus' });
  });
});

describe('purchase: refusals', () => {
  const missing = [{ type: 'missing_info', object_type: 'passenger', object_id: 9, fields: [] }];

  it.each([
    [
      'a journey that can no longer be bought',
      { purchaseable: false, annotated_messages: missing },
      3,
      'Sold out',
    ],
    ['a refusal without purchaseable', {}, 1, 'Sold out'],
    ['a refusal with purchaseable but no missing details', { purchaseable: true }, 1, 'Sold out'],
    ['a time-out', { status: 408 }, 1, t('ERROR_TIME_OUT')],
  ])('records %s as code %s', async (_case, fields, code, message) => {
    const error = new ResponseError({ status: 400, ...fields }, message);
    const { ticket } = await buy({}, error);
    expect(ticket.get('purchaseError').toJS()).toEqual({ code, message });
    expect(ticket.get('isPurchasing')).toBe(false);
  });

  it('sends the user back to the missing details, asking for them 1000 ms later', async () => {
    const test = createActionTestStore({
      [`POST ${TEST_API_URL}/journey/4/purchase/`]: new ResponseError(
        { status: 400, purchaseable: true, annotated_messages: missing },
        'Details missing',
      ),
    });
    test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: journey });
    const closed = jest.fn();
    const asked = jest.fn();
    const subscriptions = [
      pubSub.subscribe('closeSelectPayment', closed),
      pubSub.subscribe('checkForMissingInfo', asked),
    ];
    await test.run(purchase(purchaseOf({})));
    expect(closed).toHaveBeenCalledWith({});
    await jest.advanceTimersByTimeAsync(999);
    expect(asked).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(asked).toHaveBeenCalledWith({ ...journey, messages: missing });
    const state = test.store.getState();
    expect(state.planner.getIn(['selectedJourney', 'messages'])?.toJS()).toEqual(missing);
    expect(state.ticket.get('selectedJourneyId')).toBe(4);
    expect(state.ticket.get('purchaseError').toJS()).toEqual({ code: null, message: null });
    expect(state.ticket.get('isPurchasing')).toBe(false);
    subscriptions.forEach((subscription) => subscription.remove());
  });
});

describe('purchase: a day-ticket offer refused for missing details', () => {
  const missing = [{ type: 'missing_info', object_type: 'passenger', object_id: 31, fields: [] }];

  it('gives the messages to the offer being bought and checks it, leaving the journey alone', async () => {
    const test = createActionTestStore({
      [`POST ${TEST_API_URL}/day-ticket-offer/4/purchase/`]: new ResponseError(
        { status: 400, purchaseable: true, annotated_messages: missing },
        'Details missing',
      ),
    });
    test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: journey });
    const offer = { id: 4, status: 'proposed' as const, messages: [] };
    test.store.dispatch({
      type: ondemandActionTypes.ORDER_DAY_TICKET_PRODUCT_SUCCESS,
      payload: offer,
    });
    const asked = jest.fn();
    const subscription = pubSub.subscribe('checkForMissingInfo', asked);
    await test.run(purchase(purchaseOf({ productType: 'day-ticket-offer' })));
    await jest.advanceTimersByTimeAsync(1000);
    expect(asked).toHaveBeenCalledWith({ ...offer, messages: missing });
    const state = test.store.getState();
    expect(state.ondemand.getIn(['currentDayTicketOffer', 'messages'])?.toJS()).toEqual(missing);
    expect(state.planner.getIn(['selectedJourney', 'messages'])?.toJS()).toEqual(journey.messages);
    expect(state.ticket.get('isPurchasing')).toBe(false);
    subscription.remove();
  });
});

describe('purchase: the reference in the journey event', () => {
  it.each([
    ['expires in a second', 1000, 'spring-campaign'],
    ['expired a second ago', -1000, 'Velmora'],
  ])('credits a reference that %s', async (_case, offset, reference) => {
    const test = createActionTestStore({
      [`POST ${TEST_API_URL}/journey/4/purchase/`]: { succeeded: true },
      [`GET ${TEST_API_URL}/journey/4/`]: journey,
    });
    test.store.dispatch({
      type: globalActionTypes.SET_DEEP_LINK_REFERENCE,
      payload: {
        reference: 'spring-campaign',
        expiry_date: new Date(Date.now() + offset).toISOString(),
      },
    });
    await test.run(purchase(purchaseOf({})));
    expect(analytics.calls()).toMatchObject([{ parameters: { reference } }]);
  });
});

describe('purchase: one request per product at a time', () => {
  it.each<[string, Partial<PurchaseRequest>, Partial<PurchaseRequest>]>([
    ['the same journey twice', {}, {}],
    ['a journey and the same journey with Plus', {}, { productType: 'journeySubscription' }],
    ['a journey by two payment methods', {}, { paymentMethod: 'iDEAL' }],
  ])('sends %s once while the first is on its way', async (_case, first, second) => {
    let answerFirst: (answer: unknown) => void = () => undefined;
    const test = createActionTestStore({
      [`POST ${TEST_API_URL}/journey/4/purchase/`]: () =>
        new Promise((resolve) => (answerFirst = resolve)),
    });
    const firstPurchase = test.run(purchase(purchaseOf(first)));
    const before = test.store.getState().ticket;
    await test.run(purchase(purchaseOf(second)));
    expect(test.store.getState().ticket).toBe(before);
    answerFirst({ redirect_url: PAGE });
    await firstPurchase;
    expect(test.api.calls()).toHaveLength(1);
    expect(test.store.getState().ticket.get('molliePurchase')).toBe(PAGE);
  });

  it('sends a purchase again once the first has been answered', async () => {
    const { test } = await buy({}, new ResponseError({ status: 400 }, 'Sold out'));
    await test.run(purchase(purchaseOf({})));
    expect(test.api.callsTo(`POST ${TEST_API_URL}/journey/4/purchase/`)).toHaveLength(2);
  });

  it('buys another journey while one is on its way', async () => {
    const test = createActionTestStore({
      [`POST ${TEST_API_URL}/journey/4/purchase/`]: () => new Promise(() => undefined),
      [`POST ${TEST_API_URL}/journey/5/purchase/`]: { redirect_url: PAGE },
    });
    void test.run(purchase(purchaseOf({})));
    await test.run(purchase(purchaseOf({ id: 5 })));
    expect(test.api.calls().map((call) => call.url)).toEqual([
      `${TEST_API_URL}/journey/4/purchase/`,
      `${TEST_API_URL}/journey/5/purchase/`,
    ]);
  });
});
