import type { JourneyEntity } from '@/api/entities';

import type { StandInState, StandInUser } from '../state/standInState';

/** The same trip: leaving and arriving at the same times between the same stops. */
function isSameTrip(found: JourneyEntity, bought: JourneyEntity): boolean {
  return (
    found.type === bought.type &&
    found.plan?.departure_time === bought.plan?.departure_time &&
    found.plan?.arrival_time === bought.plan?.arrival_time &&
    found.transit_origin?.name === bought.transit_origin?.name &&
    found.transit_destination?.name === bought.transit_destination?.name
  );
}

/**
 * Whether the signed-in user already holds the tickets of a found journey, as the API tells: one
 * who is not signed in holds none.
 */
export function holdsTicketsFor(
  state: StandInState,
  user: StandInUser | null,
  found: JourneyEntity,
): boolean {
  if (user === null) return false;
  return [...state.journeys.values()].some(
    (stored) => stored.ownerId === user.profile.id && isSameTrip(found, stored.journey),
  );
}
