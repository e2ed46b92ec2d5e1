import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { TripListEntry } from '@/api/entities';
import { selectPurchasedTripMaps } from '@/state/ticket/ticketSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { sortTripList } from '@/utils/sortTripList';

/** The bought journeys and day-ticket offers as one trip list, newest first. */
export function usePurchasedTripList(): TripListEntry[] {
  const { journeys, offers } = useImmutableSelector(selectPurchasedTripMaps, shallowEqual);
  return useMemo(
    () => sortTripList(Object.values(journeys), Object.values(offers), []),
    [journeys, offers],
  );
}
