import type { PlaceSuggestion } from '@/api/entities';
import { isPlainObject } from '@/api/isPlainObject';

const isPlaceSuggestion = (entry: unknown): entry is PlaceSuggestion =>
  isPlainObject(entry) &&
  typeof entry.description === 'string' &&
  typeof entry.place_id === 'string';

/**
 * The suggestions of an autocomplete answer (its `result`), or null when it holds no list.
 * Entries without a name or a place id cannot be shown or chosen and are dropped.
 */
export function placeSuggestionsOf(answer: unknown): PlaceSuggestion[] | null {
  if (!isPlainObject(answer) || !Array.isArray(answer.result)) return null;
  return answer.result.filter(isPlaceSuggestion);
}
