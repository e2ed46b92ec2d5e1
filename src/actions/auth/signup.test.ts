import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import { ResponseError } from '@/api/ResponseError';
import { authActionTypes } from '@/state/auth/authActionTypes';

import { signup } from './signup';

const SIGNUP_KEY = `POST ${TEST_API_URL}/auth/signup/`;
const TOKEN_KEY = `POST_FORM ${TEST_API_URL}/auth/token/`;
const FORM = {
  email: 'ada@example.com',
  password: 'secret',
  first_name: 'Ada',
  last_name: 'Lovelace',
  email_status: 'subscribed' as const,
};
const VERIFY = {
  type: 'info',
  message:
    'One thing left to do! Confirm your email address with the link we sent to ada@example.com',
};

const screens = recordScreens();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function storeWith(table: Record<string, unknown>) {
  const test = createActionTestStore(
    {
      [`GET ${TEST_API_URL}/accounts/profile/`]: { id: 1, email: FORM.email },
      [`GET ${TEST_API_URL}/journey/purchased/?&paginate=true`]: { results: [], next: null },
      [`GET ${TEST_API_URL}/day-ticket-offer/purchased/`]: { results: [], next: null },
      ...table,
    },
    { loggedIn: false },
  );
  test.store.dispatch({ type: authActionTypes.SET_SIGNUP_ENTRY, payload: FORM });
  return test;
}

async function runSignup(test: ReturnType<typeof storeWith>) {
  const done = test.run(signup());
  await jest.advanceTimersByTimeAsync(450);
  await done;
}

describe('signup', () => {
  it('sends the whole form, signs in and asks to confirm the address', async () => {
    const test = storeWith({ [SIGNUP_KEY]: {}, [TOKEN_KEY]: { access_token: 'new' } });
    await runSignup(test);
    expect(test.api.callsTo(SIGNUP_KEY)[0].body).toEqual(FORM);
    expect(test.api.callsTo(TOKEN_KEY)).toHaveLength(1);
    expect(test.store.getState().session.get('isLoggedIn')).toBe(true);
    expect(screens.toasts).toEqual([VERIFY]);
  });

  it('shows the sign-in error, then still asks to confirm the address', async () => {
    const test = storeWith({
      [SIGNUP_KEY]: {},
      [TOKEN_KEY]: new ResponseError({}, 'Invalid credentials given.'),
    });
    await runSignup(test);
    expect(screens.toasts).toEqual([
      { type: 'error', message: 'Invalid credentials given.' },
      VERIFY,
    ]);
  });

  it('shows a refused sign-up and does not sign in', async () => {
    const test = storeWith({ [SIGNUP_KEY]: new ResponseError({}, 'This address is taken') });
    await runSignup(test);
    expect(test.api.callsTo(TOKEN_KEY)).toEqual([]);
    expect(screens.toasts).toEqual([{ type: 'error', message: 'This address is taken' }]);
  });
});
