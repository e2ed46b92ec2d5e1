import { ResponseError } from '@/api/ResponseError';
import { attachToastHost, type ToastHost } from '@/components/toast/showToastAlert';
import { setI18nConfig, t } from '@/i18n/translator';
import { plannerActionTypes } from '@/state/planner/plannerActionTypes';
import { toPlainData } from '@/state/toPlainData';

import { createActionTestStore } from './createActionTestStore';
import type { Reply } from './createRecordingNewApi';
import { upsellJourney } from './upsellJourney';

const ROUTE = 'PATCH /journey/12/upsell-category/4/';
const choices = [
  { id: 7, selected: true },
  { id: 8, amount: 2 },
];

const host = { show: jest.fn(), hide: jest.fn() } satisfies ToastHost;
let detach: () => void;

beforeAll(() => {
  setI18nConfig();
  detach = attachToastHost(host);
});
afterAll(() => detach());
beforeEach(() => host.show.mockClear());

function storeWithJourney(reply: Reply) {
  const test = createActionTestStore({ [ROUTE]: reply });
  test.store.dispatch({ type: plannerActionTypes.SELECT_JOURNEY, payload: { id: 12 } });
  return test;
}

describe('upsellJourney', () => {
  it('sends the choices for the selected journey and opens the updated journey', async () => {
    const updated = { id: 12, upsell_categories: [{ id: 4, options: [] }] };
    const test = storeWithJourney({ data: updated });

    await expect(test.run(upsellJourney(4, choices))).resolves.toBeUndefined();

    expect(test.calls).toEqual([
      { method: 'PATCH', path: '/journey/12/upsell-category/4/', body: { payload: choices } },
    ]);
    expect(test.dispatched).toEqual([
      { type: plannerActionTypes.SELECT_JOURNEY, payload: updated },
    ]);
    expect(toPlainData(test.state().planner.selectedJourney)).toEqual(updated);
    expect(host.show).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a failed request with its message',
      { error: new ResponseError({ status: 400 }, 'Option sold out') },
      'Option sold out',
    ],
    ['an answer that is no journey', { data: [] }, 'ERROR_SOMETHING_WRONG'],
  ] as const)('shows an error toast for %s', async (_case, reply, message) => {
    const test = storeWithJourney(reply);

    await expect(test.run(upsellJourney(4, choices))).resolves.toBeUndefined();

    const expected = message === 'ERROR_SOMETHING_WRONG' ? t('ERROR_SOMETHING_WRONG') : message;
    expect(host.show).toHaveBeenCalledWith('error', expected, {});
    expect(test.dispatched).toEqual([]);
    expect(toPlainData(test.state().planner.selectedJourney)).toEqual({ id: 12 });
  });

  it('sends nothing without an open journey', async () => {
    const test = createActionTestStore();

    await test.run(upsellJourney(4, choices));

    expect(test.calls).toEqual([]);
    expect(host.show).toHaveBeenCalledWith('error', t('ERROR_SOMETHING_WRONG'), {});
  });
});
