import type { Leg } from '@/api/entities';

import { getTransitLegs } from './getTransitLegs';

/** The operators of the transit legs, in order, joined by ", "; null when no list is given. */
export function getAgencies(legs: readonly Leg[] | null | undefined): string | null {
  const transitLegs = getTransitLegs(legs);
  return transitLegs === null ? null : transitLegs.map((leg) => leg.agency ?? '').join(', ');
}
