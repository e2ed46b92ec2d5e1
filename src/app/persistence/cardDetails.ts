import { isPlainObject } from './sanitizers';

/** Fields of a revealed Plus card: held in memory only, never written to any storage. */
const CARD_SECRET_FIELDS: readonly string[] = ['cardNumber', 'expiryDate', 'cvc'];

function scrub(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(scrub);
  if (!isPlainObject(value)) return value;
  return Object.fromEntries(
    Object.entries(value)
      // A `details` record is the card's revealed details wherever a copy of the card sits; a
      // `details` text (a benefit's description) is not secret.
      .filter(
        ([key, entry]) =>
          !CARD_SECRET_FIELDS.includes(key) &&
          !(key === 'details' && typeof entry === 'object' && entry !== null),
      )
      .map(([key, entry]) => [key, scrub(entry)]),
  );
}

/** A copy of the plain Plus slice without the card's details at any depth. */
export function withoutCardDetails(
  slice: Readonly<Record<string, unknown>>,
): Record<string, unknown> {
  const scrubbed = scrub(slice) as Record<string, unknown>;
  const card = scrubbed.card;
  if (isPlainObject(card) && 'details' in card) {
    const { details: _details, ...rest } = card;
    return { ...scrubbed, card: rest };
  }
  return scrubbed;
}
