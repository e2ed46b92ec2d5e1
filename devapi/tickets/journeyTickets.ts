import type { JourneyEntity, JourneyStatus, Leg, TicketEntity, TicketStatus } from '@/api/entities';

import { addMinutes, formatNetworkTime } from '../planner/zonedTime';
import type { StandInState, StandInUser, StoredJourney } from '../state/standInState';
import { buildTicket } from './buildTicket';
import { operatorNamed } from './operatorNamed';

const NON_TRANSIT = new Set(['Walking', 'Transfer', 'Car']);

function legTickets(leg: Leg): readonly TicketEntity[] {
  return leg.tickets ?? [];
}

function upsellOption(journey: JourneyEntity, optionId: number) {
  return (journey.upsell_categories ?? [])
    .flatMap((category) => category.options ?? [])
    .find((option) => option.id === optionId);
}

/** Whether the app sells a ticket for the leg: a transit leg the operator sells, not tapped in. */
function isSold(journey: JourneyEntity, leg: Leg): boolean {
  return (
    !journey.is_emv_only &&
    !NON_TRANSIT.has(leg.mode ?? '') &&
    (leg.errors ?? []).length === 0 &&
    operatorNamed(leg.agency) !== null
  );
}

/**
 * Marks the journey bought: one ticket per passenger for every leg the app sells, all "paid"
 * until the operators have issued them, which takes a few fetches (`ticketsPaidFetches`).
 */
export async function issueJourneyTickets(
  stored: StoredJourney,
  buyer: StandInUser,
  state: StandInState,
  now: Date,
): Promise<void> {
  const { journey } = stored;
  const purchased = formatNetworkTime(now);
  const firstClass = upsellOption(journey, 12)?.selected === true;
  const bicycles = upsellOption(journey, 21)?.amount ?? 0;
  const isMember = buyer.profile.velmora_plus?.status === 'active';
  const passengers = journey.passengers?.length ? journey.passengers : [{}];
  const legs = await Promise.all(
    (journey.plan?.legs ?? []).map(async (leg): Promise<Leg> => {
      const operator = operatorNamed(leg.agency);
      if (!operator || !isSold(journey, leg)) return leg;
      const tickets = await Promise.all(
        passengers.map((passenger, index) =>
          buildTicket(
            {
              id: state.ids.next('ticket'),
              journeyId: journey.id,
              operator,
              name:
                [passenger.first_name, passenger.last_name].filter(Boolean).join(' ') || 'Adult',
              productName: leg.mode === 'Train' ? 'Single journey' : 'Hourly ticket',
              classText: leg.mode === 'Train' ? (firstClass ? '1st class' : '2nd class') : null,
              oneliner: `${leg.origin?.name ?? ''} → ${leg.destination?.name ?? ''}`,
              validityStart: leg.departure_time ?? null,
              validityEnd: leg.arrival_time
                ? formatNetworkTime(addMinutes(new Date(leg.arrival_time), 60))
                : null,
              validOn: leg.departure_time ?? null,
              purchased,
              additions:
                leg.mode === 'Train' && index === 0 && bicycles > 0
                  ? [{ name: `Bicycle day ticket × ${bicycles}`, price: 7.5 * bicycles }]
                  : [],
              discount: isMember && leg.mode === 'Train' ? 1.2 : null,
            },
            'paid',
            state.origins.operator,
          ),
        ),
      );
      return { ...leg, tickets };
    }),
  );
  const hasTickets = legs.some((leg) => legTickets(leg).length > 0);
  stored.journey = {
    ...journey,
    status: hasTickets ? 'paid' : journey.status,
    purchased_datetime: purchased,
    plan: { ...journey.plan, legs },
  };
  stored.ownerId = buyer.profile.id;
  stored.paidFetchesLeft = state.scenarios.ticketsPaidFetches;
  if (!hasTickets) stored.journey = followTime(stored.journey, now);
}

function timeStatus(
  journey: JourneyEntity,
  now: Date,
): { status: JourneyStatus; until: string | null } {
  const departure = journey.plan?.departure_time ?? null;
  const arrival = journey.plan?.arrival_time ?? null;
  if (departure && new Date(departure) > now) return { status: 'future', until: departure };
  if (arrival && new Date(arrival) > now) return { status: 'active', until: arrival };
  return { status: 'completed', until: null };
}

export function withTicketStatus(
  journey: JourneyEntity,
  status: TicketStatus | ((ticket: TicketEntity) => TicketStatus),
): JourneyEntity {
  const statusOf = typeof status === 'function' ? status : () => status;
  const legs = (journey.plan?.legs ?? []).map((leg) => ({
    ...leg,
    tickets: legTickets(leg).map((ticket) => ({ ...ticket, status: statusOf(ticket) })),
  }));
  return { ...journey, plan: { ...journey.plan, legs } };
}

const isBefore = (time: string | null | undefined, now: Date) =>
  typeof time === 'string' && new Date(time) < now;

/**
 * A ticket of a journey under way: one that the operator shows only once it is valid stays
 * virgin until then, and one whose validity ended (an earlier leg's) has expired.
 */
function ticketStatusUnderWay(ticket: TicketEntity, now: Date): TicketStatus {
  if (ticket.show_before_valid === false && !isBefore(ticket.validity_start, now)) return 'virgin';
  return isBefore(ticket.validity_end, now) ? 'expired' : 'valid';
}

const FOLLOWS_TIME: ReadonlySet<JourneyStatus | undefined> = new Set([
  'future',
  'active',
  'completed',
  'proposed',
]);

// A refunded or failed ticket stays so whatever the time: its leg shows no ticket or the failure.
// A shared one stays with the fellow traveller it was shared with.
const STAYS: ReadonlySet<TicketStatus | undefined> = new Set([
  'reimbursed',
  'purchase_failed',
  'shared',
]);

/** A bought journey's status as the clock moves: future, then active, then completed. */
export function followTime(journey: JourneyEntity, now: Date): JourneyEntity {
  if (journey.purchased_datetime === null || journey.purchased_datetime === undefined) {
    return journey;
  }
  if (!FOLLOWS_TIME.has(journey.status)) return journey;
  const { status, until } = timeStatus(journey, now);
  const journeyWithTickets =
    status === 'completed'
      ? withTicketStatus(journey, 'expired')
      : withTicketStatus(journey, (ticket) =>
          ticket.status !== undefined && STAYS.has(ticket.status)
            ? ticket.status
            : ticketStatusUnderWay(ticket, now),
        );
  return { ...journeyWithTickets, status, status_until: until };
}

/** The tickets have been issued: a flexible booking waits to be activated, any other follows time. */
function issued(journey: JourneyEntity, now: Date): JourneyEntity {
  if (journey.flex_fee?.is_active) {
    const departure = journey.plan?.departure_time;
    const window = journey.flex_fee.window_in_minutes ?? 0;
    return {
      ...withTicketStatus(journey, 'virgin'),
      status: 'to_be_activated',
      status_until: departure ? formatNetworkTime(addMinutes(new Date(departure), -window)) : null,
    };
  }
  return followTime({ ...journey, status: 'future' }, now);
}

/** A fetch of a bought journey: while "paid" it counts down the fetches until the tickets are issued. */
export function fetchPurchasedJourney(stored: StoredJourney, now: Date): JourneyEntity {
  if (stored.journey.status === 'paid') {
    if (stored.paidFetchesLeft > 0) {
      stored.paidFetchesLeft -= 1;
      return stored.journey;
    }
    stored.journey = issued(stored.journey, now);
    return stored.journey;
  }
  stored.journey = followTime(stored.journey, now);
  return stored.journey;
}

/** A flexible booking is confirmed: its tickets become valid now. */
export function activateFlexBooking(stored: StoredJourney, now: Date): void {
  stored.journey = followTime({ ...stored.journey, status: 'future' }, now);
}
