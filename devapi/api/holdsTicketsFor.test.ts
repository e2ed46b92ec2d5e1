/*
 * Checks over HTTP that a new search marks the trip a user has already bought, and marks nothing
 * for others. Setup signs in as the buyer and picks one purchased trip. Each case then searches
 * for that same trip as a different user, or as nobody, and compares the marks of the journeys
 * found.
 */
import type { JourneyEntity, JourneyRequestResult } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';

const anna = USER_FIXTURES.plusMember;
const ben = USER_FIXTURES.traveller;
const MINUTE_MS = 60_000;

let stand: TestStandIn;
let annasTrip: JourneyEntity;
beforeAll(async () => {
  stand = await startTestStandIn();
  const token = await stand.signIn(anna.profile.email, anna.password ?? '');
  const answer = await stand.api('/journey/purchased/?&paginate=true', { token });
  const { results } = (await answer.json()) as { results: JourneyEntity[] };
  const trip = results.find(
    (journey) =>
      journey.transit_origin?.name === 'Amsterdam Centraal' &&
      journey.transit_destination?.name === 'Utrecht Centraal',
  );
  // Stops in setup with a clear reason if the fixtures change, instead of failing later on an
  // undefined trip.
  if (!trip) throw new Error('Anna holds no Amsterdam to Utrecht trip');
  annasTrip = trip;
});
afterAll(() => stand.standIn.close());

/** Searches Amsterdam to Utrecht so that the first journey found is Anna's bought trip. */
async function searchAnnasTrip(token?: string): Promise<JourneyRequestResult> {
  // The planner's first journey leaves two minutes after the asked time.
  const asked = new Date(new Date(annasTrip.plan?.departure_time ?? 0).getTime() - 2 * MINUTE_MS);
  const answer = await stand.api('/journey-request/', {
    method: 'POST',
    token,
    body: JSON.stringify({
      origin_place_id: 'vp-ams-centraal',
      destination_place_id: 'vp-utrecht-centraal',
      departure_time: asked.toISOString(),
      passengers: [{ first_name: null, last_name: null, _type: 'adult', age: 30 }],
    }),
  });
  return (await answer.json()) as JourneyRequestResult;
}

describe('a found journey is marked as holding purchased tickets', () => {
  it.each([
    ['nobody signed in', null, [false, false, false, false, false, false, false]],
    [
      'a user without a ticket for the trip',
      ben,
      [false, false, false, false, false, false, false],
    ],
    ['the user who bought the trip', anna, [true, false, false, false, false, false, false]],
  ])('for %s', async (_who, user, marks) => {
    // Without a user the token stays undefined, and the search is sent without a sign-in.
    const token = user ? await stand.signIn(user.profile.email, user.password ?? '') : undefined;
    const { journeys } = await searchAnnasTrip(token);
    // Proves that the search really found Anna's trip. Without this, the two cases that expect
    // only false would also pass for a search that missed it.
    expect(journeys[0].plan?.departure_time).toBe(annasTrip.plan?.departure_time);
    // Comparing the whole list also fixes the number of journeys at seven.
    expect(journeys.map((journey) => journey.contains_purchased_tickets)).toEqual(marks);
  });
});
