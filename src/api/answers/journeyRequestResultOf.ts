import type { JourneyEntity, JourneyRequestResult } from '@/api/entities';
import { isPlainObject } from '@/api/isPlainObject';

const journeysIn = (list: readonly unknown[]): JourneyEntity[] =>
  list.filter((entry) => isPlainObject(entry)) as JourneyEntity[];

/**
 * The answer of a journey request as a result to store, or null when it has no list of journeys.
 * Entries that are not records are dropped, so the results pane never meets them.
 */
export function journeyRequestResultOf(answer: unknown): JourneyRequestResult | null {
  if (!isPlainObject(answer) || !Array.isArray(answer.journeys)) return null;
  const { ubers, ...rest } = answer;
  // Kept whole as it came; an answer without `id` still shows, it only cannot be paged.
  const result: unknown = {
    ...rest,
    journeys: journeysIn(answer.journeys),
    ...(Array.isArray(ubers) ? { ubers: journeysIn(ubers) } : {}),
  };
  return result as JourneyRequestResult;
}
