import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { BasketSubscription, UserProfile } from '@/api/entities';
import { globalActionTypes } from '@/state/global/globalActionTypes';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { useVelmoraPlus } from './useVelmoraPlus';

const OFFER_KEY = `GET ${TEST_API_URL}/subscription/velmora-plus/offer/`;
const OFFER = { monthly_fee: 9.99, yearly_fee: 99, currency: 'EUR', benefits: [] };
const SWITCH_ON = [{ feature: 'enable_velmora_plus_subscription', feature_is_active: true }];
const JOURNEY_ID = 41;
const BASKET: BasketSubscription = {
  inBasket: true,
  id: 81,
  journeyId: JOURNEY_ID,
  name: 'Velmora+',
  amount: 99,
  recurrence: 'yearly',
  currency: 'EUR',
  benefits: [{ displayText: 'Train discount', discount: 1.5 }],
  total_price_with_discount: 11,
};

const NON_MEMBER: UserProfile = { velmora_plus: null, groups: [] };
const MEMBER: UserProfile = { velmora_plus: { status: 'active', renewal_period: 'monthly' } };
const CANCELLED: UserProfile = { velmora_plus: { status: 'cancelled' } };
const IN_GROUP: UserProfile = { velmora_plus: null, groups: [{ name: 'velmora_plus_softlaunch' }] };

type Setup = {
  loggedIn?: boolean;
  profile?: UserProfile;
  switchOn?: boolean;
  basket?: BasketSubscription;
  paymentMethod?: string;
};

function renderVelmoraPlus({
  loggedIn = true,
  profile = NON_MEMBER,
  switchOn = false,
  basket,
  paymentMethod,
}: Setup = {}) {
  const test = createActionTestStore({ [OFFER_KEY]: OFFER }, { loggedIn });
  const { store } = test;
  store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: JOURNEY_ID } });
  store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: profile });
  store.dispatch({
    type: globalActionTypes.SET_FEATURE_SWITCHES,
    payload: switchOn ? SWITCH_ON : [],
  });
  if (basket) {
    store.dispatch({
      type: velmoraPlusActionTypes.FETCHED_SUBSCRIPTION_BENEFITS_SUCCESS,
      payload: basket,
    });
  }
  if (paymentMethod) {
    store.dispatch({
      type: globalActionTypes.SET_LAST_PAYMENT_METHOD,
      payload: { name: paymentMethod },
    });
  }
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return { ...test, result: renderHook(() => useVelmoraPlus(), { wrapper }).result };
}

describe('useVelmoraPlus membership and visibility', () => {
  // [user, setup, isVelmoraPlusMember, isVelmoraPlusContentVisible]
  it.each<[string, Setup, boolean, boolean]>([
    ['a logged-out user with the switch on', { loggedIn: false, switchOn: true }, false, false],
    ['a logged-out user in the Plus group', { loggedIn: false, profile: IN_GROUP }, false, false],
    ['a non-member, switch off, outside the group', {}, false, false],
    ['a non-member with the switch on', { switchOn: true }, false, true],
    ['a non-member in the Plus group', { profile: IN_GROUP }, false, true],
    [
      'a non-member with an empty subscription record',
      { profile: { velmora_plus: {} }, switchOn: true },
      false,
      true,
    ],
    ['a member with the switch on', { profile: MEMBER, switchOn: true }, true, false],
    ['a cancelled member with the switch on', { profile: CANCELLED, switchOn: true }, true, false],
  ])('%s', (_, setup, member, visible) => {
    const { result } = renderVelmoraPlus(setup);
    expect(result.current.isVelmoraPlusMember).toBe(member);
    expect(result.current.isVelmoraPlusContentVisible).toBe(visible);
  });

  it('follows the profile: becoming a member hides the Plus content', () => {
    const { store, result } = renderVelmoraPlus({ switchOn: true });
    expect(result.current.isVelmoraPlusContentVisible).toBe(true);
    act(() => {
      store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: MEMBER });
    });
    expect(result.current.isVelmoraPlusContentVisible).toBe(false);
    expect(result.current.subscription).toEqual(MEMBER.velmora_plus);
  });
});

describe('useVelmoraPlus basket', () => {
  it('offers the membership in the basket to a non-member', () => {
    const { result } = renderVelmoraPlus({ basket: BASKET });
    expect(result.current).toMatchObject({
      isSubscriptionInBasket: true,
      canApplyBenefits: true,
      subscriptionBasketItem: { id: 81, price: 99, name: 'Velmora+ yearly' },
      basketBenefits: BASKET.benefits,
      totalPriceWithDiscount: 11,
    });
  });

  it.each<[string, Setup]>([
    ['an empty basket', {}],
    ['a basket without the membership', { basket: { ...BASKET, inBasket: false } }],
    ['a cancelled member, whatever the basket holds', { profile: CANCELLED, basket: BASKET }],
    ['a basket of another journey', { basket: { ...BASKET, journeyId: 7 } }],
    ['a basket of no known journey', { basket: { ...BASKET, journeyId: undefined } }],
  ])('gives no basket membership for %s', (_, setup) => {
    const { result } = renderVelmoraPlus(setup);
    expect(result.current.isSubscriptionInBasket).toBe(false);
    expect(result.current.subscriptionBasketItem).toBeNull();
    expect(result.current.canApplyBenefits).toBe(false);
  });

  it('reads an empty basket as no benefits and no total', () => {
    const { result } = renderVelmoraPlus();
    expect(result.current.basketBenefits).toEqual([]);
    expect(result.current.totalPriceWithDiscount).toBe(0);
  });

  it.each<[string, Setup, boolean]>([
    [
      'a member paying with "Velmora plus"',
      { profile: MEMBER, paymentMethod: 'Velmora plus', basket: { ...BASKET, inBasket: false } },
      true,
    ],
    [
      'a member paying with "Velmora plus" before this journey\'s total is read',
      { profile: MEMBER, paymentMethod: 'Velmora plus' },
      false,
    ],
    [
      'a member paying with "Velmora plus", with the total of another journey',
      {
        profile: MEMBER,
        paymentMethod: 'Velmora plus',
        basket: { ...BASKET, inBasket: false, journeyId: 7 },
      },
      false,
    ],
    ['a member paying otherwise', { profile: MEMBER, paymentMethod: 'iDEAL' }, false],
    ['a member without a last payment method', { profile: MEMBER }, false],
    ['a non-member paying with "Velmora plus"', { paymentMethod: 'Velmora plus' }, false],
  ])('%s', (_, setup, expected) => {
    const { result } = renderVelmoraPlus(setup);
    expect(result.current.canApplyBenefits).toBe(expected);
  });
});

describe('useVelmoraPlus fetchSubscription', () => {
  // [user, setup, offer fetches]
  it.each<[string, Setup, number]>([
    ['a user who may take out the membership', { switchOn: true }, 1],
    ['a member', { profile: MEMBER, switchOn: true }, 0],
    ['a logged-out user', { loggedIn: false, switchOn: true }, 0],
  ])('for %s', async (_, setup, fetches) => {
    const { api, store, result } = renderVelmoraPlus(setup);
    await act(async () => result.current.fetchSubscription());
    expect(api.callsTo(OFFER_KEY)).toHaveLength(fetches);
    expect(store.getState().velmoraPlus.get('subscriptionOffer').toJS()).toEqual(
      fetches ? OFFER : {},
    );
  });
});
