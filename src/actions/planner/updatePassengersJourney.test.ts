import { ResponseError } from '@/api/ResponseError';
import { attachToastHost, type ToastHost } from '@/components/toast/showToastAlert';
import { setI18nConfig } from '@/i18n/translator';
import { errorReporter } from '@/platform/errorReporter';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { createActionTestStore } from './createActionTestStore';
import { holdReply, type Reply } from './createRecordingNewApi';
import { updatePassengersJourney } from './updatePassengersJourney';

const ROUTE = 'PUT /journey/12/update_passengers/';
const passengers = [{ id: 5, first_name: 'Ada', last_name: 'Lovelace', birth_date: '1990-12-10' }];

const host = { show: jest.fn(), hide: jest.fn() } satisfies ToastHost;
let detach: () => void;

beforeAll(() => {
  setI18nConfig();
  detach = attachToastHost(host);
});
afterAll(() => detach());
beforeEach(() => errorReporter.clear());

function storeWithJourney(reply: Reply) {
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
      path: '/journey/12/update_passengers/',
      body: { passengers },
    });
    let settled = false;
    void update.then(() => {
      settled = true;
    });
    await Promise.resolve();
    expect(settled).toBe(false);

    held.answer(updated);
    await expect(update).resolves.toBeUndefined();
    expect(test.dispatched).toEqual([
      { type: plannerActionTypes.SELECT_JOURNEY, payload: updated },
    ]);
    expect(toPlainData(test.state().planner.selectedJourney)).toEqual(updated);
  });

  it.each([
    ['a failed request', { error: new ResponseError({ status: 400 }, 'Missing birth date') }],
    ['an answer that is no journey', { data: null }],
  ] as const)('only logs %s and resolves as after a success', async (_case, reply) => {
    const test = storeWithJourney(reply);

    await expect(
      test.run(updatePassengersJourney({ passengers, journeyId: 12 })),
    ).resolves.toBeUndefined();

    expect(test.dispatched).toEqual([]);
    expect(host.show).not.toHaveBeenCalled();
    expect(toPlainData(test.state().planner.selectedJourney)).toEqual({ id: 12 });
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
