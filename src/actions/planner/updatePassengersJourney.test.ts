import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import type { Answer } from '@/actions/testSupport/createRecordingApi';
import { holdReply } from '@/actions/testSupport/holdReply';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { errorReporter } from '@/platform/errorReporter';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { updatePassengersJourney } from './updatePassengersJourney';

const ROUTE = `PUT ${TEST_API_URL}/journey/12/update_passengers/`;
const passengers = [{ id: 5, first_name: 'Ada', last_name: 'Lovelace', birth_date: '1990-12-10' }];

const screens = recordScreens();
beforeEach(() => errorReporter.clear());

function storeWithJourney(reply: Answer) {
  const test = createActionTestStore({ [ROUTE]: reply });
  test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 12 } });
  return test;
}

describe('updatePassengersJourney', () => {
  it('sends the passengers and resolves once the updated journey is open', async () => {
    const held = holdReply();
    const updated = { id: 12, passengers, messages: null };
    const test = storeWithJourney(held.reply);

    const update = test.run(updatePassengersJourney({ passengers, journeyId: 12 }));
    const call = await held.requested;
    expect(call).toEqual({
      method: 'PUT',
      url: `${TEST_API_URL}/journey/12/update_passengers/`,
      body: { passengers },
    });
    let settled = false;
    void update.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    held.answer(updated);
    await expect(update).resolves.toBe(true);
    expect(test.dispatched()).toEqual([
      { type: plannerActionTypes.SELECT_JOURNEY, payload: updated },
    ]);
    expect(toPlainData(test.store.getState().planner.selectedJourney)).toEqual(updated);
  });

  it.each([
    ['a failed request', new ResponseError({ status: 400 }, 'Missing birth date')],
    ['an answer that is no journey', null],
  ] as const)('only logs %s and resolves to a failure', async (_case, reply) => {
    const test = storeWithJourney(reply);

    await expect(test.run(updatePassengersJourney({ passengers, journeyId: 12 }))).resolves.toBe(
      false,
    );

    expect(test.dispatched()).toEqual([]);
    expect(screens.toasts).toEqual([]);
    expect(toPlainData(test.store.getState().planner.selectedJourney)).toEqual({ id: 12 });
    const calls = errorReporter.calls();
    expect(calls).toEqual([
      {
        kind: 'notify',
        error: expect.any(Error),
        metadata: { context: 'updatePassengersJourney Error' },
      },
    ]);
    // The passengers' personal details are not part of what is logged.
    expect(JSON.stringify(calls)).not.toContain('Lovelace');
  });
});
