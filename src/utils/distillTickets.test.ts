/*
 * Checks the flat ticket list, both its order and its tolerance of malformed journeys.
 */
import type { JourneyEntity } from '@/api/entities';

import { distillTickets } from './distillTickets';

describe('distillTickets', () => {
  it('lists the tickets of every leg, legs in order', () => {
    const journey: JourneyEntity = {
      id: 1,
      plan: {
        legs: [
          { mode: 'Train', tickets: [{ id: 11 }, { id: 12 }] },
          { mode: 'Walking' },
          { mode: 'Bus', tickets: [{ id: 13 }] },
        ],
      },
    };
    expect(distillTickets(journey).map(({ id }) => id)).toEqual([11, 12, 13]);
  });

  // These shapes break the declared types, as stored or received data may. In the last row a null
  // leg and a null ticket must both be dropped, not listed or thrown on.
  it.each<[string, unknown]>([
    ['no journey', undefined],
    ['a journey without plan', { id: 1 }],
    ['a plan without legs', { id: 1, plan: {} }],
    ['legs that are not a list', { id: 1, plan: { legs: 'none' } }],
    [
      'legs and tickets that are not records',
      { id: 1, plan: { legs: [null, { tickets: [null] }] } },
    ],
  ])('gives an empty list for %s', (_, journey) => {
    // The cast only quiets the type checker; the value reaches the function unchanged.
    expect(distillTickets(journey as JourneyEntity)).toEqual([]);
  });
});
