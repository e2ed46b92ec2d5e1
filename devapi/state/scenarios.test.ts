import type { DayTicketOfferEntity, JourneyEntity } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import { buyJourney, planJourneys } from '../testSupport/buyJourney';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';
import { DEFAULT_SCENARIOS, type Scenarios } from './scenarios';

const ben = USER_FIXTURES.traveller;

let stand: TestStandIn;
let token: string;
beforeAll(async () => {
  stand = await startTestStandIn();
});
afterAll(() => stand.standIn.close());
beforeEach(async () => {
  // The reset has to come before the sign-in, since it also invalidates tokens that were handed
  // out earlier.
  await stand.standIn.reset();
  token = await stand.signIn(ben.profile.email, ben.password);
});

/**
 * Control paths hang directly under the server's origin, so they bypass `stand.api`, which calls
 * the paths of the app's API.
 */
function control(path: string, init?: RequestInit) {
  return fetch(`${stand.standIn.origins.api}/__stand-in${path}`, init);
}

/**
 * Hands back the raw response, so that tests of refused values can read the status. Other tests
 * ignore it, and a switch that was refused there would only show up as a wrong result later on.
 */
function setScenarios(scenarios: Partial<Scenarios>) {
  return control('/scenarios', {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(scenarios),
  });
}

/**
 * Reads the same path several times, strictly in turn. Each fetch may use up one step of a
 * countdown, so parallel requests would make the order of the statuses unpredictable. A value that
 * `read` cannot find is kept as undefined and still takes its place in the list.
 */
async function statuses<T>(path: string, times: number, read: (value: T) => string | undefined) {
  const seen: (string | undefined)[] = [];
  for (let fetchNumber = 0; fetchNumber < times; fetchNumber += 1) {
    seen.push(read((await (await stand.api(path, { token })).json()) as T));
  }
  return seen;
}

/**
 * Takes an offer through order, purchase and payment, and returns its id without fetching it
 * afterwards. The countdown of "paid" fetches is therefore still untouched when the test starts
 * reading.
 */
async function boughtOffer(): Promise<number> {
  const ordered = await stand.api('/day-ticket-product/101/order/', {
    method: 'POST',
    token,
    body: JSON.stringify({ passengers: [{ first_name: 'Ben', last_name: 'Jansen' }] }),
  });
  const { id } = (await ordered.json()) as DayTicketOfferEntity;
  const purchase = await stand.api(`/day-ticket-offer/${id}/purchase/`, {
    method: 'POST',
    token,
    body: JSON.stringify({ payment_method: 'Ideal' }),
  });
  const { redirect_url: redirectUrl } = (await purchase.json()) as { redirect_url: string };
  // Posting to the payment page's address completes the payment. The redirect is left unfollowed,
  // as the test needs only the payment and not the page it leads back to.
  await fetch(`${redirectUrl}/pay`, { method: 'POST', redirect: 'manual' });
  return id;
}

describe('the control endpoint', () => {
  it('sets switches, refuses unknown ones, and resets to the start', async () => {
    expect(await (await setScenarios({ ticketsPaidFetches: 5 })).json()).toMatchObject({
      ticketsPaidFetches: 5,
    });
    // A count has to be a whole number from 0 up, so -1 is refused although the name is known; the
    // next request has an unknown name instead.
    const refused = await setScenarios({ ticketsPaidFetches: -1 } as Partial<Scenarios>);
    expect(refused.status).toBe(400);
    expect((await setScenarios({ nonsense: true } as Partial<Scenarios>)).status).toBe(400);
    // One ordinary request puts an entry in the log, so that the empty log after the reset proves
    // something.
    await stand.api('/feature-switches/');
    expect(
      ((await (await control('/log')).json()) as { entries: unknown[] }).entries.length,
    ).toBeGreaterThan(0);
    await control('/reset', { method: 'POST' });
    expect(await (await control('/scenarios')).json()).toEqual(DEFAULT_SCENARIOS);
    // The log is still empty although the switches were read after the reset, so control requests
    // themselves are not logged.
    expect(await (await control('/log')).json()).toEqual({ entries: [] });
    // The token from before the reset no longer works.
    expect((await stand.api('/accounts/profile/', { token })).status).toBe(401);
  });

  it('is not under the API and not reachable from a page of another site', async () => {
    expect((await stand.api('/__stand-in/log')).status).toBe(404);
    const foreign = await control('/reset', {
      method: 'POST',
      headers: { Origin: 'https://evil.example' },
    });
    expect(foreign.status).toBe(403);
  });

  it('starts with the switches of the environment setting, and resets to them', async () => {
    // The setting is read at start, so this test needs a server of its own.
    const started = await startTestStandIn({
      scenarios: '{"conditions":"json","offerStaysActivating":true}',
    });
    try {
      // Moves a switch away from its starting value first. The reset must bring back 'json' from
      // the setting, not the general default 'html'.
      started.standIn.setScenarios({ conditions: 'html' });
      expect(await started.standIn.reset()).toMatchObject({
        conditions: 'json',
        offerStaysActivating: true,
      });
    } finally {
      // Closes the extra server even when an expectation fails, as the shared `afterAll` knows
      // only the first one.
      await started.standIn.close();
    }
  });
});

describe('the payment switches', () => {
  it.each([0, 1, 3])(
    'keeps the tickets "paid" for %i fetches, then issues them',
    async (fetches) => {
      await setScenarios({ ticketsPaidFetches: fetches });
      const { journeyId, redirectUrl } = await buyJourney(stand, token);
      await fetch(`${redirectUrl}/pay`, { method: 'POST', redirect: 'manual' });
      // The ticket is looked for on the first leg that has any, since a leg such as a walk may
      // have none. Two fetches beyond the count show both the change and that it lasts: a count of
      // 1 gives paid, valid, valid.
      const seen = await statuses<JourneyEntity>(
        `/journey/${journeyId}/`,
        fetches + 2,
        (journey) => journey.plan?.legs?.find((leg) => leg.tickets?.length)?.tickets?.[0]?.status,
      );
      expect(seen).toEqual([...Array(fetches).fill('paid'), 'valid', 'valid']);
    },
  );

  it.each([0, 2])('keeps a day-ticket offer "paid" for %i fetches', async (fetches) => {
    await setScenarios({ offerPaidFetches: fetches });
    const id = await boughtOffer();
    // A count of 2 takes three fetches: paid, paid, future. The last status is that of an offer
    // that is issued but not yet activated.
    expect(
      await statuses<DayTicketOfferEntity>(
        `/day-ticket-offer/${id}/`,
        fetches + 1,
        (offer) => offer.status,
      ),
    ).toEqual([...Array(fetches).fill('paid'), 'future']);
  });

  it.each([
    [{ offerActivatingFetches: 0 }, ['active', 'active', 'active']],
    [{ offerActivatingFetches: 2 }, ['activating', 'activating', 'active']],
    [{ offerStaysActivating: true }, ['activating', 'activating', 'activating']],
  ])('activates an offer under %j as %j', async (scenario, expected) => {
    // With no "paid" fetches left, the single fetch before the activation is enough to bring the
    // offer to "future".
    await setScenarios({ offerPaidFetches: 0, ...scenario });
    const id = await boughtOffer();
    await stand.api(`/day-ticket-offer/${id}/`, { token });
    const activation = await stand.api(`/day-ticket-offer/${id}/activate/`, {
      method: 'PUT',
      token,
      body: '{}',
    });
    // The answer to the activation is the first status in the list. With a count of 2, that answer
    // and the first fetch show "activating", and the second fetch shows "active".
    const first = ((await activation.json()) as DayTicketOfferEntity).status;
    const later = await statuses<DayTicketOfferEntity>(
      `/day-ticket-offer/${id}/`,
      2,
      (offer) => offer.status,
    );
    expect([first, ...later]).toEqual(expected);
  });

  it.each([
    [false, 'active'],
    [true, null],
  ])('with membershipStaysInactive %s, a paid membership reads %s', async (stays, status) => {
    await setScenarios({ membershipStaysInactive: stays });
    const created = await stand.api('/subscription/velmora-plus/', {
      method: 'POST',
      token,
      body: JSON.stringify({ recurrence: 'monthly' }),
    });
    // The subscription just created is sent back whole as the body of its purchase.
    const purchase = await stand.api('/subscription/velmora-plus/purchase/', {
      method: 'POST',
      token,
      body: JSON.stringify(await created.json()),
    });
    const { redirect_url } = (await purchase.json()) as { redirect_url: string };
    await fetch(`${redirect_url}/pay`, { method: 'POST', redirect: 'manual' });
    const profile = await stand.api('/accounts/profile/', { token });
    const { velmora_plus } = (await profile.json()) as {
      velmora_plus?: { status?: string } | null;
    };
    // A missing membership and one without a status both read as null, so the test accepts either
    // form of "not active".
    expect(velmora_plus?.status ?? null).toBe(status);
  });

  it.each([
    ['not_purchaseable', { purchaseable: false }],
    [
      'annotated_messages',
      {
        purchaseable: true,
        annotated_messages: [expect.objectContaining({ type: 'missing_info' })],
      },
    ],
  ] as const)('refuses a purchase with %s', async (refusal, fields) => {
    await setScenarios({ purchaseRefusal: refusal });
    // Planning still works under a refusal; the switch takes effect at the purchase.
    const { journeys } = await planJourneys(stand);
    const answer = await stand.api(`/journey/${journeys[0].id}/purchase/`, {
      method: 'POST',
      token,
      body: JSON.stringify({ payment_method: 'Ideal' }),
    });
    expect(answer.status).toBe(400);
    // Further fields in the body are allowed, because only the listed ones are compared.
    expect(await answer.json()).toMatchObject({
      status: 400,
      message: expect.any(String),
      ...fields,
    });
  });
});

describe('day-ticket offers', () => {
  // Gives back the parsed body without checking the status, so a refused order shows up only in
  // the expectations that follow.
  const order = async (productId: number, passengers: unknown[]) =>
    (await (
      await stand.api(`/day-ticket-product/${productId}/order/`, {
        method: 'POST',
        token,
        body: JSON.stringify({ passengers }),
      })
    ).json()) as DayTicketOfferEntity;

  it('names the first passenger of the offer in a refusal for missing details', async () => {
    await setScenarios({ purchaseRefusal: 'annotated_messages' });
    const offer = await order(101, [{ first_name: 'Ada', last_name: 'Byron' }]);
    const answer = await stand.api(`/day-ticket-offer/${offer.id}/purchase/`, {
      method: 'POST',
      token,
      body: JSON.stringify({ payment_method: 'Ideal' }),
    });
    // The array must have exactly one message, and its `object_id` must be the id of the passenger
    // it is about.
    expect(await answer.json()).toMatchObject({
      annotated_messages: [{ object_id: offer.passengers?.[0]?.id }],
    });
  });

  it("asks the RET ticket's travellers for a phone number and a choice too", async () => {
    // The first traveller has a name and is asked for two fields; the second is empty and is asked
    // for all four. The messages follow the order of the passengers.
    const offer = await order(301, [{ first_name: 'Ada', last_name: 'Byron' }, {}]);
    expect(offer.messages?.map((message) => message.fields?.map((field) => field.key))).toEqual([
      ['phone_number', 'gender'],
      ['first_name', 'last_name', 'phone_number', 'gender'],
    ]);
  });

  it('updates the passengers sent with an id and leaves an entry without one aside', async () => {
    // Both passengers start without names, so a name in the answer can only come from the update.
    const offer = await order(101, [{}, {}]);
    const [first] = offer.passengers ?? [];
    const answer = await stand.api(`/day-ticket-offer/${offer.id}/update_passengers/`, {
      method: 'PUT',
      token,
      body: JSON.stringify({
        passengers: [
          { id: first.id, first_name: 'Ada', last_name: 'Byron' },
          { first_name: 'Bo', last_name: 'Nobody' },
        ],
      }),
    });
    expect(answer.status).toBe(200);
    const updated = (await answer.json()) as DayTicketOfferEntity;
    // The second passenger keeps a null name: the entry for Bo has no id and is not matched by its
    // position in the list.
    expect(updated.passengers?.map((passenger) => passenger.first_name ?? null)).toEqual([
      'Ada',
      null,
    ]);
  });
});

describe('the failure switches', () => {
  it('answers 401 to the next request with a token, then as usual', async () => {
    await setScenarios({ unauthorizedNext: 1 });
    // A request without a token neither fails nor uses up the count, which leaves the one 401 for
    // the profile request after it.
    expect((await stand.api('/feature-switches/')).status).toBe(200);
    expect((await stand.api('/accounts/profile/', { token })).status).toBe(401);
    expect((await stand.api('/accounts/profile/', { token })).status).toBe(200);
  });

  it('answers 401 on a path', async () => {
    await setScenarios({ unauthorizedPaths: ['/accounts/*'] });
    expect((await stand.api('/accounts/profile/', { token })).status).toBe(401);
    // The rule ends in "*" and covers paths that start with "/accounts/", so the same token still
    // works on the journey list.
    expect((await stand.api('/journey/purchased/?&paginate=true', { token })).status).toBe(200);
  });

  it('waits the delay of a path before answering', async () => {
    await setScenarios({ delays: { '/whats-new/': 300 } });
    const started = Date.now();
    expect((await stand.api('/whats-new/')).status).toBe(200);
    // The limit is 10 ms under the delay, to allow for rounding between timers and the clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it('never answers a path, and logs the request without a status', async () => {
    await setScenarios({ neverAnswer: ['/feature-switches/'] });
    // The client gives up after 300 ms, because otherwise this request would keep the test
    // waiting.
    await expect(
      stand.api('/feature-switches/', { signal: AbortSignal.timeout(300) }),
    ).rejects.toThrow();
    // The log keeps the full path with "/api/v1", while the rule above is written without it.
    expect(stand.standIn.log.entries().at(-1)).toMatchObject({
      url: '/api/v1/feature-switches/',
      status: null,
    });
  });

  it('answers malformed JSON that says it is JSON', async () => {
    await setScenarios({ malformedJson: ['/region'] });
    const answer = await stand.api('/region');
    // Status and content type look like a normal answer; only reading the body reveals the fault.
    expect([answer.status, answer.headers.get('content-type')]).toEqual([200, 'application/json']);
    await expect(answer.json()).rejects.toThrow();
  });

  it('answers an HTML error page of a proxy', async () => {
    await setScenarios({ htmlErrorPage: ['/journey-request/'] });
    const answer = await stand.api('/journey-request/', { method: 'POST', body: '{}' });
    expect(answer.status).toBe(502);
    expect(answer.headers.get('content-type')).toContain('text/html');
    expect(await answer.text()).toContain('502 Bad Gateway');
  });

  // The count covers reads after the cancellation: with 2, two reads still show "active" and the
  // third is the first to show "cancelled". With 0 the very first read shows it.
  it.each([
    [0, ['cancelled', 'cancelled']],
    [2, ['active', 'active', 'cancelled', 'cancelled']],
  ])('shows a Plus cancellation after %i more profile reads', async (reads, seen) => {
    const anna = USER_FIXTURES.plusMember;
    await setScenarios({ profileReadsBeforeCancelled: reads });
    // Anna replaces Ben here because a membership is needed to cancel; the next `beforeEach` signs
    // Ben in again.
    token = await stand.signIn(anna.profile.email, anna.password);
    await stand.api('/subscription/velmora-plus/cancel/', { method: 'PUT', token, body: '{}' });
    const membership = (profile: { velmora_plus?: { status?: string } }) =>
      profile.velmora_plus?.status;
    expect(await statuses('/accounts/profile/', seen.length, membership)).toEqual(seen);
  });

  it('refuses a request by method and path with an API error body', async () => {
    await setScenarios({
      failingRequests: [{ request: 'DELETE /accounts/*', status: 500, message: 'Try again later' }],
    });
    const refused = await stand.api('/accounts/profile/', { method: 'DELETE', token });
    expect(refused.status).toBe(500);
    expect(await refused.json()).toMatchObject({ status: 500, message: 'Try again later' });
    // The rule names a method, so a GET on the same path passes. It also shows that the refused
    // DELETE left the account and its token in place.
    expect((await stand.api('/accounts/profile/', { token })).status).toBe(200);
  });

  // Each row breaks one part of the check: a rule without a method before the path, a status below
  // 400, and a missing message.
  it.each([
    ['no method', { request: '/accounts/profile/', status: 500, message: 'x' }],
    ['a success status', { request: 'GET /region', status: 200, message: 'x' }],
    ['no message', { request: 'GET /region', status: 500 }],
  ])('refuses a request failure with %s', async (_case, failure) => {
    const refused = await setScenarios({ failingRequests: [failure] } as Partial<Scenarios>);
    expect(refused.status).toBe(400);
  });
});

it('serves the what’s-new notes and feature switches it is given', async () => {
  const whatsNew = [{ id: 42, title: 'Ferries', media_url: null, features: [] }];
  const featureSwitches = [{ feature: 'enable_payment_webview', feature_is_active: false }];
  // The given lists replace the defaults entirely, so the answers hold just these entries and none
  // of the default ones.
  await setScenarios({ whatsNew, featureSwitches });
  expect(await (await stand.api('/whats-new/')).json()).toEqual(whatsNew);
  expect(await (await stand.api('/feature-switches/')).json()).toEqual(featureSwitches);
});
