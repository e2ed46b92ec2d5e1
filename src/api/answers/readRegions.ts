import { isEntityWithId } from '@/api/isEntityWithId';
import type { Region } from '@/api/entities';
import { malformedAnswer } from '@/api/ResponseError';

/** The regions of an answer; entries without an id are skipped, no list at all fails. */
export function readRegions(answer: unknown): Region[] {
  if (!Array.isArray(answer)) throw malformedAnswer();
  const entries: unknown[] = answer;
  return entries.filter((entry) => isEntityWithId<Region>(entry));
}
