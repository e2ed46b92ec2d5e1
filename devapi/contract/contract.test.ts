import type { ValidateFunction } from 'ajv';

import { DUMMY_CLIENT_ID, DUMMY_CLIENT_SECRET } from '../../buildSettings/devDefaults';
import { API_ROUTES } from '../api/apiRoutes';
import { MAGIC_LOGIN_CODE, SMS_VERIFICATION_CODE, USER_FIXTURES } from '../fixtures/users';
import { API_PREFIX } from '../server/dispatchApi';
import { ACCEPT, startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';
import { createContractValidators } from './contractSchemas';
import type { ContractName, ContractTypes } from './contractTypes';

const { plusMember, traveller, pendingSignup } = USER_FIXTURES;

/**
 * Validators are made for these names before the tests run, and answer looks its validator up
 * here. A contract checked below has to be in this list.
 */
const CONTRACTS: readonly ContractName[] = [
  'AuthTokens',
  'CheckEmailAnswer',
  'EmptyAnswer',
  'UserProfile',
  'ResetPasswordAnswer',
  'PhoneVerification',
  'AttributionLink',
  'FeatureSwitchList',
  'WhatsNewList',
  'JourneyRequestResult',
  'AutocompleteAnswer',
  'JourneyEntity',
  'PurchaseResponse',
  'PurchasedJourneysPage',
  'PurchasedOffersPage',
  'ExportAnswer',
  'PortalOtp',
  'RegionList',
  'ProductGroupList',
  'DayTicketOfferEntity',
  'PlusOffer',
  'UserSubscriptionAnswer',
  'SubscriptionBenefitsAnswer',
  'BenefitDetailAnswer',
  'CardSignupAnswer',
  'ViewPanAnswer',
  'TokenizeAnswer',
  'CardTransactionList',
  'ConditionsPage',
];

/**
 * Shared by all tests, and so is the state behind it.
 */
let stand: TestStandIn;
let validators: Record<ContractName, ValidateFunction>;

beforeAll(async () => {
  validators = createContractValidators(CONTRACTS);
  stand = await startTestStandIn();
}, 30_000);
afterAll(() => stand.standIn.close());

/**
 * Without a token the request goes out as a visitor's.
 */
type Call = { method?: string; token?: string; body?: unknown; headers?: Record<string, string> };

/** Calls the path and checks the answer against the schema made from the app's types. */
async function answer<N extends ContractName>(
  name: N,
  path: string,
  { method = 'GET', token, body, headers }: Call = {},
  status = method === 'GET' ? 200 : expect.any(Number),
): Promise<ContractTypes[N]> {
  const response = await stand.api(path, {
    method,
    token,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is read as JSON in every case, so a request answered without a body cannot go through
  // this helper.
  const value: unknown = await response.json();
  // The path stands on both sides only so that a failure names the request. A GET must give 200
  // unless told otherwise; for other methods any number matches here, and the next line limits it
  // to below 300.
  expect({ path, status: response.status }).toEqual({ path, status });
  expect(response.status).toBeLessThan(300);
  const validate = validators[name];
  // The validator leaves its findings in its errors property, which the next validation
  // overwrites, so they are read straight away. Valid data leaves null there, hence the empty list
  // below.
  validate(value);
  expect({ path, errors: validate.errors ?? [] }).toEqual({ path, errors: [] });
  return value as ContractTypes[N];
}

/**
 * The token request is sent as a form, while answer always sends JSON, so the same checks are
 * repeated here. The given fields choose the road: password, code or token.
 */
async function signInWith(fields: Record<string, string>): Promise<ContractTypes['AuthTokens']> {
  const response = await stand.api('/auth/token/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      ...fields,
      client_id: DUMMY_CLIENT_ID,
      client_secret: DUMMY_CLIENT_SECRET,
      grant_type: 'password',
    }).toString(),
  });
  expect(response.status).toBe(200);
  const value: unknown = await response.json();
  validators.AuthTokens(value);
  expect(validators.AuthTokens.errors ?? []).toEqual([]);
  return value as ContractTypes['AuthTokens'];
}

/**
 * Pays on the payment page, as a traveller would by pressing the button. The redirect is not
 * followed, because the 303 itself is what shows that the payment was taken.
 */
async function pay(redirectUrl: string | undefined) {
  expect(redirectUrl).toMatch(new RegExp(`^${stand.standIn.origins.api}/pay/`));
  const paid = await fetch(`${redirectUrl}/pay`, { method: 'POST', redirect: 'manual' });
  expect(paid.status).toBe(303);
}

/**
 * Two hours ahead keeps the departure in the future, since a journey that has left cannot be
 * bought. The milliseconds and the Z are replaced, so a time ending in 10:00:00.123Z is sent as
 * 10:00:00+00:00.
 */
const soon = () => new Date(Date.now() + 2 * 3600_000).toISOString().replace(/\.\d+Z$/, '+00:00');

/**
 * The access tokens of the two main users, filled by the first test and used by the others. Anna
 * is the member with a history of trips, Ben starts without a membership.
 */
let anna: string;
let ben: string;

it('answers the sign-in roads with the token answer of the app', async () => {
  expect(
    await answer('CheckEmailAnswer', '/check-email/', {
      method: 'POST',
      body: { email: plusMember.profile.email },
    }),
  ).toEqual({ exists: true });
  // An unfinished signup also exists, but the extra field tells the app to go on with the signup
  // instead of asking for a password.
  expect(
    await answer('CheckEmailAnswer', '/check-email/', {
      method: 'POST',
      body: { email: pendingSignup.profile.email },
    }),
  ).toEqual({ exists: true, magic_type: 'signup' });
  await answer('EmptyAnswer', '/magic_login/', {
    method: 'POST',
    body: { email: traveller.profile.email },
  });
  // The expected answer type allows a token to be absent, hence the fallback to an empty text.
  anna =
    (await signInWith({ username: plusMember.profile.email, password: plusMember.password }))
      .access_token ?? '';
  // This road needs no password: the code takes its place.
  ben =
    (await signInWith({ username: traveller.profile.email, magic_code: MAGIC_LOGIN_CODE }))
      .access_token ?? '';
  // The code alone does not sign in a user who has no password yet. The answer asks for one and
  // holds no tokens, which the schema has to allow too.
  expect(
    await signInWith({
      username: pendingSignup.profile.email,
      magic_code: pendingSignup.pendingSignup.magicCode,
    }),
  ).toEqual({
    action: 'ask_for_password',
  });
  // The second step sends the same code under another name, together with the new password, and
  // completes the signup.
  await signInWith({
    username: pendingSignup.profile.email,
    magic_signup_token: pendingSignup.pendingSignup.magicCode,
    password: 'a-new-password',
  });
  // The token from the login link is enough by itself, without a user name.
  await signInWith({ magic_login_token: plusMember.magicLoginToken });
  // This account is made to be thrown away: the next test signs in with it and deletes it, so Anna
  // and Ben stay intact.
  await answer(
    'UserProfile',
    '/auth/signup/',
    {
      method: 'POST',
      body: {
        email: 'dana@velmora.test',
        password: 'long-enough',
        first_name: 'Dana',
        last_name: 'Smit',
        email_status: 'unsubscribed',
      },
    },
    201,
  );
  await answer('ResetPasswordAnswer', '/auth/reset_password/', {
    method: 'POST',
    body: { email: 'dana@velmora.test' },
  });
});

it('answers the account requests with the profile and its records', async () => {
  // The header carries the word null as text, and the request must still succeed.
  const profile = await answer('UserProfile', '/accounts/profile/', {
    token: ben,
    headers: { 'Notification-Token': 'null' },
  });
  // The whole profile is sent back with one field changed, which also shows that what was read is
  // accepted when written.
  await answer('UserProfile', '/accounts/profile/', {
    method: 'PUT',
    token: ben,
    body: { ...profile, license_plate: 'XX-12-YY' },
  });
  // The id in this answer addresses the verification in the next request, so the two calls cannot
  // change places.
  const verification = await answer(
    'PhoneVerification',
    '/accounts/phones/',
    { method: 'POST', token: ben, body: { number: '+31687654321' } },
    201,
  );
  // The code sent by text message turns the number into a verified one.
  expect(
    await answer('PhoneVerification', `/accounts/phones/${verification.id}/`, {
      method: 'PUT',
      token: ben,
      body: { token: SMS_VERIFICATION_CODE },
    }),
  ).toMatchObject({ verification_status: 'VERIFIED' });
  await answer('EmptyAnswer', '/accounts/verify_email/', { token: ben });
  // Sent without a token, so it has to work for somebody who is not signed in.
  await answer('AttributionLink', '/accounts/roveri/', {
    method: 'POST',
    body: { roveri: { uuid: 'c1d2', redirectURI: 'velmora-dev://app/plan' } },
  });
  await answer('EmptyAnswer', '/accounts/add_notification_token/', {
    method: 'POST',
    token: ben,
    body: { token: 'push-token' },
  });
  // Deleting answers 204 without a body, so the call goes past answer and only the status is
  // compared.
  const dana = (await signInWith({ username: 'dana@velmora.test', password: 'long-enough' }))
    .access_token;
  expect((await stand.api('/accounts/profile/', { method: 'DELETE', token: dana })).status).toBe(
    204,
  );
});

it('answers the global requests', async () => {
  await answer('FeatureSwitchList', '/feature-switches/');
  await answer('WhatsNewList', '/whats-new/');
  await answer(
    'EmptyAnswer',
    '/feedback/',
    {
      method: 'POST',
      body: {
        user_name: 'Ben',
        email: traveller.profile.email,
        feedback: 'Hello',
        feedbackInformation: '',
        tag: 'other',
      },
    },
    201,
  );
});

// The opposite check: the schema has to turn down what the app cannot show. Without it a schema
// that accepts everything would pass all the other tests.
it.each([
  ['a feature as plain text', 'Buy a day ticket and activate it when you board.'],
  ['a feature without its icon', { title: 'Day tickets', sub_text: 'Buy one for Antwerp.' }],
])('refuses release notes with %s, which the sheet cannot show', (_case, feature) => {
  // Each entry is complete apart from the one feature, so the feature is what makes it fail.
  expect(validators.WhatsNewList([{ id: 7, title: 'Antwerp', features: [feature] }])).toBe(false);
});

/**
 * Filled by the next test and used by the one after it, which buys these journeys.
 */
let planned: ContractTypes['JourneyRequestResult'];

it('answers planning with journeys of every kind, and their changes', async () => {
  // The origin has no text and is given by its place id alone, while the destination has both. A
  // single adult with a name and birth date travels, so that the journeys can be bought later.
  planned = await answer('JourneyRequestResult', '/journey-request/', {
    method: 'POST',
    body: {
      origin: null,
      destination: 'Utrecht Centraal',
      destination_place_id: 'vp-utrecht-centraal',
      origin_place_id: 'vp-ams-centraal',
      travel_class: 2,
      train_preferred: true,
      tram_preferred: true,
      bus_preferred: true,
      subway_preferred: true,
      passengers: [
        {
          first_name: 'Ben',
          last_name: 'Jansen',
          birth_date: '1985-11-30',
          email: null,
          gender: 0,
          age: 40,
          _type: 'adult',
        },
      ],
      reference: 'Velmora',
      departure_time: soon(),
    },
  });
  // Sets are compared, so neither the order of the journeys nor how many there are of a kind
  // matters, but no further kind may turn up.
  expect(new Set(planned.journeys.map((journey) => journey.type))).toEqual(
    new Set(['transit', 'car_index', 'taxi']),
  );
  expect(planned.ubers?.[0]?.type).toBe('uber');
  // Earlier or later journeys are asked for by the id of the first request.
  await answer('JourneyRequestResult', '/journey-request/plan_earlier_later/', {
    method: 'POST',
    body: { method: 'earlier', journey_request_id: planned.id },
  });
  await answer(
    'AutocompleteAnswer',
    `/autocomplete/${encodeURIComponent('Amster')}/request/?od=origin`,
  );
  // Encoding turns the term into a%2Fb%3Fc%23d. Unencoded, the slash would split the path and the
  // question mark and hash would cut it short, so the route would not match.
  await answer(
    'AutocompleteAnswer',
    `/autocomplete/${encodeURIComponent('a/b?c#d')}/request/?od=destination&lat=52.1&lon=5.2`,
  );
  const [rail] = planned.journeys;
  await answer('JourneyEntity', `/journey/${rail.id}/refresh/`);
  // The answer to each of these changes is the whole journey again, checked against the same
  // contract.
  await answer('JourneyEntity', `/journey/${rail.id}/upsell-category/1/`, {
    method: 'PATCH',
    body: { payload: [{ id: 12, selected: true }] },
  });
  // Only the changed name is sent along with the passenger's id, not the whole passenger.
  await answer('JourneyEntity', `/journey/${rail.id}/update_passengers/`, {
    method: 'PUT',
    body: { passengers: [{ id: rail.passengers?.[0]?.id, first_name: 'Benjamin' }] },
  });
  await answer('JourneyEntity', `/journey/${rail.id}/set_flex/`, {
    method: 'PUT',
    body: { flex: false },
  });
  // Reading without a token works because the journey is not bought yet.
  await answer('JourneyEntity', `/journey/${rail.id}/`);
});

it('answers purchases, bought journeys and trip operations', async () => {
  // The first three planned journeys are taken by position: one paid on a payment page, one by
  // saved card and one by wallet. A change in the planning order breaks this test.
  const [rail, bus, ferry] = planned.journeys;
  const redirect = await answer('PurchaseResponse', `/journey/${rail.id}/purchase/`, {
    method: 'POST',
    token: ben,
    headers: { Origin: 'http://127.0.0.1:8081' },
    body: { payment_method: 'PaybylinkSepa', sugardaddy: null },
  });
  // The journey becomes Ben's only after this payment; the purchase before it merely gave the
  // address.
  await pay(redirect.redirect_url);
  // Reading moves the bought journey on. The first read shows paid, the second is made only to be
  // counted, and the third shows future, so an extra read in between would shift the result.
  const fetched = await answer('JourneyEntity', `/journey/${rail.id}/`, { token: ben });
  expect(fetched.status).toBe('paid');
  expect(fetched.plan?.legs?.some((leg) => leg.tickets?.[0]?.barcode)).toBe(true);
  await answer('JourneyEntity', `/journey/${rail.id}/`, { token: ben });
  expect((await answer('JourneyEntity', `/journey/${rail.id}/`, { token: ben })).status).toBe(
    'future',
  );
  // This journey is paid while travelling, so the purchase succeeds directly and gives no address
  // to go to.
  expect(
    await answer('PurchaseResponse', `/journey/${ferry.id}/purchase/`, {
      method: 'POST',
      token: ben,
      body: { payment_method: 'Wallet' },
    }),
  ).toEqual({ succeeded: true });
  // The reference of the saved card has to match one in the journey's service fees; then the
  // payment is settled without a payment page.
  expect(
    await answer('PurchaseResponse', `/journey/${bus.id}/purchase/`, {
      method: 'POST',
      token: ben,
      body: {
        payment_method: 'Adyen',
        recurring_detail_reference: 'rdr-velmora-0001',
        sugardaddy: 'velmora-eu',
      },
    }),
  ).toEqual({ succeeded: true });

  // A fresh plan is needed because the journeys above are bought by now, and a bought journey is
  // refused.
  const again = await answer('JourneyRequestResult', '/journey-request/', {
    method: 'POST',
    body: {
      origin: 'Utrecht Centraal',
      destination: 'Amsterdam Centraal',
      passengers: [{ first_name: 'Ben', last_name: 'Jansen' }],
      departure_time: soon(),
    },
  });
  const flexible = again.journeys[0];
  // Flex has to be chosen before paying, as it is what makes the bought journey wait for an
  // activation.
  await answer('JourneyEntity', `/journey/${flexible.id}/set_flex/`, {
    method: 'PUT',
    body: { flex: true },
  });
  // With no reads spent on the paid status, the first read after the payment already shows the
  // next one. The setting stays in force for the tests that follow.
  stand.standIn.setScenarios({ ticketsPaidFetches: 0 });
  // The payment has been checked inside the app, so the journey is settled at once.
  await answer('PurchaseResponse', '/pay-adyen/verify_adyen_payment/', {
    method: 'POST',
    token: ben,
    body: { journey_id: flexible.id },
  });
  expect((await answer('JourneyEntity', `/journey/${flexible.id}/`, { token: ben })).status).toBe(
    'to_be_activated',
  );
  // Accepted only while the journey waits for it, so the status is checked just before.
  await answer('EmptyAnswer', `/journey/${flexible.id}/activate/`, { method: 'POST', token: ben });
  // The refund needs a journey that has not begun, a status that the three reads above brought
  // about.
  await answer('EmptyAnswer', `/journey/${rail.id}/refund/`, {
    method: 'POST',
    token: ben,
    body: {},
  });
  // Both trips must belong to Ben. The refunded one still does, since a refund does not change the
  // owner.
  expect(
    await answer('ExportAnswer', `/journey/export-to-pdf/?journey_ids=${rail.id},${bus.id}`, {
      token: ben,
    }),
  ).toEqual({ succeeded: true });
  await answer('PortalOtp', `/journey/${bus.id}/after-sales-portal/`, {
    method: 'POST',
    token: ben,
  });
  await answer('PortalOtp', '/legs/71/seat-selection/', { method: 'POST', token: ben });

  const first = await answer('PurchasedJourneysPage', '/journey/purchased/?&paginate=true', {
    token: anna,
  });
  // The question mark is escaped because the address is used as a pattern, and the closing $ makes
  // sure that nothing follows the page number.
  expect(first.next).toMatch(
    new RegExp(`^${stand.standIn.origins.api}/api/v1/journey/purchased/\\?&paginate=true&page=2$`),
  );
  // The next address is absolute, while the helper adds the origin and the prefix itself. Cutting
  // both off leaves /journey/purchased/?&paginate=true&page=2.
  await answer(
    'PurchasedJourneysPage',
    (first.next ?? '').slice(`${stand.standIn.origins.api}${API_PREFIX}`.length),
    { token: anna },
  );
  // Sent as Anna, because a top-up is refused to a user without a card.
  await answer('PurchaseResponse', '/emv/90001/purchase/', {
    method: 'POST',
    token: anna,
    body: { payment_method: 'Ideal' },
  });
});

it('answers regions, day tickets and their activation', async () => {
  // The region request is made with a position in the header, with geofencing asked for and with
  // it turned off, since the address differs each time.
  await answer('RegionList', '/region', { headers: { Geolocation: '52.37,4.89' } });
  await answer('RegionList', '/region/?geo_fencing=true', {
    headers: { Geolocation: '51.92,4.47' },
  });
  await answer('RegionList', '/region/?geo_fencing=false');
  await answer('ProductGroupList', '/region/1/products?geo_fencing=true');
  // The passenger is left empty on purpose, so that the offer comes back with a message asking for
  // the details.
  const ordered = await answer(
    'DayTicketOfferEntity',
    '/day-ticket-product/101/order/',
    { method: 'POST', token: ben, body: { passengers: [{}] } },
    201,
  );
  expect(ordered.messages?.length).toBe(1);
  // The id from the order says which passenger is filled in. Afterwards no message is left, so
  // nothing blocks the purchase.
  const offer = await answer(
    'DayTicketOfferEntity',
    `/day-ticket-offer/${ordered.id}/update_passengers/`,
    {
      method: 'PUT',
      token: ben,
      body: {
        passengers: [{ id: ordered.passengers?.[0]?.id, first_name: 'Ben', last_name: 'Jansen' }],
      },
    },
  );
  expect(offer.messages).toEqual([]);
  // Set before the payment, so that the steps below are exact: no read shows paid, and one answer
  // shows activating before the ticket is active.
  stand.standIn.setScenarios({ offerPaidFetches: 0, offerActivatingFetches: 1 });
  await pay(
    (
      await answer('PurchaseResponse', `/day-ticket-offer/${offer.id}/purchase/`, {
        method: 'POST',
        token: ben,
        body: { payment_method: 'Ideal' },
      })
    ).redirect_url,
  );
  expect(
    (await answer('DayTicketOfferEntity', `/day-ticket-offer/${offer.id}/`, { token: ben })).status,
  ).toBe('future');
  // The activation itself answers activating, which uses up the one answer allowed for it; the
  // next read finds the ticket active.
  expect(
    (
      await answer('DayTicketOfferEntity', `/day-ticket-offer/${offer.id}/activate/`, {
        method: 'PUT',
        token: ben,
        body: {},
      })
    ).status,
  ).toBe('activating');
  expect(
    (await answer('DayTicketOfferEntity', `/day-ticket-offer/${offer.id}/`, { token: ben })).status,
  ).toBe('active');
  const offers = await answer('PurchasedOffersPage', '/day-ticket-offer/purchased/', {
    token: anna,
  });
  // Anna holds a day ticket in every phase, more than one page of them.
  expect(offers.next).toMatch(/\/day-ticket-offer\/purchased\/\?page=2$/);
});

it('answers the Plus membership and its card', async () => {
  await answer('PlusOffer', '/subscription/velmora-plus/offer/');
  // A new journey, not yet bought, because a membership can only join the basket of such a one.
  const { journeys } = await answer('JourneyRequestResult', '/journey-request/', {
    method: 'POST',
    body: { origin: 'Schiphol Airport', destination: 'Amsterdam Centraal', departure_time: soon() },
  });
  const journey = journeys[0];
  // With a journey in the body the new id comes back as user_subscription_id, and with none it
  // comes back as id, as further down.
  const basket = await answer(
    'UserSubscriptionAnswer',
    '/subscription/velmora-plus/',
    { method: 'POST', token: ben, body: { recurrence: 'yearly', journey_id: journey.id } },
    201,
  );
  // The membership in the basket is not yet paid, so the answer names it with its recurrence.
  const inBasket = await answer(
    'SubscriptionBenefitsAnswer',
    `/subscription/velmora-plus/${basket.user_subscription_id}/benefit/${journey.id}/`,
    { token: ben },
  );
  expect(inBasket.subscription).toMatchObject({ recurrence: 'yearly' });
  // Here the id is that of the membership in Anna's profile, so it costs nothing more and the
  // subscription is empty.
  const own = await answer(
    'SubscriptionBenefitsAnswer',
    `/subscription/velmora-plus/70000/benefit/${journey.id}/`,
    { token: anna },
  );
  expect(own.subscription).toEqual({});
  // Ben may create a second membership, since the one in the basket was never paid and he is still
  // no member.
  const alone = await answer(
    'UserSubscriptionAnswer',
    '/subscription/velmora-plus/',
    { method: 'POST', token: ben, body: { recurrence: 'monthly' } },
    201,
  );
  // Only the address is checked and this page is left unpaid. Paying here would make Ben a member,
  // and the purchase below would be refused.
  const byMethod = await answer('PurchaseResponse', `/subscription/${alone.id}/purchase/`, {
    method: 'POST',
    token: ben,
    body: { payment_method: 'Ideal' },
  });
  expect(byMethod.redirect_url).toEqual(expect.any(String));
  // The answer of the creation is sent back unchanged as the body, and this time the page is paid.
  await pay(
    (
      await answer('PurchaseResponse', '/subscription/velmora-plus/purchase/', {
        method: 'POST',
        token: ben,
        body: alone,
      })
    ).redirect_url,
  );
  // Shows that the payment reached the profile. The cancellation after it depends on this, as only
  // an active membership can be cancelled.
  expect(
    (await answer('UserProfile', '/accounts/profile/', { token: ben })).velmora_plus,
  ).toMatchObject({ status: 'active' });
  await answer('EmptyAnswer', '/subscription/velmora-plus/cancel/', {
    method: 'PUT',
    token: ben,
    body: {},
  });
  // This address lies outside the API prefix, so it is fetched directly and its validator is
  // called by hand.
  const benefit = await fetch(`${stand.standIn.origins.api}/plus/benefits/1/`, {
    headers: { Accept: ACCEPT },
  });
  validators.BenefitDetailAnswer(await benefit.json());
  expect(validators.BenefitDetailAnswer.errors ?? []).toEqual([]);

  const { card } = await answer('CardSignupAnswer', '/emv/signup/', {
    method: 'POST',
    token: anna,
    body: {},
  });
  // Should the answer hold no card, the empty id makes the requests below fail instead of the
  // types.
  const uuid = card?.uuid ?? '';
  const pan = await answer('ViewPanAnswer', `/emv/card/${uuid}/view_pan/`, { token: anna });
  // The card page takes the token as a form field, not in a header. It is encoded because a plus
  // or an equals sign in it would otherwise be read as part of the form.
  const cardPage = await fetch(pan.cardDataUrl ?? '', {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body: `token=${encodeURIComponent(pan.token ?? '')}`,
  });
  // The answer is a web page, so its text is matched rather than a schema: 16 digits for the
  // number, 4 for the expiry date and 3 for the code, in that order.
  expect(await cardPage.text()).toMatch(
    /<span id="card-number">\d{16}<\/span>[\s\S]*<span id="card-exp-date">\d{4}<\/span>[\s\S]*<span id="card-cvv">\d{3}<\/span>/,
  );
  await answer('EmptyAnswer', `/emv/card/${uuid}/event/`, {
    method: 'POST',
    token: anna,
    body: { event_type: 'BLOCK' },
  });
  // The block is lifted again before the card is offered to a phone's wallet.
  await answer('EmptyAnswer', `/emv/card/${uuid}/event/`, {
    method: 'POST',
    token: anna,
    body: { event_type: 'UNBLOCK' },
  });
  await answer('TokenizeAnswer', `/emv/card/${uuid}/tokenize/`, {
    method: 'POST',
    token: anna,
    body: {
      method: 'google_sdk',
      data: { clientDeviceID: 'device-1', clientWalletAccountID: 'wallet-1' },
    },
  });
  await answer('CardTransactionList', `/emv/card/${uuid}/transactions/`, { token: anna });
});

it('answers the JSON conditions of the operator site with the conditions page of the app', async () => {
  // The conditions can be served in more than one form, and only the JSON form can be held against
  // the contract.
  stand.standIn.setScenarios({ conditions: 'json' });
  const page = await fetch(`${stand.standIn.origins.operator}/conditions/ns`);
  validators.ConditionsPage(await page.json());
  expect(validators.ConditionsPage.errors ?? []).toEqual([]);
});

it('has answered every request of the app above, each with success at least once', () => {
  // Only calls to the API that succeeded count. An entry without a status is treated as a 500 and
  // so left out.
  const answered = stand.standIn.log
    .entries()
    .filter(
      (entry) =>
        entry.site === 'api' && entry.url.startsWith(API_PREFIX) && (entry.status ?? 500) < 300,
    );
  // The prefix is cut off but the query is kept, because some route patterns match the query too.
  // The method is compared as well, since one path can serve several.
  const missed = API_ROUTES.filter(
    (route) =>
      !answered.some(
        (entry) =>
          entry.method === route.method && route.pattern.test(entry.url.slice(API_PREFIX.length)),
      ),
  ).map((route) => `${route.method} ${String(route.pattern)}`);
  // Comparing with an empty list makes a failure print the method and pattern of each route that
  // was not reached.
  expect(missed).toEqual([]);
});
