import { useMemo } from 'react';
import { shallowEqual } from 'react-redux';

import type { TripListEntry } from '@/api/entities';
import { selectPurchasedTripMaps } from '@/state/ticket/ticketSelectors';
import { useImmutableSelector } from '@/state/useImmutableSelector';
import { sortTripList } from '@/utils/sortTripList';

/** A bought journey or day-ticket offer in the trip list. */
export type PurchasedTripEntry = Exclude<TripListEntry, { readonly _type: 'ods' }>;

const isPurchasedTrip = (entry: TripListEntry): entry is PurchasedTripEntry =>
  entry._type !== 'ods';

/** The bought journeys and day-ticket offers as one trip list, newest first. */
export function usePurchasedTripList(): PurchasedTripEntry[] {
  const { journeys, offers } = useImmutableSelector(selectPurchasedTripMaps, shallowEqual);
  return useMemo(
    () => sortTripList(Object.values(journeys), Object.values(offers), []).filter(isPurchasedTrip),
    [journeys, offers],
  );
}
