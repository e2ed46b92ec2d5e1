/*
 * Checks how journeys and day-ticket offers are divided into active and past trips. The builders
 * make minimal trips, and split runs the function at a fixed NOW and shortens each entry to its
 * type and id, so most cases compare short lists such as journey1 and dto2. The last case looks at
 * the full entries.
 */
import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';

import { filterActiveInactiveTrips } from './filterActiveInactiveTrips';

const journey = (id: number, status: string, departure = '2027-03-10T10:00:00+01:00') =>
  ({ id, status, plan: { departure_time: departure } }) as JourneyEntity;

/**
 * The ticket id is ten times the offer id, so an entry that took its id from the ticket would show
 * up as dto20 instead of dto2.
 */
const offer = (id: number, status: string, channel = 'gvb_day') =>
  ({
    id,
    status,
    tickets: [{ id: id * 10, date_created: '2027-03-09T08:00:00+01:00' }],
    day_ticket_product: { id: 1, day_ticket_channel: channel },
  }) as DayTicketOfferEntity;

/** Local noon, so that "yesterday" and "this morning" are so in every zone the tests run in. */
const localNoon = (daysFromNow: number, hour = 12) => {
  // Month index 2 is March, so zero days from now is 10 March 2027 in local time.
  const date = new Date(2027, 2, 10 + daysFromNow, hour, 0, 0);
  return date;
};
const NOW = localNoon(0);

/**
 * Passes NOW explicitly, since the function would otherwise use the real clock and the
 * failed-purchase cases would change with the date.
 */
const split = (journeys: JourneyEntity[], offers: DayTicketOfferEntity[] = []) => {
  const { activeTrips, completedTrips } = filterActiveInactiveTrips(journeys, offers, NOW);
  return {
    active: activeTrips.map((entry) => `${entry.type}${entry.id}`),
    past: completedTrips.map((entry) => `${entry.type}${entry.id}`),
  };
};

describe('filterActiveInactiveTrips', () => {
  it.each([
    ['active', true],
    ['to_be_activated', true],
    ['purchase_failed', true],
    ['activation_delayed', true],
    ['future', true],
    ['paid', true],
    ['virgin', true],
    ['completed', false],
    ['reimbursed', false],
    ['activating', false],
    ['proposed', false],
  ])('puts a journey and an offer in status %s among the active trips: %s', (status, active) => {
    // The journey departs tomorrow because a failed purchase with a past departure day would move
    // to the past list and break the purchase_failed row.
    const lists = split([journey(1, status, localNoon(1).toISOString())], [offer(2, status)]);
    expect(active ? lists.active : lists.past).toEqual(['journey1', 'dto2']);
  });

  // The limit is the start of today. 23:00 yesterday lies before it, while 00:00 today equals it
  // and so still counts as active.
  it.each([
    ['departed yesterday', localNoon(-1, 23), 'past'],
    ['departed this morning', localNoon(0, 0), 'active'],
    ['departs tomorrow', localNoon(1, 8), 'active'],
  ])('keeps a failed purchase that %s among the %s trips', (_, departure, list) => {
    const lists = split([journey(1, 'purchase_failed', departure.toISOString())]);
    expect(lists[list as 'active' | 'past']).toEqual(['journey1']);
  });

  it('keeps a failed day-ticket purchase among the active trips whatever its dates', () => {
    expect(split([], [offer(1, 'purchase_failed')]).active).toEqual(['dto1']);
  });

  it('leaves an offer of the annual-subscription channel out of both lists', () => {
    // One offer is active and one completed, which shows that the channel is excluded before the
    // status picks a list.
    expect(split([], [offer(1, 'active', 'voz_zir'), offer(2, 'completed', 'voz_zir')])).toEqual({
      active: [],
      past: [],
    });
  });

  it('gives journeys first, each with its departure, then offers with their first ticket', () => {
    // Offer 4 has neither product nor tickets: it is still listed, with a null start time.
    const { activeTrips } = filterActiveInactiveTrips(
      [journey(5, 'future')],
      [offer(3, 'future'), { id: 4, status: 'future', tickets: [] }],
      NOW,
    );
    expect(activeTrips).toEqual([
      { type: 'journey', id: 5, startTime: '2027-03-10T10:00:00+01:00' },
      { type: 'dto', id: 3, startTime: '2027-03-09T08:00:00+01:00' },
      { type: 'dto', id: 4, startTime: null },
    ]);
  });
});
