import type { JourneyEntity, UpsellCategory } from '@/api/entities';

import { planJourneys } from '../testSupport/buyJourney';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';

let stand: TestStandIn;
let journey: JourneyEntity;
beforeAll(async () => {
  stand = await startTestStandIn();
});
afterAll(() => stand.standIn.close());
// The order matters: the scenario is switched on after the reset and before planning, as it
// decides which journey comes first.
beforeEach(async () => {
  await stand.standIn.reset();
  await fetch(`${stand.standIn.origins.api}/__stand-in/scenarios`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ upgradeFirst: true }),
  });
  [journey] = (await planJourneys(stand)).journeys;
});

/**
 * Reads the journey when called, so it addresses the one planned for the running test.
 */
function choose(category: number, payload: unknown) {
  return stand.api(`/journey/${journey.id}/upsell-category/${category}/`, {
    method: 'PATCH',
    body: JSON.stringify({ payload }),
  });
}

const categoryOf = (entity: JourneyEntity, id: number): UpsellCategory | undefined =>
  entity.upsell_categories?.find((category) => category.id === id);

describe('the journey with upsells on two groups of legs', () => {
  it('leads the journeys when asked for, with categories for two groups and for none', () => {
    // Leg ids are turned into positions in the plan, so the expectation does not depend on the ids
    // that planning hands out.
    const legIds = (journey.plan?.legs ?? []).map((leg) => leg.id);
    const groups = (journey.upsell_categories ?? []).map((category) =>
      (category.applicable_legs ?? []).map((id) => legIds.indexOf(id)),
    );
    const [train, tram, bus] = ['Train', 'Tram', 'Bus'].map((mode) =>
      (journey.plan?.legs ?? []).findIndex((leg) => leg.mode === mode),
    );
    // The order within a group counts in this comparison, so the seventh category must name the
    // bus before the tram. The last applies to no leg.
    expect(groups).toEqual([
      [train],
      [train],
      [train],
      [train],
      [tram, bus],
      [tram, bus],
      [bus, tram],
      [],
    ]);
    const portal = categoryOf(journey, 104)?.options?.[0]?.seat_selection;
    expect(portal?.url).toMatch(/^\/legs\/\d+\/seat-selection\/$/);
    expect(journey.messages?.length).toBeGreaterThan(0);
  });

  // The bounds are tried just outside their edges, 0 and 10 for a range of 1 to 9.
  it.each<[string, number, unknown, string]>([
    ['a sold-out choice', 105, [{ id: 1052, selected: true }], 'Dog is sold out.'],
    ['a count below the least', 101, [{ id: 1011, amount: 0 }], 'Choose between 1 and 9.'],
    ['a count above the most', 101, [{ id: 1011, amount: 10 }], 'Choose between 1 and 9.'],
    ['a negative count without bounds', 102, [{ id: 1021, amount: -1 }], 'Choose at least 0.'],
    [
      'a change of a fixed category',
      107,
      [{ id: 1071, selected: true }],
      'Regional fare cannot be changed.',
    ],
  ])('refuses %s', async (_case, category, payload, message) => {
    const answer = await choose(category, payload);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toMatchObject({ message });
  });

  it('counts without an upper bound, and works the totals out again', async () => {
    const answer = await choose(102, [{ id: 1021, amount: 12 }]);
    expect(answer.status).toBe(200);
    const changed = (await answer.json()) as JourneyEntity;
    expect(categoryOf(changed, 102)?.options?.[0]?.amount).toBe(12);
    // The expected rise is 11 times 4, or 44: the option begins with a count of 1, so setting it
    // to 12 adds eleven more.
    expect(changed.total_ticket_price).toBeCloseTo((journey.total_ticket_price ?? 0) + 11 * 4, 2);
  });
});
