import type { PlusCardDetails } from '@/api/entities';

const ELEMENT_IDS = {
  cardNumber: 'card-number',
  expiryDate: 'card-exp-date',
  cvc: 'card-cvv',
} as const;

// The id may be quoted either way or not at all; `data-id` and the like do not count.
function spanPattern(id: string): RegExp {
  return new RegExp(
    `<span\\b[^>]*?\\sid\\s*=\\s*(?:"${id}"|'${id}'|${id}(?=[\\s/>]))[^>]*>([\\s\\S]*?)</span\\s*>`,
    'i',
  );
}

/** The text of the first span with the id: undefined when empty, null when there is none. */
function spanText(page: string, id: string): string | undefined | null {
  const match = spanPattern(id).exec(page);
  if (!match) return null;
  const text = match[1].trim();
  return text === '' ? undefined : text;
}

/**
 * The card number, expiry date and verification code shown on the card provider's card-data page,
 * or null when the page lacks one of their elements. An element with nothing inside gives no value.
 */
export function readCardDetailsPage(page: string): PlusCardDetails | null {
  const cardNumber = spanText(page, ELEMENT_IDS.cardNumber);
  const expiryDate = spanText(page, ELEMENT_IDS.expiryDate);
  const cvc = spanText(page, ELEMENT_IDS.cvc);
  if (cardNumber === null || expiryDate === null || cvc === null) return null;
  return { cardNumber, expiryDate, cvc };
}
