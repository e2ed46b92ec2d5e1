import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { authActionTypes } from '@/state/auth/authActionTypes';
import { globalActionTypes } from '@/state/global/globalActionTypes';

import { checkEmail } from './checkEmail';
import { sendMagicLoginMail } from './sendMagicLoginMail';

const CHECK_KEY = `POST ${TEST_API_URL}/check-email/`;
const MAGIC_KEY = `POST ${TEST_API_URL}/magic_login/`;

const screens = recordScreens();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('checkEmail', () => {
  it.each([
    [
      'the answer',
      { exists: true, magic_type: 'signup' },
      { exists: true, magic_type: 'signup' },
      [],
    ],
    [
      '{} after a failure',
      new ResponseError({}, 'Enter a valid email address.'),
      {},
      [{ type: 'error', message: 'Enter a valid email address.' }],
    ],
  ])(
    'keeps the address, covers the request with the loader and gives %s',
    async (_case, answer, result, toasts) => {
      const test = createActionTestStore({ [CHECK_KEY]: answer }, { loggedIn: false });
      const done = test.run(checkEmail('ada@example.com'));
      await jest.advanceTimersByTimeAsync(0);
      expect(test.store.getState().global.get('showMainLoader')).toBe('Checking email address...');
      await jest.advanceTimersByTimeAsync(450);
      expect(await done).toEqual(result);
      expect(test.api.callsTo(CHECK_KEY)[0].body).toEqual({ email: 'ada@example.com' });
      expect(test.store.getState().auth.get('formData').get('email')).toBe('ada@example.com');
      expect(test.dispatchedTypes()).toEqual([
        globalActionTypes.SHOW_LOADER,
        authActionTypes.CHECK_EMAIL,
        globalActionTypes.HIDE_LOADER,
      ]);
      expect(screens.toasts).toEqual(toasts);
    },
  );
});

describe('sendMagicLoginMail', () => {
  it.each([
    ['true when sent', {}, true, []],
    [
      'false after a failure',
      new ResponseError({}, 'Try again later'),
      false,
      [{ type: 'error', message: 'Try again later' }],
    ],
  ])('mails the form address and gives %s', async (_case, answer, result, toasts) => {
    const test = createActionTestStore({ [MAGIC_KEY]: answer }, { loggedIn: false });
    test.store.dispatch({ type: authActionTypes.CHECK_EMAIL, payload: 'ada@example.com' });
    expect(await test.run(sendMagicLoginMail())).toBe(result);
    expect(test.api.callsTo(MAGIC_KEY)[0].body).toEqual({ email: 'ada@example.com' });
    expect(screens.toasts).toEqual(toasts);
  });
});
