import type { JourneyEntity, TicketEntity } from '@/api/entities';

import { calcDiscount } from './calcDiscount';

function journeyWith(...legTickets: TicketEntity[][]): JourneyEntity {
  return { id: 1, plan: { legs: legTickets.map((tickets) => ({ mode: 'Train', tickets })) } };
}

describe('calcDiscount', () => {
  it.each<[string, JourneyEntity | undefined, number]>([
    [
      'counts a ticket shared by two legs once',
      journeyWith(
        [{ id: 5, discounts: [{ amount: '1.50' }] }],
        [{ id: 5, discounts: [{ amount: '1.50' }] }],
      ),
      1.5,
    ],
    [
      'adds the discounts of different tickets',
      journeyWith(
        [{ id: 5, discounts: [{ amount: 2 }, { amount: '0.25' }] }],
        [{ id: 6, discounts: [{ amount: '1' }] }],
      ),
      3.25,
    ],
    [
      'skips zero, empty, absent and unreadable amounts',
      journeyWith([
        {
          id: 5,
          discounts: [{ amount: 0 }, { amount: '' }, {}, null, { amount: 'lots' }, { amount: '3' }],
        },
      ]),
      3,
    ],
    [
      'gives 0 for tickets without discounts',
      journeyWith([{ id: 5 }, { id: 6, discounts: null }]),
      0,
    ],
    ['gives 0 without a journey', undefined, 0],
    ['gives 0 for a journey without plan', { id: 1 }, 0],
  ])('%s', (_, journey, expected) => {
    expect(calcDiscount(journey)).toBeCloseTo(expected, 10);
  });
});
