import type { DayTicketOfferEntity, JourneyEntity, Leg, TicketEntity } from '@/api/entities';
import type { AppStore } from '@/state/configureStore';
import { ticketActionTypes } from '@/state/ticket/ticketActionTypes';

const HOUR_MS = 3_600_000;

/** A date-time this many hours from now, in UTC. */
export const hoursFromNow = (hours: number) => new Date(Date.now() + hours * HOUR_MS).toISOString();

export const ticket = (id: number, fields: Partial<TicketEntity> = {}): TicketEntity => ({
  id,
  status: 'valid',
  validity_start: hoursFromNow(1),
  show_before_valid: true,
  ...fields,
});

export const leg = (mode: string, fields: Partial<Leg> = {}): Leg => ({
  mode,
  line_name: mode === 'Walking' ? null : 'Intercity',
  destination: { name: 'Utrecht Centraal' },
  departure_time: hoursFromNow(1),
  purchase_status: mode === 'Walking' ? null : 'available',
  tickets: [],
  ...fields,
});

export const journey = (id: number, fields: Partial<JourneyEntity> = {}): JourneyEntity => ({
  id,
  status: 'future',
  passengers: [{ id: 1 }],
  transit_destination: { name: `Destination ${id}` },
  plan: {
    departure_time: hoursFromNow(1),
    arrival_time: hoursFromNow(2),
    duration: HOUR_MS,
    legs: [leg('Train', { tickets: [ticket(id * 10)] })],
  },
  ...fields,
});

export const offer = (
  id: number,
  fields: Partial<DayTicketOfferEntity> = {},
): DayTicketOfferEntity => ({
  id,
  status: 'active',
  passengers: [{ id: 1 }],
  tickets: [
    ticket(id * 10, {
      date_created: hoursFromNow(-1),
      validity_start: hoursFromNow(-1),
      validity_end: hoursFromNow(10),
    }),
  ],
  day_ticket_product: { id: 1, name: `Day ticket ${id}`, day_ticket_channel: 'gvb_day' },
  ...fields,
});

/** Stores the trips as the purchased-item sync would, each with its tickets. */
export function storeTrips(
  store: AppStore,
  journeys: readonly JourneyEntity[],
  offers: readonly DayTicketOfferEntity[] = [],
) {
  journeys.forEach((payload) =>
    store.dispatch({ type: ticketActionTypes.GET_JOURNEY_SUCCESS, payload }),
  );
  offers.forEach((payload) =>
    store.dispatch({ type: ticketActionTypes.GET_DAY_TICKET_OFFER_SUCCESS, payload }),
  );
}
