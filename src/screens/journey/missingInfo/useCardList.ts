import { useState } from 'react';

import type { MissingInfoMessage, Passenger } from '@/api/entities';

type Passengers = readonly Passenger[] | null | undefined;

/**
 * The cards of a passenger form, rebuilt when the number of messages or of passengers changes,
 * or the `owner` whose messages they are; a change of their contents alone keeps what is shown,
 * and so do the entries typed into them.
 */
export function useCardList<Card>(
  passengers: Passengers,
  messages: readonly MissingInfoMessage[],
  cardsOf: (passengers: Passengers, messages: readonly MissingInfoMessage[]) => Card[],
  owner: string | number = '',
): Card[] {
  const counts = `${messages.length}/${passengers?.length ?? 0}/${owner}`;
  const [seenCounts, setSeenCounts] = useState(counts);
  const [cards, setCards] = useState(() => cardsOf(passengers, messages));
  if (counts !== seenCounts) {
    setSeenCounts(counts);
    setCards(cardsOf(passengers, messages));
  }
  return cards;
}
