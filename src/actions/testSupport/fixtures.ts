import type { DayTicketOfferEntity, JourneyEntity, TicketStatus } from '@/api/entities';
import type { JourneyStatusValue } from '@/api/statuses';

let lastTicketId = 1000;
const ticketId = () => (lastTicketId += 1);

/** A journey whose legs carry one ticket per status given for that leg. */
export function journeyWith(id: number, legs: readonly (readonly TicketStatus[])[]): JourneyEntity {
  return {
    id,
    plan: {
      departure_time: '2027-03-14T09:30:00+01:00',
      legs: legs.map((statuses) => ({
        mode: 'Train',
        tickets: statuses.map((status) => ({ id: ticketId(), status, journey: id })),
      })),
    },
  };
}

/** A day-ticket offer in the given status with one ticket. */
export function offerWith(id: number, status: JourneyStatusValue): DayTicketOfferEntity {
  return {
    id,
    status,
    total_ticket_price: 7.5,
    total_ticket_price_currency: 'EUR',
    tickets: [{ id: ticketId(), status: 'virgin' }],
  };
}
