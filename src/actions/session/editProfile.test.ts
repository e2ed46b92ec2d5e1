import { createActionTestStore, TEST_API_URL } from '@/actions/testSupport/createActionTestStore';
import { recordScreens } from '@/actions/testSupport/recordScreens';
import type { UserProfile } from '@/api/entities';
import { ResponseError } from '@/api/ResponseError';
import { sessionActionTypes } from '@/state/session/sessionActionTypes';

import { editProfile } from './editProfile';

const PROFILE_KEY = `PUT ${TEST_API_URL}/accounts/profile/`;
const RELOADS = [
  `GET ${TEST_API_URL}/journey/purchased/?&paginate=true`,
  `GET ${TEST_API_URL}/day-ticket-offer/purchased/`,
];
const STORED: UserProfile = {
  id: 7,
  email: 'ada@example.com',
  first_name: 'Ada',
  last_name: 'Lovelace',
};

const screens = recordScreens();

function storeWith(answer: unknown) {
  const test = createActionTestStore({
    [PROFILE_KEY]: (call: { body: unknown }) => answer ?? call.body,
    [RELOADS[0]]: { results: [], next: null },
    [RELOADS[1]]: { results: [], next: null },
  });
  test.store.dispatch({ type: sessionActionTypes.GET_PROFILE_SUCCESS, payload: STORED });
  return test;
}

const requestsOf = (test: ReturnType<typeof storeWith>) =>
  test.api.calls().map(({ method, url }) => `${method} ${url}`);

describe('editProfile', () => {
  it('sends the address in lower case; the same address needs no confirmation', async () => {
    const test = storeWith(undefined);
    const saved = await test.run(
      editProfile({ profile: { ...STORED, email: 'Ada@Example.COM', first_name: 'Augusta' } }),
    );
    const expected = { ...STORED, email: 'ada@example.com', first_name: 'Augusta' };
    expect(test.api.callsTo(PROFILE_KEY)[0].body).toEqual(expected);
    expect(saved).toEqual({ saved: expected });
    expect(test.store.getState().session.get('profile').toJS()).toEqual(expected);
    expect(test.dispatchedTypes()).toEqual([
      sessionActionTypes.EDIT_PROFILE,
      sessionActionTypes.EDIT_PROFILE_SUCCESS,
    ]);
    expect(screens.toasts).toEqual([]);
    expect(requestsOf(test)).toEqual([PROFILE_KEY]);
  });

  it('asks to confirm a new address and reads the purchases again', async () => {
    const test = storeWith(undefined);
    await test.run(editProfile({ profile: { ...STORED, email: 'Grace@Example.com' } }));
    expect(screens.toasts).toEqual([
      {
        type: 'success',
        message:
          'One thing left to do! Confirm your email address with the link we sent to grace@example.com',
      },
    ]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(requestsOf(test)).toEqual([PROFILE_KEY, ...RELOADS]);
  });

  it.each([
    ['an empty last name', { ...STORED, last_name: '' }, 'Please provide a name'],
    ['no first name', { ...STORED, first_name: null }, 'Please provide a name'],
    ['no address', { ...STORED, email: null }, 'Something went wrong'],
  ])(
    'sends nothing for %s, shows why and stores an empty error',
    async (_case, profile, message) => {
      const test = storeWith(undefined);
      expect(await test.run(editProfile({ profile }))).toEqual({ saved: null, fieldMessages: {} });
      expect(test.api.calls()).toEqual([]);
      expect(screens.toasts).toEqual([{ type: 'error', message }]);
      expect(test.dispatched().at(-1)).toEqual({
        type: sessionActionTypes.EDIT_PROFILE_ERROR,
        payload: {},
      });
    },
  );

  it('hands the messages of a refusal to the form, without a toast', async () => {
    const messages = { email: ['This address is taken'] };
    const test = storeWith(new ResponseError({ messages }, 'Bad request'));
    expect(await test.run(editProfile({ profile: STORED }))).toEqual({
      saved: null,
      fieldMessages: messages,
    });
    expect(screens.toasts).toEqual([]);
    expect(test.dispatched().at(-1)).toEqual({
      type: sessionActionTypes.EDIT_PROFILE_ERROR,
      payload: messages,
    });
  });

  it.each([
    ['a refusal that names no field', new ResponseError({ status: 500 }, 'Try again later')],
    ['a time-out', new ResponseError({ status: 408 }, 'Try again later')],
  ])('shows the message of %s as a toast', async (_case, error) => {
    const test = storeWith(error);
    expect(await test.run(editProfile({ profile: STORED }))).toEqual({
      saved: null,
      fieldMessages: {},
    });
    expect(screens.toasts).toEqual([{ type: 'error', message: 'Try again later' }]);
  });
});
