import type { DayTicketOfferEntity } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';
import { OFFER_FAILURE_REASON } from './addOfferPhases';

const anna = USER_FIXTURES.plusMember;

let stand: TestStandIn;
let token: string;
beforeAll(async () => {
  stand = await startTestStandIn();
  token = await stand.signIn(anna.profile.email, anna.password);
});
afterAll(() => stand.standIn.close());

async function annasOffers(): Promise<DayTicketOfferEntity[]> {
  // Only the first page is read below, so the page must be large enough to hold all her offers.
  stand.standIn.setScenarios({ purchasedPageSize: 50 });
  const answer = await stand.api('/day-ticket-offer/purchased/', { token });
  return ((await answer.json()) as { results: DayTicketOfferEntity[] }).results;
}

it('gives Anna a day ticket in every phase of the offer screen', async () => {
  const phases = (await annasOffers()).map((offer) => [
    offer.status,
    offer.tickets?.[0]?.purchase_failed_reason ?? null,
  ]);
  expect(phases).toEqual(
    expect.arrayContaining([
      ['future', null],
      ['completed', null],
      ['active', null],
      ['purchase_failed', OFFER_FAILURE_REASON],
      ['purchase_failed', null],
      ['activating', null],
    ]),
  );
});

it('turns her offer fetched mid-activation active after a few looks', async () => {
  const activating = (await annasOffers()).find((offer) => offer.status === 'activating');
  const look = async () =>
    (
      (await (await stand.api(`/day-ticket-offer/${activating?.id}/`, { token })).json()) as {
        status: string;
      }
    ).status;
  // The awaits run one after another, so these are three successive fetches: two still answer
  // activating, the third active.
  expect([await look(), await look(), await look()]).toEqual([
    'activating',
    'activating',
    'active',
  ]);
});
