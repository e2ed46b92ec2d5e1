/*
 * Builds the store and rendering that wallet tests start from. storeWithCard seeds a fresh test
 * store with a card and its holder; renderWithStore then mounts an element under a Provider for
 * that store. The caller keeps the store, so a test can look into it after rendering.
 */
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';

import {
  createActionTestStore,
  type ActionTestStore,
} from '@/actions/testSupport/createActionTestStore';
import type { AnswerTable } from '@/actions/testSupport/createRecordingApi';
import type { CardCustomer, PlusCard } from '@/api/entities';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

export const CARD_UUID = '0f8a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
export const CARD: PlusCard = {
  uuid: CARD_UUID,
  status: 'CARD_ACTIVE',
  masked_card_number: '**** **** **** 1115',
};
export const CUSTOMER: CardCustomer = { first_name: 'Anna', last_name: 'de Vries' };

/** A signed-in store holding `card` and its holder, for the wallet's parts. */
export function storeWithCard(card: PlusCard = CARD, table: AnswerTable = {}): ActionTestStore {
  const test = createActionTestStore(table);
  test.store.dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: card });
  test.store.dispatch({ type: velmoraPlusActionTypes.SET_CUSTOMER, payload: CUSTOMER });
  return test;
}

export async function renderWithStore(test: ActionTestStore, element: ReactElement) {
  const view = render(<Provider store={test.store}>{element}</Provider>);
  // The empty async act lets promise callbacks started by the first render settle, so the caller
  // gets a view with their state updates applied.
  await act(async () => {});
  return view;
}
