import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { ResponseError } from '@/api/ResponseError';
import { errorReporter } from '@/platform/errorReporter';

import { fetchFeatureSwitches } from './fetchFeatureSwitches';

const KEY = `GET ${TEST_API_URL}/feature-switches/`;
const SWITCHES = [
  { feature: 'show_asp_button', feature_is_active: true, since: '2027-01-01' },
  { feature: 'enable_payment_webview', feature_is_active: false },
];

beforeEach(() => errorReporter.clear());

describe('fetchFeatureSwitches', () => {
  it('keeps the list as it came, read without the 401 logout', async () => {
    const test = createActionTestStore({ [KEY]: SWITCHES }, { loggedIn: false });
    await test.run(fetchFeatureSwitches());
    expect(test.api.callsTo(KEY)[0].options).toEqual({ shouldLogOut: false });
    expect(test.store.getState().global.get('featureSwitches').toJS()).toEqual(SWITCHES);
  });

  it.each([
    ['a failed request', new ResponseError({}, 'Server error')],
    ['an answer that is no list', { feature: 'show_asp_button' }],
  ])('only logs %s and keeps the stored list', async (_case, answer) => {
    const test = createActionTestStore({ [KEY]: SWITCHES });
    await test.run(fetchFeatureSwitches());
    test.api.answer(KEY, answer);
    await test.run(fetchFeatureSwitches());
    expect(test.store.getState().global.get('featureSwitches').toJS()).toEqual(SWITCHES);
    expect(errorReporter.calls()).toEqual([
      {
        kind: 'notify',
        error: expect.any(Error),
        metadata: { action: 'fetchFeatureSwitches failed due to ' },
      },
    ]);
  });
});
