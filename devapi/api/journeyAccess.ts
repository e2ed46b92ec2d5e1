import { notFound, type ApiRequest, type UserRequest } from '../server/apiRoute';
import type { StoredJourney, StoredOffer } from '../state/standInState';

/** A journey the sender may see: one still being planned, or one they bought. */
export function visibleJourney(request: ApiRequest, id: number): StoredJourney {
  const stored = request.state.journeys.get(id);
  if (!stored || (stored.ownerId !== null && stored.ownerId !== request.user?.profile.id)) {
    return notFound('The journey');
  }
  return stored;
}

/** A journey the user bought. */
export function ownJourney(request: UserRequest, id: number): StoredJourney {
  const stored = request.state.journeys.get(id);
  if (!stored || stored.ownerId !== request.user.profile.id) return notFound('The journey');
  return stored;
}

/** A day-ticket offer the user ordered. */
export function ownOffer(request: UserRequest, id: number): StoredOffer {
  const stored = request.state.offers.get(id);
  if (!stored || stored.ownerId !== request.user.profile.id) return notFound('The day ticket');
  return stored;
}
