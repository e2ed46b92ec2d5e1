import { useState } from 'react';

import type { CardEntrance } from '@/screens/planner/search/results/journeyCards/OuterJourneyCard';

export type CardEntranceState = {
  readonly animationType: CardEntrance;
  /** Part of every card's key: a new value recreates the cards, which replays their entrance. */
  readonly randomTrigger: number;
};

type PageFlags = { readonly later: boolean; readonly earlier: boolean };

const TRIGGER_VALUES = 1000;

/**
 * A random trigger from 0 to 999 other than `previous`: drawing the same value again would keep
 * the old cards, and a page answer would show without its entrance.
 */
export function nextRandomTrigger(previous: number): number {
  const step = 1 + Math.floor(Math.random() * (TRIGGER_VALUES - 1));
  return (previous + step) % TRIGGER_VALUES;
}

function enterFrom(animationType: CardEntrance, { randomTrigger }: CardEntranceState) {
  return { animationType, randomTrigger: nextRandomTrigger(randomTrigger) };
}

/**
 * How the journey cards enter: after a later page from the right, after an earlier page from the
 * left. Both rules also run once when the pane first shows, the later one first, so the first list
 * enters from the left.
 */
export function useCardEntrance(
  journeyRequestLoadingLater: boolean,
  journeyRequestLoadingEarlier: boolean,
): CardEntranceState {
  const [entrance, setEntrance] = useState<CardEntranceState>({
    animationType: 'bounceInRight',
    randomTrigger: 1,
  });
  const [seenFlags, setSeenFlags] = useState<PageFlags | null>(null);

  const laterChanged = seenFlags?.later !== journeyRequestLoadingLater;
  const earlierChanged = seenFlags?.earlier !== journeyRequestLoadingEarlier;
  if (laterChanged || earlierChanged) {
    setSeenFlags({ later: journeyRequestLoadingLater, earlier: journeyRequestLoadingEarlier });
    setEntrance((current) => {
      let next = current;
      if (laterChanged && !journeyRequestLoadingLater) next = enterFrom('bounceInRight', next);
      if (earlierChanged && !journeyRequestLoadingEarlier) next = enterFrom('bounceInLeft', next);
      return next;
    });
  }

  return entrance;
}
