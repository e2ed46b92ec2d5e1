import type { StandInState, StandInUser } from '../state/standInState';

/** E-mail addresses compare without regard to case, as the API's accounts do. */
export function findUserByEmail(state: StandInState, email: unknown): StandInUser | null {
  if (typeof email !== 'string' || email.trim() === '') return null;
  const wanted = email.trim().toLowerCase();
  return (
    [...state.users.values()].find((user) => user.profile.email.toLowerCase() === wanted) ?? null
  );
}
