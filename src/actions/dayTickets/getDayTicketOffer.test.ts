import { ResponseError } from '@/api/ResponseError';
import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { fetchTimes } from '@/actions/testSupport/fetchTimes';
import { offerWith } from '@/actions/testSupport/fixtures';

import { getDayTicketOffer } from './getDayTicketOffer';

const OFFER_KEY = `GET ${TEST_API_URL}/day-ticket-offer/12/`;
const paid = offerWith(12, 'paid');
const future = offerWith(12, 'future');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const offerFetchTimes = (test: ReturnType<typeof createActionTestStore>) =>
  fetchTimes(test.api, OFFER_KEY, { until: 60000, step: 250 });

describe('getDayTicketOffer', () => {
  it.each([
    ['stays "paid": 8 fetches', paid, [0, 5000, 10000, 15000, 20000, 25000, 30000, 35000]],
    ['is paid for', inTurn(paid, paid, future), [0, 5000, 10000]],
    ['cannot be fetched', inTurn(paid, new ResponseError({ status: 502 }, 'down')), [0, 5000]],
    ['is no longer "paid" at first', future, [0]],
  ])('follows an offer that %s', async (_case, answers, expected) => {
    const test = createActionTestStore({ [OFFER_KEY]: answers });
    await test.run(getDayTicketOffer({ dtoId: 12 }));
    expect(await offerFetchTimes(test)).toEqual(expected);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('stores every answer and gives the first, or null when it failed', async () => {
    const test = createActionTestStore({ [OFFER_KEY]: inTurn(paid, future) });
    expect(await test.run(getDayTicketOffer({ dtoId: 12 }))).toEqual(paid);
    await offerFetchTimes(test);
    const stored = test.store.getState().ticket.getIn(['dayTicketOffersPurchased', '12', 'status']);
    expect(stored).toBe('future');

    test.api.answer(OFFER_KEY, new ResponseError({ status: 404 }, 'gone'));
    expect(await test.run(getDayTicketOffer({ dtoId: 12 }))).toBeNull();
  });

  it('sends no repeat after the user logged out', async () => {
    const test = createActionTestStore({ [OFFER_KEY]: paid });
    await test.run(getDayTicketOffer({ dtoId: 12 }));
    await jest.advanceTimersByTimeAsync(2500);
    test.signOut();
    expect(await offerFetchTimes(test)).toEqual([0]);
  });
});
