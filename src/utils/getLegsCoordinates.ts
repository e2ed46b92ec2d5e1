import type { Leg, LegPlace } from '@/api/entities';
import type { Coordinate } from '@/platform/maps/mapTypes';

function coordinateOf(place: LegPlace | null | undefined): Coordinate[] {
  if (typeof place?.lat !== 'number' || typeof place.lon !== 'number') return [];
  return [{ latitude: place.lat, longitude: place.lon }];
}

/**
 * Each leg's origin and then its destination, leg after leg. A place without a position is left
 * out, so that a camera fit never gets a point it cannot place.
 */
export function getLegsCoordinates(legs: readonly Leg[]): Coordinate[] {
  return legs.flatMap((leg) => [...coordinateOf(leg.origin), ...coordinateOf(leg.destination)]);
}
