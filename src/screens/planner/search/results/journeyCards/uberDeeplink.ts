import { decimalText } from '@/api/decimalText';
import type { JourneyRequestResult } from '@/api/entities';
import { config } from '@/config/config';
import { openUrl } from '@/services/openUrl';
import type { Geolocation } from '@/state/global/globalActionTypes';

import { firstJourneyEnds } from './firstJourneyEnds';

export type RideHailingLinkInputs = {
  readonly journeyRequestResults: Partial<JourneyRequestResult>;
  /** The search fields' place texts; null or empty for the field that stands for the position. */
  readonly origin: string | null;
  readonly destination: string | null;
  /** Empty while no position is known. */
  readonly geolocation: Partial<Geolocation>;
};

const RIDE_LINK = 'https://m.uber.com/ul/';

type QueryPair = readonly [key: string, value: string | null];

/**
 * Opens the ride-hailing app at a ride from the start to the end of the result's first journey,
 * or from the user's position when the origin field stands for it; nothing happens when the
 * result has no journey with legs or the system cannot open the link.
 */
export async function uberDeeplink(inputs: RideHailingLinkInputs): Promise<void> {
  const link = rideLink(inputs);
  if (link !== null) {
    await openUrl(link);
  }
}

function rideLink({
  journeyRequestResults,
  origin,
  destination,
  geolocation,
}: RideHailingLinkInputs): string | null {
  const ends = firstJourneyEnds(journeyRequestResults);
  if (ends === null) {
    return null;
  }
  const dropoff = ends.destination;
  const fromPosition = hasPosition(geolocation) && !origin;
  const pairs: readonly QueryPair[] = fromPosition
    ? [
        ['action', 'setPickup'],
        ['client_id', config.RIDE_HAILING_CLIENT_ID],
        ['pickup', 'my_location'],
        ['dropoff[formatted_address]', destination],
        ['dropoff[latitude]', decimalText(dropoff.lat)],
        ['dropoff[longitude]', decimalText(dropoff.lon)],
      ]
    : [
        ['action', 'setPickup'],
        ['client_id', config.RIDE_HAILING_CLIENT_ID],
        ['pickup[latitude]', decimalText(ends.origin.lat)],
        ['pickup[longitude]', decimalText(ends.origin.lon)],
        ['pickup[formatted_address]', origin],
        ['dropoff[latitude]', decimalText(dropoff.lat)],
        ['dropoff[longitude]', decimalText(dropoff.lon)],
        ['dropoff[formatted_address]', destination],
      ];
  return `${RIDE_LINK}?${queryOf(pairs)}`;
}

/**
 * Each key and value encoded on its own, so that a place text holding "&", "=" or "#" stays one
 * value instead of adding or ending parameters. An empty place, a field that stands for the
 * position, is left out: the service then asks the user for it.
 */
function queryOf(pairs: readonly QueryPair[]): string {
  return pairs
    .filter((pair): pair is readonly [string, string] => pair[1] !== null && pair[1] !== '')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
}

function hasPosition(geolocation: Partial<Geolocation>): boolean {
  const coords = geolocation.coords;
  return (
    coords !== undefined && Number.isFinite(coords.latitude) && Number.isFinite(coords.longitude)
  );
}
