import { isPlainObject } from './sanitizers';

/**
 * A copy of the plain Plus slice without the card's revealed details (number, expiry, CVC): they
 * are held in memory only, never written to any storage.
 */
export function withoutCardDetails(
  slice: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const card = slice.card;
  if (!isPlainObject(card) || !('details' in card)) return { ...slice };
  const { details: _details, ...rest } = card;
  return { ...slice, card: rest };
}
