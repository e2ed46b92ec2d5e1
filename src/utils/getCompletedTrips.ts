import type { TripListEntry } from '@/api/entities';

/** The trips that are over, in the given order. */
export function getCompletedTrips<Entry extends TripListEntry>(entries: readonly Entry[]): Entry[] {
  return entries.filter(({ _category }) => _category === 'completed');
}
