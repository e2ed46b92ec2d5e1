import { ResponseError } from '@/api/ResponseError';
import { setI18nConfig } from '@/i18n/translator';
import { errorReporter } from '@/platform/errorReporter';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { createActionTestStore } from './createActionTestStore';
import type { Reply } from './createRecordingNewApi';
import { NotAJourneyError } from './NotAJourneyError';
import { plannerRefreshJourney } from './plannerRefreshJourney';

const ROUTE = 'GET /journey/12/refresh/';

beforeAll(() => setI18nConfig());
beforeEach(() => errorReporter.clear());

function storeWithResults(reply: Reply) {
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
    const test = storeWithResults({ data: fresh });

    await expect(test.run(plannerRefreshJourney({ journeyId: 12 }))).resolves.toBeUndefined();

    expect(test.calls).toEqual([
      { method: 'GET', path: '/journey/12/refresh/', options: { shouldLogOut: false } },
    ]);
    expect(test.dispatched).toEqual([
      { type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS, payload: fresh },
    ]);
    const planner = test.state().planner;
    expect(toPlainData(planner.journeyRequestResults).journeys).toEqual([{ id: 11 }, fresh]);
    expect(toPlainData(planner.selectedJourney)).toEqual(fresh);
  });

  it.each([
    ['a failed request', { error: new ResponseError({ status: 401 }, 'Expired') }, ResponseError],
    ['an answer that is no journey', { data: { detail: 'none' } }, NotAJourneyError],
  ] as const)('only logs %s', async (_case, reply, errorType) => {
    const test = storeWithResults(reply);

    await expect(test.run(plannerRefreshJourney({ journeyId: 12 }))).resolves.toBeUndefined();

    expect(test.dispatched).toEqual([]);
    expect(toPlainData(test.state().planner.selectedJourney)).toEqual({ id: 12 });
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
    expect(test.calls[0].path).toBe('/journey/12%2F..%2F..%2Faccounts/refresh/');
  });

  it.each(['..', ''])('sends nothing for the journey id %p and logs it', async (journeyId) => {
    const test = createActionTestStore();
    await test.run(plannerRefreshJourney({ journeyId: journeyId as unknown as number }));
    expect(test.calls).toEqual([]);
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: expect.any(Error),
        metadata: { context: 'plannerRefreshJourney Error' },
      },
    ]);
  });
});
