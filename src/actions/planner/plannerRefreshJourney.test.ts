import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { ResponseError } from '@/api/ResponseError';
import { setI18nConfig } from '@/i18n/translator';
import { errorReporter } from '@/platform/errorReporter';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { NotAJourneyError } from '@/api/NotAJourneyError';
import { plannerRefreshJourney } from './plannerRefreshJourney';

const ROUTE = `GET ${TEST_API_URL}/journey/12/refresh/`;

beforeAll(() => setI18nConfig());
beforeEach(() => errorReporter.clear());

function storeWithResults(reply: Answer) {
  const test = createActionTestStore({ [ROUTE]: reply });
  test.store.dispatch({
    type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS,
    payload: { id: 3, journeys: [{ id: 11 }, { id: 12, is_realtime_active: false }] },
  });
  test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 12 } });
  return test;
}

describe('plannerRefreshJourney', () => {
  it('refreshes the journey among the results and the selected journey', async () => {
    const fresh = { id: 12, is_realtime_active: true };
    const test = storeWithResults(fresh);

    await expect(test.run(plannerRefreshJourney({ journeyId: 12 }))).resolves.toBeUndefined();

    expect(test.api.calls()).toEqual([
      {
        method: 'GET',
        url: `${TEST_API_URL}/journey/12/refresh/`,
        options: { shouldLogOut: false },
      },
    ]);
    expect(test.dispatched()).toEqual([
      { type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS, payload: fresh },
    ]);
    const planner = test.store.getState().planner;
    expect(toPlainData(planner.journeyRequestResults).journeys).toEqual([{ id: 11 }, fresh]);
    expect(toPlainData(planner.selectedJourney)).toEqual(fresh);
  });

  it.each([
    ['a failed request', new ResponseError({ status: 401 }, 'Expired'), ResponseError],
    ['an answer that is no journey', { detail: 'none' }, NotAJourneyError],
  ] as const)('only logs %s', async (_case, reply, errorType) => {
    const test = storeWithResults(reply);

    await expect(test.run(plannerRefreshJourney({ journeyId: 12 }))).resolves.toBeUndefined();

    expect(test.dispatched()).toEqual([]);
    expect(toPlainData(test.store.getState().planner.selectedJourney)).toEqual({ id: 12 });
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: expect.any(errorType),
        metadata: { context: 'plannerRefreshJourney Error' },
      },
    ]);
  });

  it('writes the journey id as one path segment', async () => {
    const test = createActionTestStore();
    await test.run(plannerRefreshJourney({ journeyId: '12/../../accounts' as unknown as number }));
    expect(test.api.calls()[0].url).toBe(
      `${TEST_API_URL}/journey/12%2F..%2F..%2Faccounts/refresh/`,
    );
  });

  it.each(['..', ''])('sends nothing for the journey id %p and logs it', async (journeyId) => {
    const test = createActionTestStore();
    await test.run(plannerRefreshJourney({ journeyId: journeyId as unknown as number }));
    expect(test.api.calls()).toEqual([]);
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: expect.any(Error),
        metadata: { context: 'plannerRefreshJourney Error' },
      },
    ]);
  });
});
