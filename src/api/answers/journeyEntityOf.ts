import { isEntityWithId } from '@/api/isEntityWithId';
import type { JourneyEntity } from '@/api/entities';

/** The answer as a journey, or null when it is none (no record, or a record without an id). */
export function journeyEntityOf(answer: unknown): JourneyEntity | null {
  return isEntityWithId<JourneyEntity>(answer) ? answer : null;
}
