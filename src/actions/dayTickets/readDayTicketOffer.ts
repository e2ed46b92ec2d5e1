import { isEntityWithId } from '@/actions/shared/isEntityWithId';
import type { DayTicketOfferEntity } from '@/api/entities';

/** The offer of an answer; one without an id fails like a failed request. */
export function readDayTicketOffer(answer: unknown): DayTicketOfferEntity {
  if (!isEntityWithId<DayTicketOfferEntity>(answer)) {
    throw new Error('The day-ticket offer answer has no id');
  }
  return answer;
}
