import type { TripListEntry } from '@/api/entities';

/** The trips under way or still to come, in the given order. */
export function getActiveTrips<Entry extends TripListEntry>(entries: readonly Entry[]): Entry[] {
  return entries.filter(({ _category }) => _category === 'active' || _category === 'future');
}
