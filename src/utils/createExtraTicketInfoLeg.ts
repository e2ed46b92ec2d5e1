import type { Leg } from '@/api/entities';

/**
 * What a ticket's leg summary and the ticket layouts show about the leg (or the day-ticket offer)
 * whose tickets they draw. Only the journey screen's summary has the real-time delays.
 */
export type ExtraTicketInfo = {
  readonly type: 'journey' | 'day-ticket';
  readonly passengers: number;
  readonly mode?: string | null;
  readonly info?: string | null;
  readonly departure_time?: string | null;
  readonly arrival_time?: string | null;
  readonly delay?: number | null;
  /** Seconds. */
  readonly departureDelay?: number | null;
  /** Seconds. */
  readonly arrivalDelay?: number | null;
  readonly origin_name?: string | null;
  readonly destination_name?: string | null;
  readonly agency?: string | null;
  readonly agency_logo?: string | null;
  /** The ticket's title line. */
  readonly name: string | null;
  readonly allowed_modes: readonly string[];
};

/** The summary of a bought leg, one passenger a ticket, titled by its first ticket. */
export function createExtraTicketInfoLeg(leg: Leg): ExtraTicketInfo {
  const tickets = leg.tickets ?? [];
  return {
    type: 'journey',
    passengers: tickets.length,
    mode: leg.mode,
    info: leg.info,
    departure_time: leg.departure_time,
    arrival_time: leg.arrival_time,
    delay: leg.delay,
    departureDelay: leg.rt_departure_delay,
    arrivalDelay: leg.rt_arrival_delay,
    origin_name: leg.origin?.name,
    destination_name: leg.destination?.name,
    agency: leg.agency,
    agency_logo: leg.agency_logo,
    name: tickets[0]?.conditions?.oneliner ?? null,
    allowed_modes: [],
  };
}
