import type { JourneyEntity, TicketEntity } from '@/api/entities';

import { addMinutes, formatNetworkTime } from '../planner/zonedTime';
import { mediaByStatus, type MediaKind } from '../tickets/buildTicket';
import type { TripBuyer } from './addTripsInEveryState';

type HeldStatus = 'valid' | 'virgin' | 'expired';

/** The product name of each media trip's tickets, by which a test finds it. */
export const MEDIA_TRIPS = {
  png: 'Media ticket png',
  gif: 'Media ticket gif',
  mp4: 'Media ticket video',
  html: 'Media ticket page',
  ownVirgin: 'Media ticket waiting',
  expired: 'Media ticket expired',
  images: 'Image ticket',
  imagesVirgin: 'Image ticket waiting',
  imagesExpired: 'Image ticket expired',
} as const;

type MediaTrip = {
  readonly product: string;
  readonly status: HeldStatus;
  readonly fields: (operatorOrigin: string) => Partial<TicketEntity>;
};

const mediaFields =
  (name: string, kind: MediaKind, backKind: MediaKind | null) =>
  (operatorOrigin: string): Partial<TicketEntity> => ({
    media: mediaByStatus(operatorOrigin, name, kind, backKind),
    images: null,
  });

/** Images only: a still front and an animated back once valid, an unknown type and a query else. */
const imageFields = (operatorOrigin: string): Partial<TicketEntity> => ({
  media: null,
  images: {
    valid: {
      front: `${operatorOrigin}/media/image-valid-front.png`,
      back: `${operatorOrigin}/media/image-valid-back.gif`,
    },
    virgin: { front: `${operatorOrigin}/media/image-virgin-front.jpg` },
    expired: { front: `${operatorOrigin}/media/image-expired-front.png?size=large` },
  },
});

const TRIPS: readonly MediaTrip[] = [
  { product: MEDIA_TRIPS.png, status: 'valid', fields: mediaFields('png', 'png', 'png') },
  { product: MEDIA_TRIPS.gif, status: 'valid', fields: mediaFields('gif', 'gif', 'gif') },
  { product: MEDIA_TRIPS.mp4, status: 'valid', fields: mediaFields('video', 'mp4', 'png') },
  { product: MEDIA_TRIPS.html, status: 'valid', fields: mediaFields('page', 'html', 'html') },
  { product: MEDIA_TRIPS.ownVirgin, status: 'virgin', fields: mediaFields('own', 'gif', null) },
  {
    product: MEDIA_TRIPS.expired,
    status: 'expired',
    fields: mediaFields('ended', 'png', 'png'),
  },
  { product: MEDIA_TRIPS.images, status: 'valid', fields: imageFields },
  { product: MEDIA_TRIPS.imagesVirgin, status: 'virgin', fields: imageFields },
  { product: MEDIA_TRIPS.imagesExpired, status: 'expired', fields: imageFields },
];

/**
 * The ticket times that give the status as the clock moves: valid since an hour, shown only once
 * valid and valid in two hours, or ended a minute ago.
 */
function timesFor(status: HeldStatus, now: Date): Partial<TicketEntity> {
  const at = (minutes: number) => formatNetworkTime(addMinutes(now, minutes));
  if (status === 'virgin') {
    return { status, show_before_valid: false, validity_start: at(120), validity_end: at(300) };
  }
  if (status === 'expired') {
    return { status, show_before_valid: true, validity_start: at(-120), validity_end: at(-1) };
  }
  return { status, show_before_valid: true, validity_start: at(-60), validity_end: at(300) };
}

function withTicketFields(journey: JourneyEntity, fields: Partial<TicketEntity>): JourneyEntity {
  const legs = (journey.plan?.legs ?? []).map((leg) => ({
    ...leg,
    tickets: (leg.tickets ?? []).map((ticket) => ({ ...ticket, ...fields })),
  }));
  return { ...journey, plan: { ...journey.plan, legs } };
}

/**
 * One traveller's trips whose operators send media instead of a barcode: a still, an animated,
 * a video and an HTML front with their backs, a ticket waiting to be valid, an expired one, and
 * tickets with images only in each status.
 */
export async function addMediaTrips(
  { buyJourney }: Pick<TripBuyer, 'buyJourney'>,
  operatorOrigin: string,
  now: Date,
): Promise<void> {
  for (const [index, trip] of TRIPS.entries()) {
    const stored = await buyJourney({
      from: 'vp-ams-centraal',
      to: 'vp-utrecht-centraal',
      departureInMinutes: 30 + index * 10,
    });
    stored.journey = withTicketFields(stored.journey, {
      product_name: trip.product,
      ...timesFor(trip.status, now),
      ...trip.fields(operatorOrigin),
    });
  }
}
