import type { PortalOtp } from '@/api/entities';

import { USER_FIXTURES } from '../fixtures/users';
import { REDACTED } from '../server/requestLog';
import { buyJourney } from '../testSupport/buyJourney';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';

let stand: TestStandIn;
beforeAll(async () => {
  stand = await startTestStandIn();
});
afterAll(() => stand.standIn.close());
beforeEach(() => stand.standIn.reset());

const operatorPage = (path: string, headers: Record<string, string> = {}) =>
  fetch(`${stand.standIn.origins.operator}${path}`, { headers });

it('records the headers it receives, without the value of a bearer token', async () => {
  await operatorPage('/conditions/ns', {
    Accept: 'application/json; version=5.7.0',
    'Accept-Language': 'nl, en-gb;q=0.8, en;q=0.7',
    Authorization: 'Bearer leaked-token',
  });
  // The reset has emptied the log, so the first entry is the request just made.
  const [entry] = stand.standIn.log.entries();
  // A partial match, because fetch adds headers of its own to the three sent here.
  expect(entry).toMatchObject({
    site: 'operator',
    url: '/conditions/ns',
    headers: {
      accept: 'application/json; version=5.7.0',
      'accept-language': 'nl, en-gb;q=0.8, en;q=0.7',
      authorization: 'Bearer <redacted>',
    },
  });
  // Searching the whole serialised entry also catches a token kept in some field other than the
  // headers.
  expect(JSON.stringify(entry)).not.toContain('leaked-token');
});

it.each([
  ['html', 'text/html; charset=utf-8'],
  ['json', 'application/json'],
] as const)('answers a conditions link in %s', async (conditions, contentType) => {
  stand.standIn.setScenarios({ conditions });
  const answer = await operatorPage('/conditions/gvb');
  expect(answer.headers.get('content-type')).toBe(contentType);
});

it.each(['/portal/', '/portal/preview/'])(
  'opens the after-sales portal %s once for the one-time code of its trip',
  async (portalPath) => {
    const ben = USER_FIXTURES.traveller;
    const token = await stand.signIn(ben.profile.email, ben.password);
    const { journeyId, redirectUrl } = await buyJourney(stand, token);
    // Pays for the journey before its portal is requested; "manual" keeps fetch from following a
    // redirect away from the payment page.
    await fetch(`${redirectUrl}/pay`, { method: 'POST', redirect: 'manual' });
    const answer = await stand.api(`/journey/${journeyId}/after-sales-portal/`, {
      method: 'POST',
      token,
    });
    const { otp, url } = (await answer.json()) as PortalOtp;
    expect(url).toBe(`${stand.standIn.origins.operator}/portal/`);
    expect((await operatorPage(portalPath, { 'otp-code': otp ?? '' })).status).toBe(200);
    expect((await operatorPage(portalPath, { 'otp-code': otp ?? '' })).status).toBe(401);
    // API calls share this log, so it is filtered by site. Both portal requests must appear with
    // the code redacted, the refused one included.
    expect(
      stand.standIn.log
        .entries()
        .filter((entry) => entry.site === 'operator')
        .map((entry) => entry.headers['otp-code']),
    ).toEqual([REDACTED, REDACTED]);
  },
);

// The code is issued for leg 71. Asked for 71, it opens the page once and is then spent: 200, 401.
// Asked for 72, it never opens it: 401, 401.
it.each([
  ['its leg, once', '71', [200, 401]],
  ['another leg', '72', [401, 401]],
])(
  'opens the seat page for the code of a leg when asked for %s',
  async (_case, legId, statuses) => {
    const answer = await stand.api('/legs/71/seat-selection/', { method: 'POST' });
    const { otp, url } = (await answer.json()) as PortalOtp;
    expect(url).toBe(`${stand.standIn.origins.operator}/seats/`);
    const open = async () =>
      (await operatorPage('/seats/', { 'otp-code': otp ?? '', 'leg-id': legId })).status;
    // The awaits in the array run from left to right, so the second request starts only after the
    // first has been answered.
    expect([await open(), await open()]).toEqual(statuses);
  },
);

it('lets pages on this machine read it, and no other site', async () => {
  const allowed = await operatorPage('/conditions/ns', { Origin: 'http://localhost:8081' });
  expect(allowed.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
  // An unknown origin is refused outright with 403, rather than answered without the header that
  // lets a browser read it.
  expect((await operatorPage('/conditions/ns', { Origin: 'https://evil.example' })).status).toBe(
    403,
  );
});

it('serves the logos and ticket images as PNG', async () => {
  const answer = await operatorPage('/logos/ns.png');
  expect(answer.headers.get('content-type')).toBe('image/png');
  // A PNG starts with the byte 0x89 and then "PNG", so bytes 1 to 3 are compared as text.
  expect(
    Buffer.from(await answer.arrayBuffer())
      .subarray(1, 4)
      .toString(),
  ).toBe('PNG');
});
