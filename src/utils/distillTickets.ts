import type { JourneyEntity, TicketEntity } from '@/api/entities';

import { legsOf } from './legsOf';

/** Every ticket of every leg of the journey's plan, legs in order, as one flat list. */
export function distillTickets(
  journey: Pick<JourneyEntity, 'plan'> | null | undefined,
): TicketEntity[] {
  return legsOf(journey).flatMap((leg) =>
    Array.isArray(leg.tickets) ? leg.tickets.filter(isRecord) : [],
  );
}

function isRecord<T>(value: T | null | undefined): value is T {
  return typeof value === 'object' && value !== null;
}
