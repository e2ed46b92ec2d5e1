/*
 * Pins down three pure rules behind the leg cards with tables of input and expected result: how
 * tickets fold into groups, how many crowdedness figures are filled, and which card a leg gets.
 * Nothing is rendered and no state is shared, so a new case is just another row.
 */
import type { Leg, TicketEntity } from '@/api/entities';

import { fullFiguresOf } from './Crowdedness';
import { groupLegTickets } from './groupLegTickets';
import { legCardKindOf } from './legCardKindOf';

const ticket = (id: number, fields: Partial<TicketEntity>): TicketEntity => ({ id, ...fields });
/**
 * The agency is written into the link, so an expected link shows which ticket it was taken from.
 */
const conditions = (agency: string) => ({ agency, conditions_link: `https://op.test/${agency}` });

describe('groupLegTickets', () => {
  // In the last case the first Season ticket has no conditions, so its group takes GVB from the
  // leg and a null link. The third ticket has NS conditions and is an original, yet it only raises
  // the quantity to 2.
  it.each<[string, Leg, ReturnType<typeof groupLegTickets>]>([
    ['a leg without a list', { agency: 'NS' }, []],
    [
      'three of one product sold with the journey',
      {
        agency: 'NS',
        tickets: [1, 2, 3].map((id) =>
          ticket(id, { product_name: 'Single', original: true, conditions: conditions('NS') }),
        ),
      },
      [
        {
          agency: 'NS',
          productName: 'Single',
          conditionsLink: 'https://op.test/NS',
          original: true,
          quantity: 3,
        },
      ],
    ],
    [
      'products in the order of their first ticket; the first ticket decides',
      {
        agency: 'GVB',
        tickets: [
          ticket(1, { product_name: 'Season', original: false }),
          ticket(2, { product_name: 'Hourly', original: true, conditions: conditions('RET') }),
          ticket(3, { product_name: 'Season', original: true, conditions: conditions('NS') }),
        ],
      },
      [
        {
          agency: 'GVB',
          productName: 'Season',
          conditionsLink: null,
          original: false,
          quantity: 2,
        },
        {
          agency: 'RET',
          productName: 'Hourly',
          conditionsLink: 'https://op.test/RET',
          original: true,
          quantity: 1,
        },
      ],
    ],
  ])('%s', (_case, leg, groups) => {
    expect(groupLegTickets(leg)).toEqual(groups);
  });
});

describe('fullFiguresOf', () => {
  // The count stops at three figures: 4 and 7 both fill 3.
  it.each([
    [1, 1],
    [2, 1],
    [3, 2],
    [4, 3],
    [7, 3],
  ])('crowdedness %p fills %p figures', (occupancy, full) => {
    expect(fullFiguresOf(occupancy)).toBe(full);
  });
});

describe('legCardKindOf', () => {
  // A distance of 0 drops a walk but not a transfer, because the distance is looked at only when
  // the mode is Walking.
  it.each<[Leg, ReturnType<typeof legCardKindOf>]>([
    [{ mode: 'Train' }, 'transit'],
    [{ mode: 'Taxi' }, 'transit'],
    [{ mode: 'Transfer' }, 'walking'],
    [{ mode: 'Transfer', distance: 0 }, 'walking'],
    [{ mode: 'Walking', distance: 350 }, 'walking'],
    [{ mode: 'Walking', distance: 0 }, null],
    [{ mode: 'Walking' }, null],
  ])('%o gets %p', (leg, kind) => {
    expect(legCardKindOf(leg)).toBe(kind);
  });
});
