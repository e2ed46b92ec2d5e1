import type { TripListEntry } from '@/api/entities';

/** The trips that are over, in the given order. */
export function getCompletedTrips(entries: readonly TripListEntry[]): TripListEntry[] {
  return entries.filter(({ _category }) => _category === 'completed');
}
