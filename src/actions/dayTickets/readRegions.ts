import { isEntityWithId } from '@/actions/shared/isEntityWithId';
import type { Region } from '@/api/entities';

/** The regions of an answer; entries without an id are skipped, no list at all fails. */
export function readRegions(answer: unknown): Region[] {
  if (!Array.isArray(answer)) throw new Error('The region answer is no list');
  const entries: unknown[] = answer;
  return entries.filter((entry) => isEntityWithId<Region>(entry));
}
