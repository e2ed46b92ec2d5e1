import type { JourneyEntity } from '@/api/entities';

import { journeyWithoutRawTicketData } from './journeyWithoutRawTicketData';

describe('journeyWithoutRawTicketData', () => {
  const journey: JourneyEntity = {
    id: 7,
    status: 'active',
    timeUntilUpdate: 1000,
    plan: {
      departure_time: '2024-05-01T10:15:00+02:00',
      legs: [
        {
          mode: 'Train',
          tickets: [
            { id: 1, barcode: 'iVBORw0', flipside: 'iVBORw1', channel: 'ns', name: 'Ticket' },
          ],
        },
        { mode: 'Walking' },
      ],
    },
  };

  it('empties the barcode and back side of every ticket and keeps every other field', () => {
    expect(journeyWithoutRawTicketData(journey)).toEqual({
      ...journey,
      plan: {
        ...journey.plan,
        legs: [
          {
            mode: 'Train',
            tickets: [{ id: 1, barcode: null, flipside: null, channel: 'ns', name: 'Ticket' }],
          },
          { mode: 'Walking' },
        ],
      },
    });
  });

  it('leaves the given journey as it was', () => {
    const before = JSON.stringify(journey);
    journeyWithoutRawTicketData(journey);
    expect(JSON.stringify(journey)).toBe(before);
  });

  it.each<[string, unknown]>([
    ['without plan', { id: 1 }],
    ['whose plan is null', { id: 1, plan: null }],
    ['whose legs are not a list', { id: 1, plan: { legs: {} } }],
    ['with a leg that is null', { id: 1, plan: { legs: [null, { tickets: 'x' }] } }],
  ])('copies a journey %s unchanged', (_, given) => {
    expect(journeyWithoutRawTicketData(given as JourneyEntity)).toEqual(given);
  });
});
