import { getActiveTrips } from '@/utils/getActiveTrips';
import { getCompletedTrips } from '@/utils/getCompletedTrips';

import type { PurchasedTripEntry } from './usePurchasedTripList';

export type TripHistorySectionType = 'active' | 'history';

export type TripHistorySection = {
  readonly type: TripHistorySectionType;
  readonly data: readonly PurchasedTripEntry[];
};

/**
 * The running and coming trips, then, once there is any trip at all, the past ones under their
 * heading; an empty section stays, to say that it is empty.
 */
export function tripHistorySections(trips: readonly PurchasedTripEntry[]): TripHistorySection[] {
  const active: TripHistorySection = { type: 'active', data: getActiveTrips(trips) };
  return trips.length === 0
    ? [active]
    : [active, { type: 'history', data: getCompletedTrips(trips) }];
}
