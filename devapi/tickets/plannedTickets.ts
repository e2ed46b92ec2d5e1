import type { Leg, Passenger, TicketEntity } from '@/api/entities';

import type { Operator } from '../fixtures/operators';
import type { IdSource } from '../state/idSource';

export type PlannedTicketsRequest = {
  readonly leg: Leg;
  readonly operator: Operator;
  readonly passengers: readonly Passenger[];
  readonly ids: IdSource;
  readonly operatorOrigin: string;
  /** The tickets carry the operator's terms, to be accepted before the checkout. */
  readonly termsToAccept?: boolean;
  readonly discount?: number;
};

function productOf(leg: Leg): string {
  return leg.mode === 'Train' ? 'Single journey' : 'Hourly ticket';
}

function plannedTicket(
  { leg, operator, ids, operatorOrigin, termsToAccept, discount }: PlannedTicketsRequest,
  productName: string,
  name: string,
  original: boolean,
): TicketEntity {
  return {
    id: ids.next('ticket'),
    status: 'proposed',
    journey: null,
    channel: operator.channel,
    type: operator.ticketType,
    name,
    product_name: productName,
    class_str: leg.mode === 'Train' ? '2nd class' : null,
    conditions: {
      oneliner: `${leg.origin?.name ?? ''} → ${leg.destination?.name ?? ''}`,
      conditions_link: `${operatorOrigin}/conditions/${operator.channel}`,
      howto_link: `${operatorOrigin}/howto/${operator.channel}`,
      agency: operator.name,
      ...(termsToAccept
        ? { mandatory_terms_conditions_link: `${operatorOrigin}/terms/${operator.key}` }
        : {}),
    },
    ...(discount === undefined ? {} : { discounts: [{ amount: discount.toFixed(2) }] }),
    validity_start: leg.departure_time ?? null,
    validity_end: leg.arrival_time ?? null,
    original,
  };
}

/**
 * The tickets a planned leg would be sold with, as the bought ones look, with terms to accept
 * where the leg's seller has them: one of the leg's product per passenger, and on a train also the season ticket the
 * traveller already holds, which the journey reuses instead of selling it.
 */
export function plannedTickets(request: PlannedTicketsRequest): TicketEntity[] {
  const people = request.passengers.length > 0 ? request.passengers : [{}];
  const sold = people.map((passenger) =>
    plannedTicket(
      request,
      productOf(request.leg),
      [passenger.first_name, passenger.last_name].filter(Boolean).join(' ') || 'Adult',
      true,
    ),
  );
  return request.leg.mode === 'Train'
    ? [...sold, plannedTicket(request, 'Season ticket', 'Adult', false)]
    : sold;
}
