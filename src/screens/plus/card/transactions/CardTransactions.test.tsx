/*
 * Checks the payments list against a test store whose API answers are set by address. The helpers
 * build payments, put a card into the store and render the list, and each test then reads the
 * screen or the recorded calls. Covered are the amount texts, the filter and order of rows, the
 * three outcomes without rows, the loading placeholder and the change to another card.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { CardTransaction } from '@/api/entities';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { CardTransactions } from './CardTransactions';
import { amountText } from './ListItem';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

recordScreens();

const FIRST_CARD = '0f8a1c2e-3b4d-4e5f-8a9b-0c1d2e3f4a5b';
const SECOND_CARD = '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c6b';
const transactionsKey = (uuid: string) => `GET ${TEST_API_URL}/emv/card/${uuid}/transactions/`;

/**
 * The default time is half an hour before midnight UTC, so its local day depends on the time zone.
 * Tests that check the day pass their own date.
 */
const payment = (amount: string, currency = 'EUR', date = '2030-03-14T23:30:00Z') => ({
  authorization_type: 'FINANCIAL',
  transaction_date: date,
  transaction_amount: { amount, currency },
});

/**
 * Wrapped in act because it also runs while the list is on screen, where the dispatch causes a
 * render.
 */
function storeCard(test: ReturnType<typeof createActionTestStore>, uuid: string) {
  act(() => {
    test.store.dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: { uuid } });
  });
}

/**
 * Stores the card before rendering, so the first render already has an id to fetch for. Pass null
 * for no card: undefined would bring in the default id.
 */
async function showList(answer: unknown, uuid: string | null = FIRST_CARD) {
  const test = createActionTestStore({ [transactionsKey(FIRST_CARD)]: answer });
  if (uuid) storeCard(test, uuid);
  render(
    <Provider store={test.store}>
      <CardTransactions />
    </Provider>,
  );
  // An empty async act lets an immediate answer and the state updates after it settle, so callers
  // can check the screen without waiting. A held answer stays pending.
  await act(async () => {});
  return test;
}

describe('amounts', () => {
  // Each row gives the rest of the test name, the payment and the expected text. Only the first
  // minus is removed, so --3.00 keeps one and becomes -3.00.
  it.each<[string, CardTransaction, string]>([
    ['loses its minus sign', payment('-12.50'), '€ 12.50'],
    ['stays as written without one', payment('7,20'), '€ 7,20'],
    ['loses only the first of two', payment('--3.00'), '€ -3.00'],
    ['in pounds shows £', payment('-4.10', 'GBP'), '£ 4.10'],
    ['in a currency without a symbol shows €', payment('-9.99', 'PLN'), '€ 9.99'],
  ])('%s', (_case, transaction, shown) => {
    expect(amountText(transaction)).toBe(shown);
  });
});

it('lists the payments only, in the answer order, with their day', async () => {
  // Midday, so that the day is the same in every time zone the tests may run in.
  await showList([
    payment('-12.50', 'EUR', '2030-03-14T12:00:00Z'),
    { ...payment('-1.00'), authorization_type: 'AUTHORIZATION' },
    payment('-4.10', 'GBP', '2030-03-12T12:00:00Z'),
  ]);
  expect(screen.getByText('Transactions')).toBeTruthy();
  // Picks the amounts by their leading symbol and a space, in screen order, so the comparison
  // covers both the filter and the sequence.
  expect(screen.getAllByText(/^[€£] /).map((text) => text.props.children)).toEqual([
    '€ 12.50',
    '£ 4.10',
  ]);
  expect(screen.getByText('14-03-2030')).toBeTruthy();
  // One card name per row: two payments remain of the three entries.
  expect(screen.getAllByText('Velmora+ card')).toHaveLength(2);
});

const EMPTY_NOTICE = 'You have no transactions yet';
const ERROR_LINE = 'Something went wrong';

// The columns are the test name, the answer, the texts that must be there and those that must not.
// A lone refund is neither an empty answer nor a payment, so neither message fits.
it.each<[string, unknown, string[], string[]]>([
  ['the notice after an empty answer', [], [EMPTY_NOTICE], [ERROR_LINE]],
  [
    'an error line after a failed fetch',
    new Error('Card service unavailable'),
    [ERROR_LINE],
    [EMPTY_NOTICE],
  ],
  [
    'the heading alone when nothing is a payment',
    [{ authorization_type: 'REFUND' }],
    [],
    [EMPTY_NOTICE, ERROR_LINE],
  ],
])('shows %s', async (_case, answer, shown, hidden) => {
  await showList(answer);
  expect(screen.getByText('Transactions')).toBeTruthy();
  for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
  for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
});

it('shows the placeholder while the list loads, and without a card', async () => {
  // Keeps the request open until answer is called, which makes the loading state last long enough
  // to check.
  const held = holdReply();
  await showList(held.reply);
  expect(screen.getByTestId('transactions-placeholder')).toBeTruthy();
  expect(screen.queryByText('Transactions')).toBeNull();
  await act(async () => held.answer([]));
  expect(screen.queryByTestId('transactions-placeholder')).toBeNull();

  const withoutCard = await showList([], null);
  // After a second render, screen looks at the newest one, so the count covers only the list
  // without a card.
  expect(screen.getAllByTestId('transactions-placeholder')).toHaveLength(1);
  // Without a card id there is no address to ask, so no request may go out.
  expect(withoutCard.api.calls()).toEqual([]);
});

it('fetches again for a new card', async () => {
  const test = await showList([payment('-12.50')]);
  // Two payments instead of one, so that a count of two can only come from the second card's
  // answer.
  test.api.answer(transactionsKey(SECOND_CARD), [payment('-3.00'), payment('-5.00')]);
  storeCard(test, SECOND_CARD);
  await waitFor(() => expect(screen.getAllByText('Velmora+ card')).toHaveLength(2));
  // Exactly one request per card, in the order the cards were stored.
  expect(test.api.calls().map((call) => call.url)).toEqual([
    `${TEST_API_URL}/emv/card/${FIRST_CARD}/transactions/`,
    `${TEST_API_URL}/emv/card/${SECOND_CARD}/transactions/`,
  ]);
});
