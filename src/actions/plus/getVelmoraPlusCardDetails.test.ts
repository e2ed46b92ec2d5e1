import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { velmoraPlusActionTypes } from '@/state/velmoraPlus/velmoraPlusActionTypes';

import { getVelmoraPlusCardDetails } from './getVelmoraPlusCardDetails';

const VIEW_PAN_KEY = `GET ${TEST_API_URL}/emv/card/c-81/view_pan/`;
const CARD_DATA_URL = 'https://cards.provider.example/card-data';
const TOKEN = 'one time/token+=';
const PAGE =
  '<span id="card-number">4111111111114242</span><span id="card-exp-date">0829</span><span id="card-cvv">123</span>';
const ERROR_TOAST = { type: 'error', message: 'Something went wrong fetching your card details' };

const screens = recordScreens();
let fetchSpy: jest.SpyInstance;

function answerPage(text: string, status = 200) {
  fetchSpy.mockResolvedValue({ ok: status >= 200 && status < 300, status, text: async () => text });
}

beforeEach(() => {
  fetchSpy = jest.spyOn(globalThis, 'fetch');
  answerPage(PAGE);
});
afterEach(() => fetchSpy.mockRestore());

function storeWithCard(viewPan: unknown = { cardDataUrl: CARD_DATA_URL, token: TOKEN }) {
  const test = createActionTestStore({ [VIEW_PAN_KEY]: viewPan });
  test.store.dispatch({
    type: velmoraPlusActionTypes.SET_CARD,
    payload: { uuid: 'c-81', masked_card_number: '**** 4242' },
  });
  return test;
}

const plusOf = (test: ReturnType<typeof storeWithCard>) => test.store.getState().velmoraPlus;

describe('getVelmoraPlusCardDetails', () => {
  it("posts the token straight to the provider's page and keeps the three values", async () => {
    const test = storeWithCard();
    expect(await test.run(getVelmoraPlusCardDetails())).toBe(true);
    expect(fetchSpy).toHaveBeenCalledWith(CARD_DATA_URL, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
      body: 'token=one%20time%2Ftoken%2B%3D',
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
    });
    expect(plusOf(test).get('card').get('details')?.toJS()).toEqual({
      cardNumber: '4111111111114242',
      expiryDate: '0829',
      cvc: '123',
    });
    expect(test.dispatchedTypes()).toEqual([
      velmoraPlusActionTypes.SET_FETCHING_CARD_DETAILS,
      velmoraPlusActionTypes.SET_FETCHING_CARD_DETAILS,
      velmoraPlusActionTypes.SET_FULL_CARD_DETAILS,
    ]);
    expect(plusOf(test).get('fetchingCardDetails')).toBe(false);
    expect(screens.toasts).toEqual([]);
  });

  it('stores no verification code from an empty element', async () => {
    answerPage(PAGE.replace('>123<', '><'));
    const test = storeWithCard();
    expect(await test.run(getVelmoraPlusCardDetails())).toBe(true);
    expect(plusOf(test).get('card').get('details')?.toJS()).toEqual({
      cardNumber: '4111111111114242',
      expiryDate: '0829',
      cvc: undefined,
    });
  });

  it.each([
    [
      'a page without the expiry element',
      () => answerPage(PAGE.replace('card-exp-date', 'card-date')),
    ],
    ['a page that failed', () => answerPage('<span id="card-number">x</span>', 500)],
    [
      'no network to the page',
      () => fetchSpy.mockRejectedValue(new TypeError('Network request failed')),
    ],
  ])('stores nothing after %s, clears the flag and says so', async (_case, arrange) => {
    arrange();
    const test = storeWithCard();
    expect(await test.run(getVelmoraPlusCardDetails())).toBe(false);
    expect(plusOf(test).get('card').get('details')).toBeUndefined();
    expect(plusOf(test).get('fetchingCardDetails')).toBe(false);
    expect(screens.toasts).toEqual([ERROR_TOAST]);
  });

  it.each([
    ['a plain http page', { cardDataUrl: 'http://cards.provider.example/card-data', token: TOKEN }],
    [
      'a page in capitals',
      { cardDataUrl: 'HTTPS://cards.provider.example/card-data', token: TOKEN },
    ],
    ['a script address', { cardDataUrl: 'javascript:alert(1)', token: TOKEN }],
    ['no token', { cardDataUrl: CARD_DATA_URL }],
    ['a refused reveal', new ResponseError({}, 'Card blocked')],
  ])('sends the token nowhere for %s', async (_case, viewPan) => {
    const test = storeWithCard(viewPan);
    expect(await test.run(getVelmoraPlusCardDetails())).toBe(false);
    expect(fetchSpy).not.toHaveBeenCalled();
    expect(plusOf(test).get('fetchingCardDetails')).toBe(false);
    expect(screens.toasts).toEqual([ERROR_TOAST]);
  });
});
