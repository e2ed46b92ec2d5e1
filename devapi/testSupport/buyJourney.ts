import type { JourneyEntity, JourneyRequestResult } from '@/api/entities';

import type { TestStandIn } from './startTestStandIn';

/** Plans Utrecht to Rotterdam two hours from now for one named traveller. */
export async function planJourneys(stand: TestStandIn): Promise<JourneyRequestResult> {
  const answer = await stand.api('/journey-request/', {
    method: 'POST',
    body: JSON.stringify({
      origin: 'Utrecht Centraal',
      destination: 'Rotterdam Centraal',
      passengers: [{ first_name: 'Ben', last_name: 'Jansen' }],
      departure_time: new Date(Date.now() + 2 * 3600_000).toISOString(),
    }),
  });
  return (await answer.json()) as JourneyRequestResult;
}

/** Buys the first planned journey through its payment page; gives the journey's id. */
export async function buyJourney(stand: TestStandIn, token: string, origin?: string) {
  const { journeys } = await planJourneys(stand);
  const journey: JourneyEntity = journeys[0];
  const purchase = await stand.api(`/journey/${journey.id}/purchase/`, {
    method: 'POST',
    token,
    headers: origin ? { Origin: origin } : {},
    body: JSON.stringify({ payment_method: 'Ideal', sugardaddy: null }),
  });
  const { redirect_url: redirectUrl } = (await purchase.json()) as { redirect_url: string };
  return { journeyId: journey.id, redirectUrl };
}
