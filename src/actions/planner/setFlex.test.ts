import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { t } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { setFlex } from './setFlex';

const ROUTE = `PUT ${TEST_API_URL}/journey/12/set_flex/`;

const screens = recordScreens();

function storeWithResults(reply: Answer) {
  const test = createActionTestStore({ [ROUTE]: reply });
  test.store.dispatch({
    type: plannerActionTypes.JOURNEY_REQUEST_SUCCESS,
    payload: { id: 3, journeys: [{ id: 12 }] },
  });
  return test;
}

describe('setFlex', () => {
  it('sends the choice and refreshes the journey among the results', async () => {
    const flexible = { id: 12, flex_fee: { is_active: true, window_in_minutes: 15 } };
    const test = storeWithResults(flexible);

    await expect(test.run(setFlex(12, true))).resolves.toBeUndefined();

    expect(test.api.calls()).toEqual([
      { method: 'PUT', url: `${TEST_API_URL}/journey/12/set_flex/`, body: { flex: true } },
    ]);
    expect(test.dispatched()).toEqual([
      { type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS, payload: flexible },
    ]);
    expect(toPlainData(test.store.getState().planner.selectedJourney)).toEqual(flexible);
  });

  it.each([
    ['a failed request', new ResponseError({ status: 400 }, 'Not flexible'), 'Not flexible'],
    ['an answer that is no journey', { id: null }, 'ERROR_SOMETHING_WRONG'],
  ] as const)('shows an error toast for %s', async (_case, reply, message) => {
    const test = storeWithResults(reply);

    await test.run(setFlex(12, false));

    const expected = message === 'ERROR_SOMETHING_WRONG' ? t('ERROR_SOMETHING_WRONG') : message;
    expect(screens.toasts).toEqual([{ type: 'error', message: expected }]);
    expect(test.dispatched()).toEqual([]);
  });
});
