import { isEntityWithId } from '@/api/isEntityWithId';
import type { DayTicketOfferEntity } from '@/api/entities';
import { malformedAnswer } from '@/api/ResponseError';

/** The offer of an answer; one without an id fails like a failed request. */
export function readDayTicketOffer(answer: unknown): DayTicketOfferEntity {
  if (!isEntityWithId<DayTicketOfferEntity>(answer)) {
    throw malformedAnswer();
  }
  return answer;
}
