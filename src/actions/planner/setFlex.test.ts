import { ResponseError } from '@/api/ResponseError';
import { attachToastHost, type ToastHost } from '@/components/toast/showToastAlert';
import { setI18nConfig, t } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { createActionTestStore } from './createActionTestStore';
import type { Reply } from './createRecordingNewApi';
import { setFlex } from './setFlex';

const ROUTE = 'PUT /journey/12/set_flex/';

const host = { show: jest.fn(), hide: jest.fn() } satisfies ToastHost;
let detach: () => void;

beforeAll(() => {
  setI18nConfig();
  detach = attachToastHost(host);
});
afterAll(() => detach());
beforeEach(() => host.show.mockClear());

function storeWithResults(reply: Reply) {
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
    const test = storeWithResults({ data: flexible });

    await expect(test.run(setFlex(12, true))).resolves.toBeUndefined();

    expect(test.calls).toEqual([
      { method: 'PUT', path: '/journey/12/set_flex/', body: { flex: true } },
    ]);
    expect(test.dispatched).toEqual([
      { type: plannerActionTypes.REFRESH_JOURNEY_SUCCESS, payload: flexible },
    ]);
    expect(toPlainData(test.state().planner.selectedJourney)).toEqual(flexible);
  });

  it.each([
    [
      'a failed request',
      { error: new ResponseError({ status: 400 }, 'Not flexible') },
      'Not flexible',
    ],
    ['an answer that is no journey', { data: { id: null } }, 'ERROR_SOMETHING_WRONG'],
  ] as const)('shows an error toast for %s', async (_case, reply, message) => {
    const test = storeWithResults(reply);

    await test.run(setFlex(12, false));

    const expected = message === 'ERROR_SOMETHING_WRONG' ? t('ERROR_SOMETHING_WRONG') : message;
    expect(host.show).toHaveBeenCalledWith('error', expected, {});
    expect(test.dispatched).toEqual([]);
  });
});
