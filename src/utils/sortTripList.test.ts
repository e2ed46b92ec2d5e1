import type { DayTicketOfferEntity, JourneyEntity, OnDemandSession } from '@/api/entities';

import { getActiveTrips } from './getActiveTrips';
import { getCompletedTrips } from './getCompletedTrips';
import { sortTripList } from './sortTripList';

function journey(id: number, status: JourneyEntity['status'], departure?: string): JourneyEntity {
  return { id, status, plan: departure === undefined ? undefined : { departure_time: departure } };
}

function offer(
  id: number,
  status: DayTicketOfferEntity['status'],
  created?: string,
  channel = 'ret',
): DayTicketOfferEntity {
  return {
    id,
    status,
    tickets: created === undefined ? [] : [{ id: id * 10, date_created: created }],
    day_ticket_product: { id: 1, name: 'Dagkaart', day_ticket_channel: channel },
  };
}

const summary = (entries: ReturnType<typeof sortTripList>) =>
  entries.map((entry) => `${entry._type}:${'id' in entry ? entry.id : '-'}:${entry._category}`);

describe('sortTripList', () => {
  it('lists journeys, offers and sessions newest first', () => {
    const session: OnDemandSession = {
      start_datetime: '2024-05-03T08:00:00+02:00',
      status: 'booked',
    };
    const entries = sortTripList(
      [
        journey(1, 'completed', '2024-05-01T09:00:00+02:00'),
        journey(2, 'future', '2024-05-04T09:00:00Z'),
      ],
      [offer(3, 'active', '2024-05-02T07:00:00+02:00')],
      [session],
    );
    expect(summary(entries)).toEqual([
      'journey:2:future',
      'ods:-:future',
      'dto:3:active',
      'journey:1:completed',
    ]);
    expect(entries[0]._startTime).toBe('2024-05-04T09:00:00Z');
    expect(entries[2]._startTime).toBe('2024-05-02T07:00:00+02:00');
  });

  it('orders by the instant, whatever offset each time is written in', () => {
    const entries = sortTripList(
      [journey(1, 'paid', '2024-05-01T10:00:00+02:00'), journey(2, 'paid', '2024-05-01T09:30:00Z')],
      [],
      [],
    );
    expect(summary(entries)).toEqual(['journey:2:future', 'journey:1:future']);
  });

  it('leaves out proposed journeys and offers and airport subscriptions', () => {
    const entries = sortTripList(
      [
        journey(1, 'proposed', '2024-05-01T09:00:00Z'),
        journey(2, 'activation_delayed', '2024-05-01T09:00:00Z'),
      ],
      [
        offer(3, 'proposed', '2024-05-01T09:00:00Z'),
        offer(4, 'active', '2024-05-01T09:00:00Z', 'voz_zir'),
      ],
      [],
    );
    expect(summary(entries)).toEqual(['journey:2:completed']);
  });

  it('puts journeys before offers before sessions at the same start, the last given first', () => {
    const time = '2024-05-01T09:00:00Z';
    const entries = sortTripList(
      [journey(1, 'paid', time), journey(2, 'paid', time)],
      [offer(3, 'paid', time), offer(4, 'paid', time)],
      [{ start_datetime: time, status: 'completed' }],
    );
    expect(summary(entries)).toEqual([
      'journey:2:future',
      'journey:1:future',
      'dto:4:future',
      'dto:3:future',
      'ods:-:completed',
    ]);
  });

  it('puts entries without a start time last instead of at now', () => {
    const entries = sortTripList(
      [journey(1, 'paid'), journey(2, 'paid', '2020-01-01T09:00:00Z')],
      [offer(3, 'paid')],
      [],
    );
    expect(summary(entries)).toEqual(['journey:2:future', 'journey:1:future', 'dto:3:future']);
  });

  it('leaves the given lists and entities unchanged', () => {
    const journeys = [
      journey(1, 'paid', '2024-05-01T09:00:00Z'),
      journey(2, 'paid', '2024-05-02T09:00:00Z'),
    ];
    const before = JSON.stringify(journeys);
    sortTripList(journeys, [], []);
    expect(JSON.stringify(journeys)).toBe(before);
  });

  it('takes missing lists and holes as empty', () => {
    expect(sortTripList(undefined, null, [null] as unknown as OnDemandSession[])).toEqual([]);
  });
});

describe('getActiveTrips and getCompletedTrips', () => {
  const entries = sortTripList(
    [
      journey(1, 'completed', '2024-05-01T09:00:00Z'),
      journey(2, 'active', '2024-05-02T09:00:00Z'),
      journey(3, 'future', '2024-05-03T09:00:00Z'),
      journey(4, 'reimbursed', '2024-05-04T09:00:00Z'),
    ],
    [],
    [],
  );

  it('keeps the active and future trips in order', () => {
    expect(summary(getActiveTrips(entries))).toEqual(['journey:3:future', 'journey:2:active']);
  });

  it('keeps the completed trips in order', () => {
    expect(summary(getCompletedTrips(entries))).toEqual([
      'journey:4:completed',
      'journey:1:completed',
    ]);
  });
});
