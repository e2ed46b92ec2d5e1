import type { TripEntry } from './filterActiveInactiveTrips';

/** Milliseconds of the start; an entry without a readable one has none. */
function startOf(entry: TripEntry): number | null {
  const time = entry.startTime ? Date.parse(entry.startTime) : NaN;
  return Number.isNaN(time) ? null : time;
}

/**
 * Sorts the entries in place by start time, the soonest first when `ascending`, else the latest
 * first, and gives the same list. Equal times keep their order; an entry without a start time goes
 * last either way.
 */
export function sortTripsList(entries: TripEntry[], ascending: boolean): TripEntry[] {
  return entries.sort((left, right) => {
    const leftStart = startOf(left);
    const rightStart = startOf(right);
    if (leftStart === null || rightStart === null) {
      return (leftStart === null ? 1 : 0) - (rightStart === null ? 1 : 0);
    }
    return ascending ? leftStart - rightStart : rightStart - leftStart;
  });
}
