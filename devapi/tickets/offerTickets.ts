/*
 * Carries a day-ticket offer from proposed through paid, future, activating and active to
 * completed. Tickets are built once, on payment; later steps replace the stored offer with a copy
 * whose tickets have a new status. Leaving "paid" and "activating" depends on how often the offer
 * is fetched, while the end of an active ticket depends on the clock.
 */
import type {
  DayTicketOfferEntity,
  DayTicketProduct,
  MissingInfoMessage,
  Passenger,
  TicketStatus,
} from '@/api/entities';

import { OPERATORS } from '../fixtures/operators';
import { GENDER_FIELD, missingInformation } from '../planner/planJourneys';
import { roundCents } from '../planner/journeyPricing';
import { addMinutes, formatNetworkTime, NETWORK_TIME_ZONE } from '../planner/zonedTime';
import type { StandInState, StoredOffer } from '../state/standInState';
import { buildTicket } from './buildTicket';

/**
 * The period runs from the moment of activation, not to midnight: 1440 minutes from 15:00 on an
 * ordinary day end at 15:00 the next day.
 */
const VALIDITY_MINUTES = 24 * 60;

/**
 * Matches either channel of an operator, as not every entry has a `dayChannel`. A product with an
 * unknown channel falls back to `gvb`, so a ticket can still be built.
 */
function productOperator(product: DayTicketProduct) {
  return (
    Object.values(OPERATORS).find(
      (operator) =>
        ('dayChannel' in operator && operator.dayChannel === product.day_ticket_channel) ||
        operator.channel === product.day_ticket_channel,
    ) ?? OPERATORS.gvb
  );
}

// Products whose operator also asks each traveller for a phone number and a choice of gender.
const PRODUCTS_ASKING_PHONE_AND_CHOICE: ReadonlySet<number> = new Set([301]);

/** What the operator of the product still needs to know of each traveller. */
function offerMessages(product: DayTicketProduct, passengers: readonly Passenger[]) {
  const messages = missingInformation(passengers, false) ?? [];
  if (!PRODUCTS_ASKING_PHONE_AND_CHOICE.has(product.id)) return messages;
  // The messages are rebuilt per traveller, so the extra fields join those already missing in a
  // single message. A traveller with a phone number but a null gender gets just the gender field
  // added; one without an id gets no message, as there is nothing to point it at.
  return passengers.flatMap((passenger): MissingInfoMessage[] => {
    const fields = [
      ...(messages.find((message) => message.object_id === passenger.id)?.fields ?? []),
      ...(passenger.phone_number
        ? []
        : [{ key: 'phone_number', label: 'Phone number', input_type: 'phone', value: null }]),
      ...(passenger.gender === null || passenger.gender === undefined ? [GENDER_FIELD] : []),
    ];
    return fields.length === 0 || passenger.id === undefined
      ? []
      : [{ type: 'missing_info', object_type: 'passenger', object_id: passenger.id, fields }];
  });
}

/** The offer for a product and its travellers, with what the operator still needs to know. */
export function priceOffer(
  id: number,
  product: DayTicketProduct,
  passengers: readonly Passenger[],
): DayTicketOfferEntity {
  // Every traveller pays the full price: 7.50 for three gives 22.50. A missing price counts as 0.
  return {
    id,
    status: 'proposed',
    total_ticket_price: roundCents(Number(product.price ?? 0) * passengers.length),
    total_ticket_price_currency: product.price_currency ?? 'EUR',
    currency: product.price_currency ?? 'EUR',
    messages: offerMessages(product, passengers),
    passengers,
    tickets: [],
    day_ticket_product: product,
  };
}

/**
 * A missing passenger list yields one "Adult" ticket, but an empty list yields none. Validity
 * stays null because it is only known at activation.
 */
async function offerTickets(stored: StoredOffer, state: StandInState, status: TicketStatus) {
  const { offer } = stored;
  const product = offer.day_ticket_product ?? { id: 0 };
  const purchased = formatNetworkTime(new Date());
  return Promise.all(
    (offer.passengers ?? [{}]).map((passenger) =>
      buildTicket(
        {
          id: state.ids.next('ticket'),
          journeyId: null,
          operator: productOperator(product),
          name: [passenger.first_name, passenger.last_name].filter(Boolean).join(' ') || 'Adult',
          productName: product.name ?? 'Day ticket',
          classText: null,
          oneliner: product.validity_string ?? '',
          validityStart: null,
          validityEnd: null,
          validOn: null,
          purchased,
          additions: [],
          discount: null,
        },
        status,
        state.origins.operator,
      ),
    ),
  );
}

/** The offer is paid: its tickets stay "paid" for a few fetches (`offerPaidFetches`). */
export async function payOffer(stored: StoredOffer, state: StandInState): Promise<void> {
  // The offer is replaced once all tickets are built, so a fetch in the meantime still sees the
  // unpaid offer.
  stored.offer = {
    ...stored.offer,
    status: 'paid',
    tickets: await offerTickets(stored, state, 'paid'),
  };
  stored.paidFetchesLeft = state.scenarios.offerPaidFetches;
}

/**
 * Without `validity` the tickets keep their times, so an expired ticket still shows the period it
 * had.
 */
function withTickets(
  offer: DayTicketOfferEntity,
  status: TicketStatus,
  validity: { start: string; end: string } | null = null,
): DayTicketOfferEntity {
  return {
    ...offer,
    tickets: (offer.tickets ?? []).map((ticket) => ({
      ...ticket,
      status,
      ...(validity
        ? { validity_start: validity.start, validity_end: validity.end, valid_on: validity.start }
        : {}),
    })),
  };
}

function activeFrom(offer: DayTicketOfferEntity, now: Date): DayTicketOfferEntity {
  const validity = {
    start: formatNetworkTime(now),
    end: formatNetworkTime(addMinutes(now, VALIDITY_MINUTES)),
  };
  return { ...withTickets(offer, 'valid', validity), status: 'active' };
}

function expireIfOver(offer: DayTicketOfferEntity, now: Date): DayTicketOfferEntity {
  // The first ticket speaks for all, since activation gives them the same period. An end equal to
  // `now` counts as over.
  const end = offer.tickets?.[0]?.validity_end;
  if (offer.status !== 'active' || !end || new Date(end) > now) return offer;
  return { ...withTickets(offer, 'expired'), status: 'completed' };
}

/** A fetch of an offer: counts down "paid" and "activating", and ends a ticket whose day is over. */
export function fetchOffer(
  stored: StoredOffer,
  now: Date,
  staysActivating: boolean,
): DayTicketOfferEntity {
  const { offer } = stored;
  // One fetch takes at most one of these steps. With two fetches left, two answers still say
  // "paid" and the third says "future".
  if (offer.status === 'paid') {
    if (stored.paidFetchesLeft > 0) {
      stored.paidFetchesLeft -= 1;
    } else {
      stored.offer = { ...withTickets(offer, 'virgin'), status: 'future' };
    }
  } else if (offer.status === 'activating' && !staysActivating) {
    if (stored.activatingFetchesLeft > 0) {
      stored.activatingFetchesLeft -= 1;
    } else {
      stored.offer = activeFrom(offer, now);
    }
  }
  stored.offer = expireIfOver(stored.offer, now);
  return stored.offer;
}

const weekdayFormat = new Intl.DateTimeFormat('en-US', {
  timeZone: NETWORK_TIME_ZONE,
  weekday: 'short',
});
/**
 * The position is the day number, so this order must stay and the names must match the en-US short
 * form: "Wed" gives "3".
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];

/** An offer activated at `since`, for fixtures of past day tickets. */
export function markActiveSince(stored: StoredOffer, since: Date, now: Date): void {
  // A `since` of 30 hours ago completes the offer at once; 2 hours ago leaves it active.
  stored.offer = expireIfOver(activeFrom(stored.offer, since), now);
}

/** "0" for Sunday, as the products list their valid days. */
export function networkWeekday(now: Date): string {
  return String(WEEKDAYS.indexOf(weekdayFormat.format(now)));
}

export type ActivationRefusal = 'not_activatable' | 'not_today';

/**
 * Starts the activation: the answer counts as the first look at the offer, which stays
 * "activating" for `offerActivatingFetches` looks (for ever under `offerStaysActivating`).
 */
export function activateOffer(
  stored: StoredOffer,
  now: Date,
  scenarios: StandInState['scenarios'],
): ActivationRefusal | null {
  // Only "future" passes, so a paid offer must first be fetched until its tickets are issued, and
  // a second activation is refused.
  if (stored.offer.status !== 'future') return 'not_activatable';
  // An empty or missing list of days means the product is valid on every day.
  const days = stored.offer.day_ticket_product?.validity_days ?? [];
  if (days.length > 0 && !days.includes(networkWeekday(now))) return 'not_today';
  if (scenarios.offerActivatingFetches === 0 && !scenarios.offerStaysActivating) {
    stored.offer = activeFrom(stored.offer, now);
    return null;
  }
  // With 3, this answer is the first look, the next two fetches still say "activating" and the one
  // after turns active.
  stored.activatingFetchesLeft = scenarios.offerActivatingFetches - 1;
  stored.offer = { ...stored.offer, status: 'activating' };
  return null;
}
