import type { ActionTestStore } from './createActionTestStore';

/** The ways a session ends under a request on its way: for tables of late-answer tests. */
export const SESSION_ENDINGS: readonly [string, (test: ActionTestStore) => void][] = [
  ['a logout', (test) => test.signOut()],
  [
    "another user's sign-in",
    (test) => {
      test.signOut();
      test.signIn({ access_token: 'second-token' });
    },
  ],
];
