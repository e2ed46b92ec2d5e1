import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { resetTestEnvironment, setTestEnvironment } from '@/config/testSupport/testEnvironment';
import { globalActionTypes } from '@/state/global/globalActionTypes';

import { getWhatsNew } from './getWhatsNew';

jest.mock('@/config/config', () =>
  jest
    .requireActual<typeof import('@/config/testSupport/testEnvironment')>(
      '@/config/testSupport/testEnvironment',
    )
    .configWithTestEnvironment(),
);

const KEY = `GET ${TEST_API_URL}/whats-new/`;
const NOTE = (id: number) => ({ id, title: `Release ${id}`, media_url: null, features: [] });

const screens = recordScreens();

afterEach(resetTestEnvironment);

function storeAfterShowing(id: number | null, answer: unknown) {
  const test = createActionTestStore({ [KEY]: answer });
  if (id !== null) {
    test.store.dispatch({ type: globalActionTypes.GET_WHATS_NEW_SUCCESS, payload: [NOTE(id)] });
  }
  return test;
}

describe('getWhatsNew', () => {
  it('stores new notes and opens the sheet', async () => {
    const test = storeAfterShowing(3, [NOTE(4), NOTE(3)]);
    await test.run(getWhatsNew());
    const global = test.store.getState().global;
    expect(global.get('whatsNewId')).toBe(4);
    expect(global.get('whatsNew').size).toBe(2);
    expect(global.get('isWhatsNewModalVisible')).toBe(true);
  });

  it('dispatches nothing when the first note was shown before', async () => {
    const test = storeAfterShowing(4, [NOTE(4), NOTE(3)]);
    await test.run(getWhatsNew());
    expect(test.dispatched()).toEqual([]);
  });

  it('stores an empty list, forgets the shown note and opens no sheet', async () => {
    const test = storeAfterShowing(4, []);
    await test.run(getWhatsNew());
    const global = test.store.getState().global;
    expect(global.get('whatsNew').size).toBe(0);
    expect(global.get('whatsNewId')).toBeNull();
    expect(global.get('isWhatsNewModalVisible')).toBe(false);
  });

  it('asks nothing in a browser-test build', async () => {
    setTestEnvironment('E2E_TEST');
    const test = storeAfterShowing(null, [NOTE(4)]);
    await test.run(getWhatsNew());
    expect(test.api.calls()).toEqual([]);
  });

  it('shows a failure', async () => {
    const test = storeAfterShowing(null, new ResponseError({}, 'Server error'));
    await test.run(getWhatsNew());
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Server error' }]);
  });
});
