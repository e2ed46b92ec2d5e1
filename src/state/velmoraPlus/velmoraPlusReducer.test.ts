import type { AppAction } from '@/state/appAction';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';
import { velmoraPlusReducer } from '@/state/velmoraPlus/velmoraPlusReducer';
import { initialState } from '@/state/velmoraPlus/velmoraPlusState';

const card = { uuid: 'u1', status: 'ACTIVE', masked_card_number: '**** 1234' };
const details = { cardNumber: '5555444433331234', expiryDate: '0129', cvc: '123' };
const offer = {
  monthly_fee: 9.99,
  benefits: [
    { title: 'Discount' },
    { title: 'Lounge', benefit_detail: { url: '/benefits/2/', details: 'Short' } },
  ],
};
const moreInfo = (id: number): AppAction => ({
  type: velmoraPlusActionTypes.SET_SUBSCRIPTION_BENEFIT_MORE_INFO,
  payload: { content: 'Up to 20% off', id },
});

describe('velmoraPlusReducer', () => {
  it.each<[string, AppAction[], Record<string, unknown>]>([
    [
      'removing the membership from an empty basket leaves only inBasket false',
      [{ type: velmoraPlusActionTypes.REMOVE_SUBSCRIPTION_FROM_BASKET }],
      { subscriptionInJourneyBasket: { inBasket: false } },
    ],
    [
      'removing the membership keeps the rest of the basket',
      [
        {
          type: velmoraPlusActionTypes.FETCHED_SUBSCRIPTION_BENEFITS_SUCCESS,
          payload: { inBasket: true, name: 'Plus', total_price_with_discount: 9 },
        },
        { type: velmoraPlusActionTypes.REMOVE_SUBSCRIPTION_FROM_BASKET },
      ],
      {
        subscriptionInJourneyBasket: {
          inBasket: false,
          name: 'Plus',
          total_price_with_discount: 9,
        },
      },
    ],
    [
      'revealed details sit on the card',
      [
        { type: velmoraPlusActionTypes.SET_CARD, payload: card },
        { type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS, payload: details },
      ],
      { card: { ...card, details } },
    ],
    [
      'the wallet mark sits on the card',
      [
        { type: velmoraPlusActionTypes.SET_CARD, payload: card },
        { type: velmoraPlusActionTypes.SET_CARD_IN_WALLET, payload: true },
      ],
      { card: { ...card, inWallet: true } },
    ],
    [
      "a benefit's page text sits with its detail and the rest of the offer stays",
      [{ type: velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER, payload: offer }, moreInfo(1)],
      {
        subscriptionOffer: {
          monthly_fee: 9.99,
          benefits: [
            { title: 'Discount' },
            {
              title: 'Lounge',
              benefit_detail: {
                url: '/benefits/2/',
                details: 'Short',
                fetched_benefit_more_info: 'Up to 20% off',
              },
            },
          ],
        },
      },
    ],
    [
      'a transactions fetch that failed leaves no list',
      [{ type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS, payload: undefined }],
      { transactions: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(actions.reduce(velmoraPlusReducer, initialState()).toJS()).toMatchObject(expected);
  });

  it.each<[string, AppAction[]]>([
    ['no offer is loaded', []],
    [
      'the offer has no benefit at that place',
      [{ type: velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER, payload: { benefits: [] } }],
    ],
    [
      'the benefit has no detail',
      [
        {
          type: velmoraPlusActionTypes.SET_SUBSCRIPTION_OFFER,
          payload: { benefits: [{ title: 'a', benefit_detail: null }] },
        },
      ],
    ],
  ])("leaves the offer as it was when a benefit's page text arrives and %s", (_case, actions) => {
    const before = actions.reduce(velmoraPlusReducer, initialState());
    expect(velmoraPlusReducer(before, moreInfo(0))).toBe(before);
  });

  it('drops the revealed details and the wallet mark when a new card record arrives', () => {
    const state = [
      { type: velmoraPlusActionTypes.SET_CARD, payload: card },
      { type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS, payload: details },
      { type: velmoraPlusActionTypes.SET_CARD_IN_WALLET, payload: true },
      { type: velmoraPlusActionTypes.SET_CARD, payload: card },
    ].reduce<ReturnType<typeof initialState>>(
      (current, action) => velmoraPlusReducer(current, action as AppAction),
      initialState(),
    );
    expect(state.card.toJS()).toEqual(card);
  });
});
