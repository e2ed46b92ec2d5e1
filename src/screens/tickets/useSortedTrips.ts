import { useState } from 'react';

import type { TripEntry } from '@/utils/filterActiveInactiveTrips';
import { sortTripsList } from '@/utils/sortTripsList';

const idKeyOf = (entries: readonly TripEntry[]) =>
  entries.map((entry) => `${entry.type}:${entry.id}`).join(',');

/**
 * The list sorted by start time, sorted again only when the trips it holds change: a trip whose
 * contents alone changed (its status, its timer) keeps its place, but a trip that came or went
 * is never left in a stale order, even when another one took its place at the same length.
 */
export function useSortedTrips(entries: readonly TripEntry[], ascending: boolean): TripEntry[] {
  const key = idKeyOf(entries);
  const [kept, setKept] = useState(() => ({ key, sorted: sortTripsList([...entries], ascending) }));
  if (kept.key === key) return kept.sorted;
  const next = { key, sorted: sortTripsList([...entries], ascending) };
  setKept(next);
  return next.sorted;
}
