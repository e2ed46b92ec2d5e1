import type { JourneyRequestResult, LegPlace } from '@/api/entities';
import { legsOf } from '@/utils/legsOf';

export type Position = { readonly lat: number; readonly lon: number };

export type JourneyEnds = { readonly origin: Position; readonly destination: Position };

/**
 * Where the result's first journey starts and ends: the origin of its first leg and the
 * destination of its last. Null when there is no such journey or a coordinate is not a number,
 * so that no outside link is made with a place missing.
 */
export function firstJourneyEnds(
  journeyRequestResults: Partial<JourneyRequestResult>,
): JourneyEnds | null {
  const legs = legsOf(journeyRequestResults.journeys?.[0]);
  if (legs.length === 0) {
    return null;
  }
  const origin = positionOf(legs[0].origin);
  const destination = positionOf(legs[legs.length - 1].destination);
  return origin && destination ? { origin, destination } : null;
}

function positionOf(place: LegPlace | null | undefined): Position | null {
  const lat: unknown = place?.lat;
  const lon: unknown = place?.lon;
  return typeof lat === 'number' &&
    Number.isFinite(lat) &&
    typeof lon === 'number' &&
    Number.isFinite(lon)
    ? { lat, lon }
    : null;
}
