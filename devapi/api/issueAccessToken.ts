import { randomBytes } from 'node:crypto';

import type { AuthTokens } from '@/api/entities';

import type { StandInState, StandInUser } from '../state/standInState';

/** A new bearer token for the user; every sign-in gets its own, and all stay valid. */
export function issueAccessToken(state: StandInState, user: StandInUser): AuthTokens {
  const accessToken = randomBytes(24).toString('base64url');
  state.tokens.set(accessToken, user.profile.id);
  return { access_token: accessToken };
}
