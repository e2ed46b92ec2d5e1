import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { fetchTimes } from '@/actions/testSupport/fetchTimes';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { config } from '@/config/config';
import { ResponseError } from '@/api/ResponseError';
import { errorReporter } from '@/platform/errorReporter';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { addVelmoraPlusSubscriptionToBasket } from './addVelmoraPlusSubscriptionToBasket';
import { cancelVelmoraPlusSubscription } from './cancelVelmoraPlusSubscription';
import { fetchSubscriptionBenefits } from './fetchSubscriptionBenefits';
import { fetchVelmoraPlusBenefitMoreInfo } from './fetchVelmoraPlusBenefitMoreInfo';
import { fetchVelmoraPlusSubscriptionInfo } from './fetchVelmoraPlusSubscriptionInfo';
import { handleAfterSubscriptionPurchaseConfiguration } from './handleAfterSubscriptionPurchaseConfiguration';
import { purchaseVelmoraPlusSubscription } from './purchaseVelmoraPlusSubscription';

const PLUS = `${TEST_API_URL}/subscription/velmora-plus`;
const CREATE_KEY = `POST ${PLUS}/`;
const PURCHASE_KEY = `POST ${PLUS}/purchase/`;
const PROFILE_KEY = `GET ${TEST_API_URL}/accounts/profile/`;
const failure = new ResponseError({}, 'Server error');
const profileWith = (status: string | null) => ({
  id: 7,
  velmora_plus: status ? { status } : null,
});
const BENEFITS = {
  subscription: { name: 'Velmora+', amount: 9.99, recurrence: 'monthly' },
  benefits: [{ display_text: 'Train discount', discounts: [{ amount: 1.5 }] }],
  total_price_with_discount: { currency: 'EUR', amount: 11 },
};

const screens = recordScreens();

beforeEach(() => errorReporter.clear());

const lastPaymentMethodOf = (test: ReturnType<typeof createActionTestStore>) =>
  test.store.getState().global.get('lastPaymentMethod')?.toJS();

describe('fetchVelmoraPlusSubscriptionInfo', () => {
  const KEY = `GET ${PLUS}/offer/`;
  it('stores the offer', async () => {
    const offer = { monthly_fee: 9.99, yearly_fee: 99, currency: 'EUR', benefits: [] };
    const test = createActionTestStore({ [KEY]: offer });
    await test.run(fetchVelmoraPlusSubscriptionInfo());
    expect(test.store.getState().velmoraPlus.get('subscriptionOffer').toJS()).toEqual(offer);
  });

  it('logs and shows a failure', async () => {
    const test = createActionTestStore({ [KEY]: failure });
    await test.run(fetchVelmoraPlusSubscriptionInfo());
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Server error' }]);
    expect(errorReporter.calls()).toHaveLength(1);
  });
});

describe('purchaseVelmoraPlusSubscription', () => {
  const created = { id: 81, recurrence: 'yearly', price: 99 };

  it('pays the subscription just created and gives its payment page', async () => {
    const test = createActionTestStore({
      [CREATE_KEY]: created,
      [PURCHASE_KEY]: { redirect_url: 'https://pay.example/81' },
    });
    expect(await test.run(purchaseVelmoraPlusSubscription('yearly'))).toBe(
      'https://pay.example/81',
    );
    expect(test.api.callsTo(CREATE_KEY)[0].body).toEqual({ recurrence: 'yearly' });
    expect(test.api.callsTo(PURCHASE_KEY)[0].body).toEqual(created);
    expect(test.store.getState().ticket.get('isPurchasing')).toBe('subscription');
  });

  it.each([
    ['the subscription', { [CREATE_KEY]: failure }],
    ['the payment', { [CREATE_KEY]: created, [PURCHASE_KEY]: failure }],
    ['the payment page', { [CREATE_KEY]: created, [PURCHASE_KEY]: { succeeded: false } }],
  ])('gives nothing and leaves isPurchasing when %s fails', async (_case, table) => {
    const test = createActionTestStore(table);
    expect(await test.run(purchaseVelmoraPlusSubscription('monthly'))).toBeUndefined();
    expect(test.store.getState().ticket.get('isPurchasing')).toBe(false);
    expect(screens.toasts).toEqual([]);
  });
});

describe('addVelmoraPlusSubscriptionToBasket', () => {
  it('reads the benefits of the new subscription and the journey, then picks iDEAL', async () => {
    const test = createActionTestStore({
      [CREATE_KEY]: { user_subscription_id: 93 },
      [`GET ${PLUS}/93/benefit/4/`]: BENEFITS,
      [`GET ${TEST_API_URL}/journey/4/refresh/`]: { id: 4, status: 'proposed' },
    });
    await test.run(addVelmoraPlusSubscriptionToBasket('monthly', 4));
    expect(test.api.callsTo(CREATE_KEY)[0].body).toEqual({ recurrence: 'monthly', journey_id: 4 });
    const basket = test.store.getState().velmoraPlus.get('subscriptionInJourneyBasket').toJS();
    expect(basket).toMatchObject({ inBasket: true, id: 93, total_price_with_discount: 11 });
    expect(test.dispatchedTypes().at(-1)).toBe(globalActionTypes.SET_LAST_PAYMENT_METHOD);
    expect(lastPaymentMethodOf(test)).toEqual({ name: 'iDEAL' });
  });

  const BENEFITS_KEY = `GET ${PLUS}/93/benefit/4/`;
  const REFRESH_KEY = `GET ${TEST_API_URL}/journey/4/refresh/`;
  it.each([
    ['the benefits', { [BENEFITS_KEY]: failure, [REFRESH_KEY]: { id: 4 } }, 1],
    ['the journey refresh', { [BENEFITS_KEY]: BENEFITS, [REFRESH_KEY]: failure }, 1],
    ['the journey refresh with no journey', { [BENEFITS_KEY]: BENEFITS, [REFRESH_KEY]: 'OK' }, 1],
    ['both reads', { [BENEFITS_KEY]: failure, [REFRESH_KEY]: failure }, 2],
  ])(
    'keeps the payment method after a failure of %s, once both reads end',
    async (_case, table, logged) => {
      const test = createActionTestStore({ [CREATE_KEY]: { id: 93 }, ...table });
      await expect(
        test.run(addVelmoraPlusSubscriptionToBasket('yearly', 4)),
      ).resolves.toBeUndefined();
      expect(test.api.callsTo(BENEFITS_KEY)).toHaveLength(1);
      expect(test.api.callsTo(REFRESH_KEY)).toHaveLength(1);
      expect(lastPaymentMethodOf(test)).toBeUndefined();
      expect(errorReporter.calls()).toHaveLength(logged);
    },
  );

  it('stops after a failed subscription', async () => {
    const test = createActionTestStore({ [CREATE_KEY]: failure });
    await test.run(addVelmoraPlusSubscriptionToBasket('monthly', 4));
    expect(test.api.calls()).toHaveLength(1);
    expect(lastPaymentMethodOf(test)).toBeUndefined();
  });
});

describe('fetchSubscriptionBenefits', () => {
  it('keeps the basket as it was after a failure', async () => {
    const key = `GET ${PLUS}/81/benefit/4/`;
    const test = createActionTestStore({ [key]: BENEFITS });
    await test.run(fetchSubscriptionBenefits(81, 4));
    const before = test.store.getState().velmoraPlus.get('subscriptionInJourneyBasket');
    test.api.answer(key, failure);
    await test.run(fetchSubscriptionBenefits(81, 4));
    expect(test.store.getState().velmoraPlus.get('subscriptionInJourneyBasket')).toBe(before);
    expect(errorReporter.calls()).toHaveLength(1);
  });
});

describe('cancelVelmoraPlusSubscription', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('cancels, then reads the profile until it shows the cancellation, after returning', async () => {
    const test = createActionTestStore({
      [`PUT ${PLUS}/cancel/`]: {},
      [PROFILE_KEY]: profileWith('active'),
    });
    await test.run(cancelVelmoraPlusSubscription());
    expect(test.api.callsTo(`PUT ${PLUS}/cancel/`)[0].body).toEqual({});
    expect(await fetchTimes(test.api, PROFILE_KEY, { until: 3000, step: 100 })).toEqual([
      0, 500, 1000, 1500, 2000,
    ]);
  });

  it('reads nothing after a failed cancellation', async () => {
    const test = createActionTestStore({ [`PUT ${PLUS}/cancel/`]: failure });
    await test.run(cancelVelmoraPlusSubscription());
    await jest.advanceTimersByTimeAsync(3000);
    expect(test.api.callsTo(PROFILE_KEY)).toEqual([]);
  });
});

describe('handleAfterSubscriptionPurchaseConfiguration', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const WELCOME = {
    type: 'success',
    message: 'Welcome to Velmora+! Your subscription is now active.',
  };
  const FAILED = { type: 'error', message: 'Purchase failed' };

  it.each([
    [
      'active, on its own',
      'active',
      true,
      [{ name: 'AccountStack', params: { screen: 'AccountOverview' } }],
      [WELCOME],
      { name: 'Velmora plus' },
    ],
    ['active, with a journey', 'active', false, [], [], { name: 'Velmora plus' }],
    [
      'not active, on its own',
      null,
      true,
      [{ name: 'AccountStack', params: { screen: 'VelmoraPlusSubscription' } }],
      [FAILED],
      undefined,
    ],
    ['not active, with a journey', null, false, [], [FAILED], undefined],
  ])('a membership %s', async (_case, status, navigate, navigations, toasts, method) => {
    const test = createActionTestStore({ [PROFILE_KEY]: profileWith(status) });
    const done = test.run(handleAfterSubscriptionPurchaseConfiguration(navigate));
    await jest.advanceTimersByTimeAsync(2500);
    await done;
    expect(screens.navigations).toEqual(navigations);
    expect(screens.toasts).toEqual(toasts);
    expect(lastPaymentMethodOf(test)).toEqual(method);
  });
});

describe('fetchVelmoraPlusBenefitMoreInfo', () => {
  function storeWithBenefitUrl(url: string) {
    const test = createActionTestStore({
      [`GET ${config.BASE_URL}/benefits/2/`]: { details: 'Up to 20% off' },
    });
    test.store.dispatch({
      type: velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER,
      payload: { benefits: [{ title: 'a' }, { title: 'b', benefit_detail: { url } }] },
    });
    return test;
  }

  it("reads the benefit's page on the API server and keeps its text with it", async () => {
    const test = storeWithBenefitUrl('/benefits/2/');
    expect(await test.run(fetchVelmoraPlusBenefitMoreInfo(1))).toBe(true);
    expect(test.dispatched()).toContainEqual({
      type: velmoraPlusActionTypes.SET_SUBSCRIPTION_BENEFIT_MORE_INFO,
      payload: { content: 'Up to 20% off', id: 1 },
    });
  });

  it.each([
    ['@other.example/benefits/2/'],
    ['//other.example/benefits/2/'],
    ['/\\other.example/'],
    ['benefits/2/'],
  ])('requests nothing for the address %j, which could leave the server', async (url) => {
    const test = storeWithBenefitUrl(url);
    expect(await test.run(fetchVelmoraPlusBenefitMoreInfo(1))).toBe(false);
    expect(test.api.calls()).toEqual([]);
  });

  it('gives false after a failure', async () => {
    const test = storeWithBenefitUrl('/benefits/3/');
    expect(await test.run(fetchVelmoraPlusBenefitMoreInfo(1))).toBe(false);
    expect(test.dispatched()).toEqual([]);
  });
});
