import type { JourneyEntity } from '@/api/entities';
import { FRAME_NAVIGATION_MESSAGE } from '@/platform/frameNavigationMessage';

import { USER_FIXTURES } from '../fixtures/users';
import { buyJourney } from '../testSupport/buyJourney';
import { startTestStandIn, type TestStandIn } from '../testSupport/startTestStandIn';
import { BANK_APP_SCHEME, isAllowedReturnTarget } from './paymentPage';

const ben = USER_FIXTURES.traveller;
const APP_ORIGIN = 'http://127.0.0.1:8081';

let stand: TestStandIn;
let token: string;
beforeAll(async () => {
  stand = await startTestStandIn();
  token = await stand.signIn(ben.profile.email, ben.password);
});
afterAll(() => stand.standIn.close());

function settle(
  redirectUrl: string,
  outcome: 'pay' | 'fail',
  headers: Record<string, string> = {},
) {
  return fetch(`${redirectUrl}/${outcome}`, { method: 'POST', redirect: 'manual', headers });
}

describe('the payment page', () => {
  it('shows the product, the amount, Pay, Fail and the banking app link', async () => {
    const { redirectUrl } = await buyJourney(stand, token, APP_ORIGIN);
    const page = await fetch(redirectUrl);
    const html = await page.text();
    expect(html).toMatch(/Utrecht Centraal → /);
    expect(html).toMatch(/€\d+\.\d{2}/);
    expect(html).toContain('>Pay</button>');
    expect(html).toContain('>Fail</button>');
    expect(html).toContain(`href="${BANK_APP_SCHEME}://pay?payment=`);
  });

  it.each([
    ['pay', APP_ORIGIN, `${APP_ORIGIN}/journey`],
    ['fail', APP_ORIGIN, `${APP_ORIGIN}/payment-failed`],
    ['pay', undefined, 'velmora-dev://app/journey'],
    ['fail', undefined, 'velmora-dev://app/payment-failed'],
  ] as const)('on %s of a purchase from %s returns to %s', async (outcome, origin, target) => {
    const { redirectUrl } = await buyJourney(stand, token, origin);
    const answer = await settle(redirectUrl, outcome);
    expect(answer.status).toBe(303);
    expect(answer.headers.get('location')).toBe(target);
  });

  it('marks the journey paid on Pay only', async () => {
    const failed = await buyJourney(stand, token);
    await settle(failed.redirectUrl, 'fail');
    expect((await stand.api(`/journey/${failed.journeyId}/`, { token })).status).toBe(200);
    const journey = (await (
      await stand.api(`/journey/${failed.journeyId}/`, { token })
    ).json()) as JourneyEntity;
    expect(journey.status).toBe('proposed');

    const paid = await buyJourney(stand, token);
    await settle(paid.redirectUrl, 'pay');
    const bought = (await (
      await stand.api(`/journey/${paid.journeyId}/`, { token })
    ).json()) as JourneyEntity;
    expect(bought.status).toBe('paid');
  });

  it('cannot be paid after it failed, and answers a settled page the same way again', async () => {
    const { journeyId, redirectUrl } = await buyJourney(stand, token, APP_ORIGIN);
    await settle(redirectUrl, 'fail');
    const again = await settle(redirectUrl, 'pay');
    expect(again.headers.get('location')).toBe(`${APP_ORIGIN}/payment-failed`);
    const journey = (await (
      await stand.api(`/journey/${journeyId}/`, { token })
    ).json()) as JourneyEntity;
    expect(journey.status).toBe('proposed');
  });

  it('tells a framed page where to go in JSON, and posts it only to the app’s loopback origin', async () => {
    const { redirectUrl } = await buyJourney(stand, token, APP_ORIGIN);
    const html = await (await fetch(redirectUrl)).text();
    expect(html).toContain(`var appOrigin = "${APP_ORIGIN}"`);
    expect(html).toContain(FRAME_NAVIGATION_MESSAGE);
    const answer = await settle(redirectUrl, 'pay', { Accept: 'application/json' });
    expect(await answer.json()).toEqual({ location: `${APP_ORIGIN}/journey` });
  });

  it('may be framed by pages of this machine only, and submits only to itself and the app', async () => {
    const { redirectUrl } = await buyJourney(stand, token, APP_ORIGIN);
    const policy = (await fetch(redirectUrl)).headers.get('content-security-policy') ?? '';
    expect(policy).toMatch(
      /frame-ancestors 'self' http:\/\/127\.0\.0\.1:\* http:\/\/localhost:\*(;|$)/,
    );
    expect(policy).toContain(`form-action 'self' ${APP_ORIGIN}`);
  });

  it('refuses a purchase started from a page of another site', async () => {
    const answer = await stand.api('/journey/1/purchase/', {
      method: 'POST',
      token,
      headers: { Origin: 'https://evil.example' },
      body: '{}',
    });
    expect(answer.status).toBe(403);
  });

  it('is not found under an unknown address', async () => {
    expect((await fetch(`${stand.standIn.origins.api}/pay/${'0'.repeat(24)}`)).status).toBe(404);
  });
});

describe('isAllowedReturnTarget', () => {
  it.each([
    ['http://127.0.0.1:8081/journey', true],
    ['http://localhost:19006/payment-failed', true],
    ['velmora-dev://app/journey', true],
    ['https://evil.example/journey', false],
    ['http://127.0.0.1.evil.example/journey', false],
    ['velmora-dev://evil/journey', false],
    ['javascript:alert(1)//velmora-dev://app/', false],
  ])('%s: %s', (target, allowed) => {
    expect(isAllowedReturnTarget(target, 'velmora-dev')).toBe(allowed);
  });
});
