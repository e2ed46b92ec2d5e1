import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { holdReply } from '@/actions/testSupport/holdReply';
import { ResponseError } from '@/api/ResponseError';
import { setI18nConfig } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { journeyRequestEarlierLater } from './journeyRequestEarlierLater';

const ROUTE = `POST ${TEST_API_URL}/journey-request/plan_earlier_later/`;

const answer = (id: number, journeyIds: number[]) => ({
  id,
  journeys: journeyIds.map((journeyId) => ({ id: journeyId })),
});

beforeAll(() => setI18nConfig());

function storeWithResults() {
  const test = createActionTestStore();
  test.store.dispatch({
    type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS,
    payload: answer(41, [1, 2]),
  });
  return test;
}

const planner = (test: ReturnType<typeof storeWithResults>) => test.store.getState().planner;

describe('journeyRequestEarlierLater', () => {
  it.each([
    ['earlier', true, false],
    ['later', false, true],
  ] as const)(
    'asks for %s journeys of the stored results and returns at once',
    async (method, loadingEarlier, loadingLater) => {
      const held = holdReply();
      const test = storeWithResults();
      test.api.answer(ROUTE, held.reply);

      expect(test.run(journeyRequestEarlierLater(method))).toBeUndefined();
      const call = await held.requested;

      expect(call.url).toBe(`${TEST_API_URL}/journey-request/plan_earlier_later/`);
      expect(Object.entries(call.body as object)).toEqual([
        ['method', method],
        ['journey_request_id', 41],
      ]);
      expect(call.options).toEqual({ timeout: 20000, signal: expect.any(AbortSignal) });
      expect(planner(test).journeyRequestLoadingEarlier).toBe(loadingEarlier);
      expect(planner(test).journeyRequestLoadingLater).toBe(loadingLater);

      held.answer(answer(42, [3]));
      await new Promise(process.nextTick);
      expect(test.dispatched()).toEqual([
        { type: plannerActionTypes.JOURNEY_REQUEST_EARLIER_LATER, payload: method },
        { type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS, payload: answer(42, [3]) },
      ]);
      // The page replaces the results: only its journeys are shown.
      expect(toPlainData(planner(test).journeyRequestResults)).toEqual(answer(42, [3]));
      expect(planner(test).journeyRequestLoadingEarlier).toBe(false);
      expect(planner(test).journeyRequestLoadingLater).toBe(false);
    },
  );

  it('reports a failure as the error of the search and keeps the results', async () => {
    const test = storeWithResults();
    test.api.answer(ROUTE, new ResponseError({ status: 500 }, 'Planner unavailable'));

    test.run(journeyRequestEarlierLater('later'));
    await new Promise(process.nextTick);

    expect(test.dispatched().slice(-1)).toEqual([
      { type: plannerActionTypes.JOURNEY_REQUEST_ERROR, payload: 'Planner unavailable' },
    ]);
    expect(planner(test).journeyRequestError).toBe('Planner unavailable');
    expect(planner(test).journeyRequestLoadingLater).toBe(false);
    expect(toPlainData(planner(test).journeyRequestResults)).toEqual(answer(41, [1, 2]));
  });

  it('aborts the running page request when the next one starts', async () => {
    const first = holdReply();
    const second = holdReply();
    const test = storeWithResults();
    test.api.answer(ROUTE, first.reply);
    test.run(journeyRequestEarlierLater('earlier'));
    const firstCall = await first.requested;
    test.api.answer(ROUTE, second.reply);
    test.run(journeyRequestEarlierLater('later'));
    await second.requested;

    second.answer(answer(43, [4]));
    await new Promise(process.nextTick);

    expect(firstCall.options?.signal?.aborted).toBe(true);
    expect(test.dispatchedTypes()).toEqual([
      plannerActionTypes.JOURNEY_REQUEST_EARLIER_LATER,
      plannerActionTypes.JOURNEY_REQUEST_EARLIER_LATER,
      plannerActionTypes.JOURNEY_REQUEST_SUCCESS,
    ]);
    expect(toPlainData(planner(test).journeyRequestResults)).toEqual(answer(43, [4]));
  });
});
