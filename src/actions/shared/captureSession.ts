import { is } from 'immutable';

import type { RootState } from '@/state/rootReducer';

export type SessionSnapshot = {
  /** Whether the session is still the one that was signed in when the snapshot was taken. */
  isCurrent: () => boolean;
};

/**
 * Remembers the session of the moment. Polling chains ask it before every repeat: a repeat sent
 * after a logout would answer 401, log the user out a second time and show the session-expired
 * warning to someone who has just signed out, and an answer arriving after the logout would put
 * the previous user's data back into the emptied slices. The tokens change only at sign-in and
 * logout, so a new sign-in in the meantime also ends the chain.
 */
export function captureSession(getState: () => RootState): SessionSnapshot {
  const readSession = () => {
    const session = getState().session;
    return { isLoggedIn: session.get('isLoggedIn'), tokens: session.get('tokens') };
  };
  const start = readSession();
  return {
    isCurrent: () => {
      const now = readSession();
      return now.isLoggedIn === start.isLoggedIn && is(now.tokens, start.tokens);
    },
  };
}
