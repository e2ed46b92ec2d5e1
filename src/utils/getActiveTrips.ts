import type { TripListEntry } from '@/api/entities';

/** The trips under way or still to come, in the given order. */
export function getActiveTrips(entries: readonly TripListEntry[]): TripListEntry[] {
  return entries.filter(({ _category }) => _category === 'active' || _category === 'future');
}
