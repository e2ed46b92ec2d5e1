import type { CardTransaction, PlusCard } from '@/api/entities';
import type { AppAction } from '@/state/appAction';
import { rootReducer, type RootState } from '@/state/rootReducer';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import {
  selectCard,
  selectCardLast4Digits,
  selectTransactions,
  selectVelmoraPlusCardDetailsState,
} from './plusCardSelectors';

function stateAfter(...actions: AppAction[]): RootState {
  return actions.reduce(rootReducer, rootReducer(undefined, { type: '@@INIT' } as never));
}

const withCard = (card: Partial<PlusCard>): AppAction => ({
  type: velmoraPlusActionTypes.SET_CARD,
  payload: { uuid: 'c-1', ...card },
});
const withDetails = (details: { cardNumber?: string; expiryDate?: string; cvc?: string }) =>
  ({ type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS, payload: details }) as AppAction;

describe('the card details as the card shows them', () => {
  it.each([
    ['16 digits in four groups', '5555341234567890', '5555 3412 3456 7890'],
    [
      '19 digits in four groups and a group of three',
      '5555341234567890123',
      '5555 3412 3456 7890 123',
    ],
  ])('writes %s', (_case, cardNumber, shown) => {
    const state = stateAfter(
      withCard({}),
      withDetails({ cardNumber, expiryDate: '0927', cvc: '042' }),
    );
    expect(selectVelmoraPlusCardDetailsState(state)).toEqual({
      fullCardNumber: shown,
      expirationDate: '09/27',
      cvc: '042',
      last4Digits: undefined,
    });
  });

  it('has an empty number and no expiry or code without details', () => {
    const state = stateAfter(withCard({ masked_card_number: '**** 5556' }));
    expect(selectVelmoraPlusCardDetailsState(state)).toEqual({
      fullCardNumber: '',
      expirationDate: undefined,
      cvc: undefined,
      last4Digits: '5556',
    });
  });
});

describe('selectCardLast4Digits', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['the last four of a masked number', '**** **** **** 4321', '4321'],
    ['a number shorter than four whole', '21', '21'],
    ['nothing for an empty number', '', undefined],
    ['nothing without a number', undefined, undefined],
  ])('gives %s', (_case, masked_card_number, last4) => {
    expect(selectCardLast4Digits(stateAfter(withCard({ masked_card_number })))).toBe(last4);
  });
});

describe('selectTransactions', () => {
  const entry: CardTransaction = { authorization_type: 'FINANCIAL' };
  it.each<[string, AppAction, CardTransaction[] | undefined]>([
    [
      'nothing after a failed fetch',
      { type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS },
      undefined,
    ],
    [
      'an empty list after an empty answer',
      { type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS, payload: [] },
      [],
    ],
    [
      'the answer as plain data',
      { type: velmoraPlusActionTypes.SET_VELMORA_PLUS_TRANSACTIONS, payload: [entry] },
      [entry],
    ],
  ])('gives %s', (_case, action, expected) => {
    expect(selectTransactions()(stateAfter(action))).toEqual(expected);
  });
});

describe('memoised selection', () => {
  it('hands out the same plain card until the card changes', () => {
    const select = selectCard();
    const state = stateAfter(withCard({ status: 'CARD_ACTIVE' }));
    const first = select(state);
    expect(first).toEqual({ uuid: 'c-1', status: 'CARD_ACTIVE' });
    expect(select(rootReducer(state, { type: 'UNRELATED' } as never))).toBe(first);
    expect(select(stateAfter(withCard({ status: 'CARD_BLOCKED' })))).not.toBe(first);
  });
});
