import type { JourneyEntity, JourneyStatus, Leg, TicketEntity, TicketStatus } from '@/api/entities';

import { addMinutes, formatNetworkTime } from '../planner/zonedTime';
import { withTicketStatus } from '../tickets/journeyTickets';
import type { StoredJourney, StoredOffer } from './standInState';

type Route = { from: string; to: string; departureInMinutes: number };

/** How the fixtures buy for one traveller, at the stand-in's start. */
export type TripBuyer = {
  readonly buyJourney: (
    route: Route,
    adjust?: (journey: JourneyEntity) => JourneyEntity,
  ) => Promise<StoredJourney>;
  readonly buyOffer: (
    productId: number,
    activatedMinutesAgo?: number | null,
  ) => Promise<StoredOffer>;
  /** A fresh id for a ticket or a leg added to a bought journey. */
  readonly nextId: (kind: 'ticket' | 'leg') => number;
};

const HOUR_MINUTES = 60;
const DAY_MINUTES = 24 * HOUR_MINUTES;
const FLEX_WINDOW_MINUTES = 30;

const withFlex = (journey: JourneyEntity): JourneyEntity => ({
  ...journey,
  flex_fee: { is_active: true, window_in_minutes: FLEX_WINDOW_MINUTES },
});

const amsterdamToUtrecht = (departureInMinutes: number): Route => ({
  from: 'vp-ams-centraal',
  to: 'vp-utrecht-centraal',
  departureInMinutes,
});

/** Puts the journey and all its tickets in a status that the clock does not move. */
function hold(stored: StoredJourney, status: JourneyStatus, ticketStatus: TicketStatus): void {
  stored.journey = {
    ...withTicketStatus(stored.journey, ticketStatus),
    status,
    status_until: null,
  };
}

/** Every ticket of the journey with the given fields. */
function withTickets(journey: JourneyEntity, fields: Partial<TicketEntity>): JourneyEntity {
  const legs = (journey.plan?.legs ?? []).map((leg) => ({
    ...leg,
    tickets: (leg.tickets ?? []).map((ticket) => ({ ...ticket, ...fields })),
  }));
  return { ...journey, plan: { ...journey.plan, legs } };
}

/**
 * A journey whose legs show the rarer ticket headers: a second ticket refunded beside a valid one
 * on the first ride, a failed one beside a valid one on the next, a shuttle sold without a ticket
 * after the first ride, and any later ride without tickets too. The route changes on foot
 * ("Transfer") between its rides.
 */
function withMixedLegs(journey: JourneyEntity, nextId: TripBuyer['nextId']): JourneyEntity {
  const legs = journey.plan?.legs ?? [];
  const rides = legs.filter((leg) => (leg.tickets ?? []).length > 0);
  const extra: readonly TicketStatus[] = ['reimbursed', 'purchase_failed'];
  const mixedLegs = legs.flatMap((leg): Leg[] => {
    const ride = rides.indexOf(leg);
    const [first] = leg.tickets ?? [];
    if (ride < 0 || !first) return [leg];
    if (ride >= extra.length) return [{ ...leg, tickets: [] }];
    const withSecond = {
      ...leg,
      tickets: [...(leg.tickets ?? []), { ...first, id: nextId('ticket'), status: extra[ride] }],
    };
    if (ride > 0) return [withSecond];
    // A shuttle bought with the journey whose operator issued no ticket.
    const soldWithoutTickets: Leg = {
      id: nextId('leg'),
      mode: 'Bus',
      info: 'Station shuttle; from the main entrance',
      origin: leg.destination,
      destination: leg.destination,
      departure_time: leg.arrival_time,
      arrival_time: leg.arrival_time,
      purchase_status: 'available',
      tickets: [],
    };
    return [withSecond, soldWithoutTickets];
  });
  return { ...journey, plan: { ...journey.plan, legs: mixedLegs } };
}

export const PLAIN_HTTP_CONDITIONS = 'http://conditions.ferry-operator.invalid/waterbus';

export const FERRY_FAILURE_REASON =
  'The operator could not issue this ticket. It has been refunded.';

/** Every ticket of the journey as the ferry operator issues it, without media. */
const asFerryTickets = (journey: JourneyEntity, fields: Partial<TicketEntity> = {}) =>
  withTickets(journey, { channel: 'waterbus', type: 'uic', ...fields });

/** Minutes back to a moment earlier today, in the stand-in's time zone. */
function earlierTodayMinutes(now: Date): number {
  const midnight = new Date(now);
  midnight.setHours(0, 0, 0, 0);
  return Math.floor((now.getTime() - midnight.getTime()) / 60_000 / 2);
}

/**
 * One traveller's trips in every state the Tickets tab draws: flexible journeys waiting for their
 * activation (one still counting down, one past the moment it may be activated), failed purchases
 * of yesterday, earlier today and tomorrow, a late activation, tickets shown only once valid, an
 * expired ticket among valid ones, refunds with and without flex, and day tickets: active, future,
 * failed and one of the channel that the trips leave out.
 */
export async function addTripsInEveryState({ buyJourney, buyOffer, nextId }: TripBuyer, now: Date) {
  // Its tickets are valid already, shown only once activated: they may be activated early.
  const activatedEarly = await buyJourney(amsterdamToUtrecht(3 * HOUR_MINUTES), withFlex);
  activatedEarly.journey = withTickets(activatedEarly.journey, {
    validity_start: formatNetworkTime(addMinutes(now, -HOUR_MINUTES)),
    show_before_valid: false,
  });
  // Its activation window opened before now: the tickets can be activated at once.
  await buyJourney(amsterdamToUtrecht(10), withFlex);

  for (const departureInMinutes of [-DAY_MINUTES - HOUR_MINUTES, -earlierTodayMinutes(now)]) {
    hold(
      await buyJourney(amsterdamToUtrecht(departureInMinutes)),
      'purchase_failed',
      'purchase_failed',
    );
  }
  const failedTomorrow = await buyJourney({
    from: 'vp-utrecht-centraal',
    to: 'vp-rotterdam-centraal',
    departureInMinutes: DAY_MINUTES + HOUR_MINUTES,
  });
  hold(failedTomorrow, 'purchase_failed', 'purchase_failed');
  // The operator said why: its tickets carry the reason, no wallet pass, and a conditions link
  // over plain http, which the app refuses to fetch.
  failedTomorrow.journey = asFerryTickets(failedTomorrow.journey, {
    purchase_failed_reason: FERRY_FAILURE_REASON,
    wallet_url: null,
    conditions: { oneliner: 'Ferry crossing', conditions_link: PLAIN_HTTP_CONDITIONS },
  });
  hold(
    await buyJourney({
      from: 'vp-rotterdam-centraal',
      to: 'vp-antwerpen-centraal',
      departureInMinutes: 2 * HOUR_MINUTES,
    }),
    'activation_delayed',
    'activation_delayed',
  );

  const shownOnceValid = await buyJourney(
    { from: 'vp-utrecht-centraal', to: 'vp-ams-centraal', departureInMinutes: 5 * HOUR_MINUTES },
    (journey) => journey,
  );
  shownOnceValid.journey = withTicketStatus(shownOnceValid.journey, 'virgin');
  shownOnceValid.journey = {
    ...shownOnceValid.journey,
    plan: {
      ...shownOnceValid.journey.plan,
      legs: (shownOnceValid.journey.plan?.legs ?? []).map((leg) => ({
        ...leg,
        tickets: (leg.tickets ?? []).map((ticket) => ({ ...ticket, show_before_valid: false })),
      })),
    },
  };

  // Under way, its first ride is over: that ticket has expired while the next one is valid.
  const underWay = await buyJourney({
    from: 'vp-schiphol',
    to: 'vp-museumplein',
    departureInMinutes: -10,
  });
  const [firstLeg, ...laterLegs] = underWay.journey.plan?.legs ?? [];
  if (firstLeg) {
    const ended = formatNetworkTime(addMinutes(now, -1));
    underWay.journey = {
      ...underWay.journey,
      plan: {
        ...underWay.journey.plan,
        legs: [
          {
            ...firstLeg,
            tickets: (firstLeg.tickets ?? []).map((ticket) => ({
              ...ticket,
              status: 'expired' as const,
              validity_end: ended,
            })),
          },
          ...laterLegs,
        ],
      },
    };
  }

  const mixed = await buyJourney({
    from: 'vp-schiphol',
    to: 'vp-museumplein',
    departureInMinutes: 6 * HOUR_MINUTES,
  });
  mixed.journey = withMixedLegs(mixed.journey, nextId);

  const ferry = await buyJourney(amsterdamToUtrecht(7 * HOUR_MINUTES));
  ferry.journey = asFerryTickets(ferry.journey);

  hold(
    await buyJourney(amsterdamToUtrecht(-2 * DAY_MINUTES), withFlex),
    'reimbursed',
    'reimbursed',
  );
  hold(await buyJourney(amsterdamToUtrecht(-5 * DAY_MINUTES)), 'reimbursed', 'reimbursed');

  await buyOffer(201, 30);
  await buyOffer(102);
  const failed = await buyOffer(101);
  failed.offer = { ...failed.offer, status: 'purchase_failed' };
  const annual = await buyOffer(101);
  annual.offer = {
    ...annual.offer,
    day_ticket_product: annual.offer.day_ticket_product && {
      ...annual.offer.day_ticket_product,
      name: 'ZIR annual subscription',
      day_ticket_channel: 'voz_zir',
    },
  };
}
