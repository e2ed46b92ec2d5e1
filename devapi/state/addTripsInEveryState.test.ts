/*
 * Checks the trips and day tickets that one traveller holds in the states the Tickets tab draws.
 * The tests share one server and one sign-in, and page() returns a list's results with its link to
 * the next page. The first test sees the default page size before raising it, and the raised size
 * stays in force on the shared server.
 */
import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';

const floor = USER_FIXTURES.tripKeeper;

let stand: TestStandIn;
let token: string;
beforeAll(async () => {
  stand = await startTestStandIn();
  token = await stand.signIn(floor.profile.email, floor.password);
});
afterAll(() => stand.standIn.close());

async function page<T>(path: string): Promise<{ results: T[]; next: string | null }> {
  return (await (await stand.api(path, { token })).json()) as { results: T[]; next: string | null };
}

const ticketStatuses = (journey: JourneyEntity) =>
  (journey.plan?.legs ?? []).flatMap((leg) => (leg.tickets ?? []).map((ticket) => ticket.status));

it('pages the purchased lists by the page size the scenario sets', async () => {
  // Must come before the scenario is set, as it relies on the default page size of two.
  expect((await page<JourneyEntity>('/journey/purchased/?&paginate=true')).results).toHaveLength(2);
  stand.standIn.setScenarios({ purchasedPageSize: 50 });
  const { results, next } = await page<JourneyEntity>('/journey/purchased/?&paginate=true');
  expect(next).toBeNull();
  // Counts the fixture's journeys: two waiting, three failed, one delayed, one future, one under
  // way, one with mixed legs, one ferry and two refunded. A journey added there changes this
  // number.
  expect(results).toHaveLength(12);
});

it('gives Floor a trip in every state that the Tickets tab draws', async () => {
  stand.standIn.setScenarios({ purchasedPageSize: 50 });
  const { results } = await page<JourneyEntity>('/journey/purchased/?&paginate=true');
  // Each row holds the status, whether flex is active, and the distinct ticket statuses in
  // alphabetical order. The journey under way, with one ticket expired and the next valid, becomes
  // active, false, "expired,valid".
  const states = results.map((journey) => [
    journey.status,
    journey.flex_fee?.is_active === true,
    [...new Set(ticketStatuses(journey))].sort().join(','),
  ]);
  expect(states).toEqual(
    expect.arrayContaining([
      ['to_be_activated', true, 'virgin'],
      ['purchase_failed', false, 'purchase_failed'],
      ['activation_delayed', false, 'activation_delayed'],
      ['future', false, 'virgin'],
      ['active', false, 'expired,valid'],
      ['reimbursed', true, 'reimbursed'],
      ['reimbursed', false, 'reimbursed'],
    ]),
  );
  const waiting = results.filter((journey) => journey.status === 'to_be_activated');
  const now = Date.now();
  // Sorting puts false before true, so the order of the list does not matter. With a 30-minute
  // window, the trip leaving in 10 minutes is past its activation moment, while the one leaving in
  // three hours still counts down.
  expect(waiting.map((journey) => Date.parse(journey.status_until ?? '') > now).sort()).toEqual([
    false,
    true,
  ]);
  // The failed trips of yesterday, earlier today and tomorrow; the rows above would match with
  // just one of them.
  expect(results.filter((journey) => journey.status === 'purchase_failed')).toHaveLength(3);

  // The rarer ticket headers of the bought journey's pages.
  const legsOf = (journey: JourneyEntity | undefined) => journey?.plan?.legs ?? [];
  const mixed = results.find((journey) => legsOf(journey).some((leg) => leg.mode === 'Transfer'));
  expect(
    legsOf(mixed).map((leg) => [leg.mode, (leg.tickets ?? []).map((ticket) => ticket.status)]),
  ).toEqual(
    expect.arrayContaining([
      [expect.any(String), ['valid', 'reimbursed']],
      ['Bus', []],
      ['Transfer', []],
      [expect.any(String), ['valid', 'purchase_failed']],
    ]),
  );
  // Finds a trip whose ticket validity has begun although the journey still waits for activation.
  // A ticket without a start parses to NaN and never matches.
  const activeEarly = waiting.find((journey) =>
    legsOf(journey).some((leg) =>
      (leg.tickets ?? []).some((ticket) => Date.parse(ticket.validity_start ?? '') < now),
    ),
  );
  expect(activeEarly?.flex_fee?.is_active).toBe(true);

  const offers = await page<DayTicketOfferEntity>('/day-ticket-offer/purchased/');
  // An exact list, unlike the journey states above: an extra or missing offer fails here. Sorting
  // the joined texts makes the server's order irrelevant.
  expect(
    offers.results
      .map((offer) => `${offer.status} ${offer.day_ticket_product?.day_ticket_channel}`)
      .sort(),
  ).toEqual(['active de_lijn_day', 'future gvb_day', 'future voz_zir', 'purchase_failed gvb_day']);
});
