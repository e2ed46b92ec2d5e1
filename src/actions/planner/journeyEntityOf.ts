import type { JourneyEntity } from '@/api/entities';
import { isPlainObject } from '@/utils/isPlainObject';

/** The answer as a journey, or null when it is none (no record, or a record without an id). */
export function journeyEntityOf(answer: unknown): JourneyEntity | null {
  if (!isPlainObject(answer)) return null;
  const { id } = answer;
  if (typeof id !== 'number' && typeof id !== 'string') return null;
  return answer as JourneyEntity;
}
