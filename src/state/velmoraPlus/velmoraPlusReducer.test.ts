import type { AppAction } from '@/state/appAction';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';
import { velmoraPlusReducer } from '@/state/velmoraPlus/velmoraPlusReducer';
import { initialState } from '@/state/velmoraPlus/velmoraPlusState';

const card = { uuid: 'u1', status: 'ACTIVE', masked_card_number: '**** 1234' };
const details = { cardNumber: '5555444433331234', expiryDate: '0129', cvc: '123' };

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
      'a transactions fetch that failed leaves no list',
      [{ type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS, payload: undefined }],
      { transactions: null },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(actions.reduce(velmoraPlusReducer, initialState()).toJS()).toMatchObject(expected);
  });

  it('drops the revealed details when a new card record arrives', () => {
    const state = [
      { type: velmoraPlusActionTypes.SET_CARD, payload: card },
      { type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS, payload: details },
      { type: velmoraPlusActionTypes.SET_CARD, payload: card },
    ].reduce<ReturnType<typeof initialState>>(
      (current, action) => velmoraPlusReducer(current, action as AppAction),
      initialState(),
    );
    expect(state.card.toJS()).toEqual(card);
  });
});
