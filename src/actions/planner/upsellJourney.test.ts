import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { t } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { upsellJourney } from './upsellJourney';

const ROUTE = `PATCH ${TEST_API_URL}/journey/12/upsell-category/4/`;
const choices = [
  { id: 7, selected: true },
  { id: 8, amount: 2 },
];

const screens = recordScreens();

function storeWithJourney(reply: Answer) {
  const test = createActionTestStore({ [ROUTE]: reply });
  test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 12 } });
  return test;
}

describe('upsellJourney', () => {
  it('sends the choices for the selected journey and opens the updated journey', async () => {
    const updated = { id: 12, upsell_categories: [{ id: 4, options: [] }] };
    const test = storeWithJourney(updated);

    await expect(test.run(upsellJourney(4, choices))).resolves.toBeUndefined();

    expect(test.api.calls()).toEqual([
      {
        method: 'PATCH',
        url: `${TEST_API_URL}/journey/12/upsell-category/4/`,
        body: { payload: choices },
      },
    ]);
    expect(test.dispatched()).toEqual([
      { type: plannerActionTypes.SELECT_JOURNEY, payload: updated },
    ]);
    expect(toPlainData(test.store.getState().planner.selectedJourney)).toEqual(updated);
    expect(screens.toasts).toEqual([]);
  });

  it.each([
    [
      'a failed request with its message',
      new ResponseError({ status: 400 }, 'Option sold out'),
      'Option sold out',
    ],
    ['an answer that is no journey', [], 'ERROR_SOMETHING_WRONG'],
  ] as const)('shows an error toast for %s', async (_case, reply, message) => {
    const test = storeWithJourney(reply);

    await expect(test.run(upsellJourney(4, choices))).resolves.toBeUndefined();

    const expected = message === 'ERROR_SOMETHING_WRONG' ? t('ERROR_SOMETHING_WRONG') : message;
    expect(screens.toasts).toEqual([{ type: 'error', message: expected }]);
    expect(test.dispatched()).toEqual([]);
    expect(toPlainData(test.store.getState().planner.selectedJourney)).toEqual({ id: 12 });
  });

  it('sends nothing without an open journey', async () => {
    const test = createActionTestStore();

    await test.run(upsellJourney(4, choices));

    expect(test.api.calls()).toEqual([]);
    expect(screens.toasts).toEqual([{ type: 'error', message: t('ERROR_SOMETHING_WRONG') }]);
  });
});
