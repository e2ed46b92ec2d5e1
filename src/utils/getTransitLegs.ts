import type { Leg } from '@/api/entities';

import { isTransitLeg } from './isTransitLeg';

/** The transit legs, in order; null when no list is given. */
export function getTransitLegs(legs: readonly Leg[] | null | undefined): Leg[] | null {
  if (!Array.isArray(legs)) {
    return null;
  }
  return legs.filter(
    (leg: Leg | null) => typeof leg === 'object' && leg !== null && isTransitLeg(leg.mode),
  );
}
