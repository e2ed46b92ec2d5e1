import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { CardCustomer } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { errorReporter } from '@/platform/errorReporter';
import { pushProvisioning } from '@/platform/pushProvisioning';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { blockCard } from './blockCard';
import { createVelmoraPlusCard } from './createVelmoraPlusCard';
import { fetchVelmoraPlusTransactions } from './fetchVelmoraPlusTransactions';
import { resumeManualProvisioning } from './resumeManualProvisioning';
import { tokenizeCard } from './tokenizeCard';

jest.mock('@/platform/pushProvisioning', () => ({
  pushProvisioning: {
    getDeviceId: jest.fn(),
    getWalletId: jest.fn(),
    getTokenStatus: jest.fn(),
    pushTokenize: jest.fn(),
    startManualProvisioning: jest.fn(),
  },
}));

const bridge = jest.mocked(pushProvisioning);
const SIGNUP_KEY = `POST ${TEST_API_URL}/emv/signup/`;
const CARD_PATH = `${TEST_API_URL}/emv/card/c-81`;
const CARD = { uuid: 'c-81', status: 'ACTIVE', masked_card_number: '**** **** **** 4242' };
const CUSTOMER: CardCustomer = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  mobile_number: '+31612345678',
  address: {
    address1: 'Damrak 1',
    city: 'Amsterdam',
    region: 'NH',
    country: 'NL',
    zip_code: '1012 LG',
  },
};
const failure = new ResponseError({}, 'Server error');

const screens = recordScreens();

beforeEach(() => {
  jest.clearAllMocks();
  errorReporter.clear();
});

function storeWithCard(table: Record<string, unknown> = {}, customer: CardCustomer = CUSTOMER) {
  const test = createActionTestStore(table);
  test.store.dispatch({ type: velmoraPlusActionTypes.SET_CARD, payload: CARD });
  test.store.dispatch({ type: velmoraPlusActionTypes.SET_CUSTOMER, payload: customer });
  return test;
}

const plusOf = (test: ReturnType<typeof createActionTestStore>) =>
  test.store.getState().velmoraPlus;

describe('createVelmoraPlusCard', () => {
  it('stores the card and its holder and marks the profile as holding a card', async () => {
    const test = createActionTestStore({ [SIGNUP_KEY]: { card: CARD, customer: CUSTOMER } });
    await test.run(createVelmoraPlusCard());
    expect(test.api.callsTo(SIGNUP_KEY)[0].body).toEqual({});
    expect(
      test
        .dispatched()
        .map(({ type, payload }: { type: string; payload?: unknown }) => [type, payload]),
    ).toEqual([
      [velmoraPlusActionTypes.SET_FETCHING_CARD, true],
      [velmoraPlusActionTypes.SET_FETCH_CARD_ERROR, false],
      [velmoraPlusActionTypes.SET_CARD, CARD],
      [velmoraPlusActionTypes.SET_CUSTOMER, CUSTOMER],
      ['SESSION_SET_HAS_EMV_CARD', true],
      [velmoraPlusActionTypes.SET_FETCHING_CARD, false],
    ]);
    expect(plusOf(test).get('customer').toJS()).toEqual(CUSTOMER);
    expect(test.store.getState().session.get('profile').get('has_emv_card')).toBe(true);
  });

  it('drops details revealed for the card read before', async () => {
    const test = storeWithCard({ [SIGNUP_KEY]: { card: CARD, customer: CUSTOMER } });
    test.store.dispatch({
      type: velmoraPlusActionTypes.SET_FULL_CARD_DETAILS,
      payload: { cardNumber: '4111111111114242', expiryDate: '0829', cvc: '123' },
    });
    await test.run(createVelmoraPlusCard());
    expect(plusOf(test).get('card').toJS()).toEqual(CARD);
  });

  it('sets the card error after a failure, and the loading flag back', async () => {
    const test = createActionTestStore({ [SIGNUP_KEY]: failure });
    await test.run(createVelmoraPlusCard());
    expect(plusOf(test).get('fetchCardError')).toBe(true);
    expect(plusOf(test).get('fetchingCard')).toBe(false);
    expect(errorReporter.calls()).toHaveLength(1);
  });
});

describe('blockCard', () => {
  it.each([['BLOCK'], ['UNBLOCK']] as const)('sends %s for the stored card', async (event) => {
    const key = `POST ${CARD_PATH}/event/`;
    const test = storeWithCard({ [key]: {} });
    expect(await test.run(blockCard(event))).toBe(true);
    expect(test.api.callsTo(key)[0].body).toEqual({ event_type: event });
    expect(test.dispatchedTypes()).toEqual([velmoraPlusActionTypes.SET_FETCH_CARD_ERROR]);
  });

  it('logs a failure and tells its caller, without a toast', async () => {
    const test = storeWithCard({ [`POST ${CARD_PATH}/event/`]: failure });
    expect(await test.run(blockCard('BLOCK'))).toBe(false);
    expect(screens.toasts).toEqual([]);
    expect(errorReporter.calls()).toHaveLength(1);
  });
});

describe('tokenizeCard', () => {
  const TOKENIZE_KEY = `POST ${CARD_PATH}/tokenize/`;

  beforeEach(() => {
    bridge.getDeviceId.mockResolvedValue('device-1');
    bridge.getWalletId.mockResolvedValue('wallet-1');
    bridge.pushTokenize.mockResolvedValue(undefined);
  });

  it('has the card data issued for this wallet and hands it to Google Pay', async () => {
    const test = storeWithCard({ [TOKENIZE_KEY]: { digitizationData: 'opaque-card-data' } });
    await test.run(tokenizeCard());
    expect(test.api.callsTo(TOKENIZE_KEY)[0].body).toEqual({
      method: 'google_sdk',
      data: { clientDeviceID: 'device-1', clientWalletAccountID: 'wallet-1' },
    });
    expect(bridge.pushTokenize).toHaveBeenCalledWith(
      {
        addressName: 'Ada  Lovelace',
        address1: 'Damrak 1',
        locality: 'Amsterdam',
        administrativeArea: 'NH',
        countryCode: 'NL',
        postalCode: '1012 LG',
        phoneNumber: '+31612345678',
        firstName: 'Ada',
        lastName: 'Lovelace',
      },
      { opc: 'opaque-card-data', last4Digits: '4242', displayName: 'Velmora+ card' },
    );
    expect(screens.navigations).toEqual([
      {
        name: 'AccountStack',
        params: { screen: 'EmvHome', params: { showCardDetails: false } },
      },
    ]);
  });

  it('names the holder with a middle name', async () => {
    const test = storeWithCard(
      { [TOKENIZE_KEY]: { digitizationData: 'opaque-card-data' } },
      { ...CUSTOMER, middle_name: 'King' },
    );
    await test.run(tokenizeCard());
    expect(bridge.pushTokenize.mock.calls[0][0].addressName).toBe('Ada King Lovelace');
  });

  it.each([
    [
      'the wallet bridge is missing',
      () => bridge.getDeviceId.mockRejectedValue(new Error('not linked')),
      {},
      'not linked',
    ],
    ['the card provider refuses', () => undefined, { [TOKENIZE_KEY]: failure }, 'Server error'],
    [
      'the wallet refuses',
      () => bridge.pushTokenize.mockRejectedValue(new Error('Wallet closed')),
      { [TOKENIZE_KEY]: { digitizationData: 'x' } },
      'Wallet closed',
    ],
  ])('shows and logs why when %s, and stays', async (_case, arrange, table, message) => {
    arrange();
    const test = storeWithCard(table);
    await test.run(tokenizeCard());
    expect(screens.toasts).toEqual([{ type: 'error', message }]);
    expect(screens.navigations).toEqual([]);
    expect(errorReporter.calls()).toHaveLength(1);
  });
});

describe('fetchVelmoraPlusTransactions', () => {
  const KEY = `GET ${CARD_PATH}/transactions/`;
  const LIST = [
    { authorization_type: 'FINANCIAL', transaction_amount: { amount: '2.40', currency: 'EUR' } },
  ];

  it('stores the list', async () => {
    const test = storeWithCard({ [KEY]: LIST });
    await test.run(fetchVelmoraPlusTransactions());
    expect(plusOf(test).get('transactions')?.toJS()).toEqual(LIST);
  });

  it('leaves no list after a failure', async () => {
    const test = storeWithCard({ [KEY]: failure });
    await test.run(fetchVelmoraPlusTransactions());
    expect(plusOf(test).get('transactions') ?? null).toBeNull();
  });
});

describe('resumeManualProvisioning', () => {
  it('resumes by the card name and only logs a failure', async () => {
    bridge.startManualProvisioning.mockRejectedValue(new Error('not linked'));
    const test = storeWithCard();
    await test.run(resumeManualProvisioning('ref-9'));
    expect(bridge.startManualProvisioning).toHaveBeenCalledWith('Velmora+', 'ref-9');
    expect(screens.toasts).toEqual([]);
    expect(errorReporter.calls()).toHaveLength(1);
  });
});
