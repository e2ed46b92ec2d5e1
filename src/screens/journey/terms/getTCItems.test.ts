/*
 * Checks the two steps that lead from a journey's legs to the terms to accept: which legs count,
 * and which operator rows they yield. The second group passes its legs straight to getTCItems, so
 * the leg filter plays no part in it.
 */
import type { Leg, TicketEntity } from '@/api/entities';

import { getAvailableLegs } from './getAvailableLegs';
import { getTCItems } from './getTCItems';

/**
 * Without an agency the key is left out altogether, so the operator name has to come from the leg.
 */
const termsTicket = (id: number, link: string | null, agency?: string): TicketEntity => ({
  id,
  conditions: { mandatory_terms_conditions_link: link, ...(agency ? { agency } : {}) },
});
const leg = (fields: Partial<Leg>): Leg => ({
  mode: 'Tram',
  purchase_status: 'available',
  agency: 'GVB',
  ...fields,
});

describe('the legs whose terms count', () => {
  it('are taxi rides and transit legs still to be bought, in their order', () => {
    // Leg 5 is 'available' yet walked, and leg 4 has no purchase status yet is a taxi; together
    // they show that the mode is judged before the status.
    const legs = [
      leg({ id: 1, mode: 'Walking' }),
      leg({ id: 2 }),
      leg({ id: 3, purchase_status: 'purchased' }),
      leg({ id: 4, mode: 'Taxi', purchase_status: null }),
      leg({ id: 5, mode: 'Walking', purchase_status: 'available' }),
    ];
    expect(getAvailableLegs(legs).map((kept) => kept.id)).toEqual([2, 4]);
  });
});

describe('the operators whose terms are accepted', () => {
  // Each row gives a title, the legs and the expected items. The ticket with only an id has no
  // conditions at all, unlike the one whose link is null, and neither yields an item.
  it.each<[string, Leg[], { operator: string; conditionsLink: string }[]]>([
    ['none without a terms link', [leg({ tickets: [termsTicket(1, null), { id: 2 }] })], []],
    [
      'the first ticket with a link decides',
      [
        leg({
          tickets: [
            { id: 1 },
            termsTicket(2, 'https://op.test/a'),
            termsTicket(3, 'https://op.test/b'),
          ],
        }),
      ],
      [{ operator: 'GVB', conditionsLink: 'https://op.test/a' }],
    ],
    [
      "two legs of one operator give one row, with the first leg's link",
      [
        leg({ tickets: [termsTicket(1, 'https://op.test/first')] }),
        leg({ tickets: [termsTicket(2, 'https://op.test/second')] }),
      ],
      [{ operator: 'GVB', conditionsLink: 'https://op.test/first' }],
    ],
    [
      "the agency named by the conditions wins over the leg's",
      [
        leg({ tickets: [termsTicket(1, 'https://op.test/gvb')] }),
        leg({ agency: 'Qbuzz', tickets: [termsTicket(2, 'https://op.test/vbn', 'VBN')] }),
      ],
      [
        { operator: 'GVB', conditionsLink: 'https://op.test/gvb' },
        { operator: 'VBN', conditionsLink: 'https://op.test/vbn' },
      ],
    ],
  ])('%s', (_case, legs, items) => {
    expect(getTCItems(legs)).toEqual(items);
  });
});
