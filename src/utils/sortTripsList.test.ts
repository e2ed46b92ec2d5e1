import type { TripEntry } from './filterActiveInactiveTrips';
import { sortTripsList } from './sortTripsList';

const entry = (id: number, startTime: string | null): TripEntry => ({
  type: 'journey',
  id,
  startTime,
});

const ENTRIES = [
  entry(1, '2027-03-10T10:00:00+01:00'),
  entry(2, null),
  entry(3, '2027-03-10T09:00:00+01:00'),
  entry(4, '2027-03-03T09:00:00+01:00'),
  // The same moment as 1, written at another offset.
  entry(5, '2027-03-10T09:00:00Z'),
  entry(6, 'no date'),
];

describe('sortTripsList', () => {
  it.each([
    ['ascending', true, [4, 3, 1, 5, 2, 6]],
    ['descending', false, [1, 5, 3, 4, 2, 6]],
  ])(
    'sorts %s by start, equal moments in their order and entries without a start last',
    (_, ascending, ids) => {
      const list = [...ENTRIES];
      expect(sortTripsList(list, ascending).map((item) => item.id)).toEqual(ids);
    },
  );

  it('sorts the list it is given and gives it back', () => {
    const list = [...ENTRIES];
    expect(sortTripsList(list, true)).toBe(list);
  });
});
