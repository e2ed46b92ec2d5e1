import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { inTurn } from '@/actions/testSupport/createRecordingApi';
import { fetchTimes } from '@/actions/testSupport/fetchTimes';
import { offerWith } from '@/actions/testSupport/fixtures';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';

import { activateDayTicketOffer } from './activateDayTicketOffer';

const PUT_KEY = `PUT ${TEST_API_URL}/day-ticket-offer/12/activate/`;
const GET_KEY = `GET ${TEST_API_URL}/day-ticket-offer/12/`;
const activating = offerWith(12, 'activating');
const active = offerWith(12, 'active');
const failed = new ResponseError({ status: 503 }, 'The operator does not answer');

const { toasts } = recordScreens();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Runs an activation to its end: its result, the times of its follow-up fetches, its trail. */
async function activate(put: unknown, get: unknown = active) {
  const test = createActionTestStore({ [PUT_KEY]: put, [GET_KEY]: get });
  const result = test.run(activateDayTicketOffer(12));
  const times = await fetchTimes(test.api, GET_KEY, { until: 15000, step: 250 });
  return {
    result: await result,
    times,
    puts: test.api.callsTo(PUT_KEY),
    types: test.dispatchedTypes(),
    activatingDTO: test.store.getState().ticket.get('activatingDTO'),
    storedStatus: test.store.getState().ticket.getIn(['dayTicketOffersPurchased', '12', 'status']),
  };
}

const everyQuarterSecond = (count: number) => Array.from({ length: count }, (_, n) => n * 250);

describe('activateDayTicketOffer', () => {
  it('sends one PUT with an empty body and a 120000 ms time-out', async () => {
    const { puts } = await activate(active);
    expect(puts).toEqual([
      { method: 'PUT', url: PUT_KEY.slice(4), body: {}, options: { timeout: 120000 } },
    ]);
  });

  it.each([
    ['answered active at once: no follow-up', active, active, true, [], 'active'],
    [
      'followed until active',
      activating,
      inTurn(activating, activating, active),
      true,
      everyQuarterSecond(3),
      'active',
    ],
    [
      'still "activating" after 40 fetches',
      activating,
      activating,
      false,
      everyQuarterSecond(40),
      undefined,
    ],
    [
      'whose follow-up fetch fails',
      activating,
      inTurn(activating, failed),
      false,
      [0, 250],
      undefined,
    ],
    ['refused', failed, active, false, [], undefined],
  ])(
    'ends the activating state of an activation %s',
    async (_case, put, get, succeeded, times, status) => {
      const outcome = await activate(put, get);
      expect(outcome.result).toBe(succeeded);
      expect(outcome.times).toEqual(times);
      expect(outcome.puts).toHaveLength(1);
      expect(outcome.types[0]).toBe('TICKET_START_ACTIVATION_DAY_TICKET_OFFER');
      expect(outcome.activatingDTO).toBe(false);
      expect(outcome.storedStatus).toBe(status);
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('shows the message of a refused activation only', async () => {
    await activate(failed);
    expect(toasts).toEqual([{ type: 'error', message: 'The operator does not answer' }]);
    toasts.length = 0;
    await activate(activating, inTurn(activating, failed));
    expect(toasts).toEqual([]);
  });

  it('stops following once the user logged out', async () => {
    const test = createActionTestStore({ [PUT_KEY]: activating, [GET_KEY]: activating });
    const result = test.run(activateDayTicketOffer(12));
    await jest.advanceTimersByTimeAsync(1000);
    test.signOut();
    const sentBeforeLogout = test.api.callsTo(GET_KEY).length;
    await jest.advanceTimersByTimeAsync(15000);
    expect(test.api.callsTo(GET_KEY)).toHaveLength(sentBeforeLogout);
    expect(await result).toBe(false);
    expect(test.store.getState().ticket.get('activatingDTO')).toBe(false);
  });
});
