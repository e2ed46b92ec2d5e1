import type { Page } from '@playwright/test';

import { DUMMY_CLIENT_ID } from '../../buildSettings/devDefaults';
import { USER_FIXTURES } from '../../devapi/fixtures/users';
import type { E2eTestHook } from '../../src/app/installE2eTestHook';
import { expect, test } from './standInFixture';

const ben = USER_FIXTURES.traveller;

type HookWindow = Window & { velmoraTestHook?: E2eTestHook };

async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
}

test('the test hook signs a stand-in user in from the web build', async ({ page, standIn }) => {
  const consoleMessages: string[] = [];
  page.on('console', (message) => consoleMessages.push(`${message.type()}: ${message.text()}`));
  await openApp(page);

  const failure = await page.evaluate(
    ({ email, password }) => (window as HookWindow).velmoraTestHook?.signIn(email, password),
    { email: ben.profile.email, password: ben.password },
  );

  expect(failure).toBeNull();
  const log = await standIn.log();
  const tokenAt = log.findIndex((entry) => entry.url === '/api/v1/auth/token/');
  expect(log[tokenAt]).toMatchObject({
    method: 'POST',
    status: 200,
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: {
      username: ben.profile.email,
      password: '<redacted>',
      client_id: DUMMY_CLIENT_ID,
      client_secret: '<redacted>',
      grant_type: 'password',
    },
  });
  const signedInCall = log
    .slice(tokenAt + 1)
    .find((entry) => entry.bearerUserId === ben.profile.id);
  expect(signedInCall?.headers).toMatchObject({
    authorization: 'Bearer <redacted>',
    accept: 'application/json; version=5.7.0',
  });
  const state = (await page.evaluate(() =>
    (window as HookWindow).velmoraTestHook?.readState(),
  )) as {
    session: { isLoggedIn: boolean; tokens: { access_token: string } };
  };
  expect(state.session).toMatchObject({ isLoggedIn: true, tokens: { access_token: '<redacted>' } });
  expect(consoleMessages).toEqual([]);
});
