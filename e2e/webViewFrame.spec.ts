import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import type { Page, Route } from '@playwright/test';

import type { E2eTestHook } from '../src/app/installE2eTestHook';
import { FRAME_NAVIGATION_MESSAGE } from '../src/platform/frameNavigationMessage';
import { expect, test } from './appTest';

type HookWindow = Window & { velmoraTestHook?: E2eTestHook; allMessages?: unknown[] };

const PAY = 'https://pay.example.test';
const OTHER = 'https://other.example.test';
const PORTAL = 'https://portal.example.test';

// Chromium says so on the console each time the sandbox stops a page.
test.use({ expectedConsoleErrors: [/sandboxed/] });

function html(body: string, headers: Record<string, string> = {}) {
  return (route: Route) =>
    route.fulfill({
      status: 200,
      contentType: 'text/html',
      headers,
      body: `<html><head></head><body>${body}</body></html>`,
    });
}

/** Opens the app and records every message its window receives, whoever sent it. */
async function openApp(page: Page) {
  // For the windows a page might open as well.
  await page.context().route(`${OTHER}/**`, html('<p>Another site</p>'));
  await page.goto('/');
  await page.waitForFunction(() => (window as HookWindow).velmoraTestHook !== undefined);
  // The first start's location prompt would otherwise come over the web view midway. Each look
  // for it lets the fixture answer it; the app keeps the answer once it has been given.
  const prompt = page.locator('[aria-label="Location services"]');
  await expect
    .poll(async () => {
      await expect(prompt).toHaveCount(0);
      const state = (await page.evaluate(() =>
        (window as HookWindow).velmoraTestHook?.readState(),
      )) as { onboarding: { geolocationPermission: string } };
      return state.onboarding.geolocationPermission;
    })
    .toBe('notNow');
  await page.evaluate(() => {
    const hookWindow = window as HookWindow;
    hookWindow.allMessages = [];
    window.addEventListener('message', (event) => hookWindow.allMessages?.push(event.data));
  });
}

function showWebView(page: Page, url: string, headers?: Record<string, string>) {
  return page.evaluate(
    ([address, given]) => (window as HookWindow).velmoraTestHook?.showWebView(address, given),
    [url, headers] as const,
  );
}

const handedOn = (page: Page) =>
  page.evaluate(() => (window as HookWindow).velmoraTestHook?.webViewMessages());
const received = (page: Page) => page.evaluate(() => (window as HookWindow).allMessages);

test('the web view takes messages only from its frame, as from the address it opened', async ({
  page,
}) => {
  await openApp(page);
  await page.route(
    `${PAY}/start`,
    html(
      `<a href="${OTHER}/next">Next</a><script>parent.postMessage('from the page', '*')</script>`,
    ),
  );
  await page.route(
    `${OTHER}/next`,
    html(`<p>Another site</p><script>parent.postMessage('from another site', '*')</script>`),
  );
  await showWebView(page, `${PAY}/start`);
  await expect.poll(() => handedOn(page)).toEqual([{ data: 'from the page', url: PAY }]);

  await page.evaluate(() => window.postMessage('from the app window', '*'));
  await expect.poll(() => received(page)).toContain('from the app window');
  expect(await handedOn(page)).toEqual([{ data: 'from the page', url: PAY }]);
  // No page in the frame has an origin of its own, so one the page went to on its own is told
  // apart by nothing: it speaks for the frame, as any page in the phones' web view does.
  await page.frameLocator('iframe').getByRole('link', { name: 'Next' }).click();
  await expect
    .poll(() => handedOn(page))
    .toEqual([
      { data: 'from the page', url: PAY },
      { data: 'from another site', url: PAY },
    ]);
});

test('the frame goes where its page asks only when the link policy lets it', async ({ page }) => {
  await openApp(page);
  const asks = (url: string) => `{ type: '${FRAME_NAVIGATION_MESSAGE}', url: '${url}' }`;
  await page.route(
    `${PAY}/start`,
    html(`<button id="refused">Refused</button><button id="next">Next</button><script>
      document.getElementById('refused').onclick = function () {
        parent.postMessage(${asks('javascript:parent.alert(1)')}, '*');
        parent.postMessage(${asks('data:text/html,<p>Inline</p>')}, '*');
        parent.postMessage('asked', '*');
      };
      document.getElementById('next').onclick = function () {
        parent.postMessage(${asks(`${OTHER}/next`)}, '*');
      };
    </script>`),
  );
  await showWebView(page, `${PAY}/start`);
  const frame = page.frameLocator('iframe');
  await frame.getByRole('button', { name: 'Refused' }).click();
  await expect.poll(() => handedOn(page)).toEqual([{ data: 'asked', url: PAY }]);
  await expect(page.locator('iframe')).toHaveAttribute('src', `${PAY}/start`);

  // Only the page shown steers the frame, not another window of the app's origin.
  await page.evaluate((message) => window.postMessage(message, '*'), {
    type: FRAME_NAVIGATION_MESSAGE,
    url: `${OTHER}/from-the-app-window`,
  });
  await frame.getByRole('button', { name: 'Next' }).click();
  await expect(page.locator('iframe')).toHaveAttribute('src', `${OTHER}/next`);
  await expect(frame.getByText('Another site')).toBeVisible();
});

const PROBE = `<script>
  var results = [];
  try { parent.localStorage.setItem('framed', 'yes'); results.push('wrote the app storage'); }
  catch (error) { results.push('no app storage'); }
  var popup = window.open('${OTHER}/popup');
  results.push(popup ? 'opened a window' : 'no window');
  parent.postMessage(results.join(', '), '*');
  try { top.location.href = '${OTHER}/away'; } catch (error) {}
</script>`;

// A page of the app's own origin is the one that could reach the app's storage unsandboxed.
for (const [whose, siteOrigin] of [
  ["the app's own origin", undefined],
  ['another site', PAY],
] as const) {
  test(`a page of ${whose} reaches neither the app's window nor its storage, nor opens windows`, async ({
    page,
    baseURL,
  }) => {
    await openApp(page);
    const url = `${siteOrigin ?? baseURL}/framed-page`;
    await page.route(url, html(PROBE));
    let popups = 0;
    page.context().on('page', () => (popups += 1));
    await showWebView(page, url);

    await expect.poll(() => received(page)).toContain('no app storage, no window');
    expect(page.url()).toBe(`${baseURL}/`);
    expect(await page.evaluate(() => localStorage.getItem('framed'))).toBeNull();
    expect(popups).toBe(0);
  });
}

/** The portal's page, which notes the one-time code that each request for it brings. */
async function routePortal(page: Page, cors: Record<string, string>) {
  const codesSeen: string[] = [];
  await page.route(`${PORTAL}/portal/`, (route) => {
    codesSeen.push(route.request().headers()['otp-code'] ?? 'none');
    return html(
      `<p>Portal</p><script>
        ReactNativeWebView.postMessage('refresh');
        parent.postMessage('not through the bridge', '*');
        ReactNativeWebView.postMessage(window.open('${OTHER}/popup') ? 'opened a window' : 'no window');
      </script>`,
      cors,
    )(route);
  });
  return codesSeen;
}

test('a page fetched with headers is sandboxed and speaks only through the bridge', async ({
  page,
  baseURL,
}) => {
  await openApp(page);
  const codesSeen = await routePortal(page, { 'Access-Control-Allow-Origin': baseURL ?? '' });
  await showWebView(page, `${PORTAL}/portal/`, { 'otp-code': '123456' });
  await expect
    .poll(() => handedOn(page))
    .toEqual([
      { data: 'refresh', url: PORTAL },
      { data: 'no window', url: PORTAL },
    ]);
  expect(await received(page)).toContain('not through the bridge');
  expect(codesSeen).toEqual(['123456']);
});

/**
 * A site on this machine that answers the app's cross-origin fetch with `answer` and notes the
 * one-time code of every request it gets. Playwright's routes see no request a redirect leads
 * to, so the redirect's target is a real server.
 */
async function startSite(appOrigin: string, answer: (response: ServerResponse) => void) {
  const codesSeen: string[] = [];
  const server = createServer((request, response) => {
    response.setHeader('Access-Control-Allow-Origin', appOrigin);
    response.setHeader('Access-Control-Allow-Headers', 'otp-code');
    if (request.method === 'OPTIONS') {
      response.writeHead(204).end();
      return;
    }
    codesSeen.push(String(request.headers['otp-code'] ?? 'none'));
    answer(response);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    codesSeen,
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}

test.describe('a redirect of a page fetched with headers', () => {
  // The fetch that refuses the redirect is logged as a failed load.
  test.use({ expectedConsoleErrors: [/net::ERR_FAILED/] });

  test('never carries the headers to where it leads', async ({ page, baseURL }) => {
    const appOrigin = baseURL ?? '';
    const elsewhere = await startSite(appOrigin, (response) =>
      response.writeHead(200, { 'Content-Type': 'text/html' }).end('<p>Elsewhere</p>'),
    );
    const moved = await startSite(appOrigin, (response) =>
      response.writeHead(302, { Location: `${elsewhere.origin}/portal/` }).end(),
    );
    try {
      await openApp(page);
      await showWebView(page, `${moved.origin}/portal/`, { 'otp-code': '654321' });
      await expect(page.locator('iframe[src="about:blank"]')).toHaveCount(1);
      expect(moved.codesSeen).toEqual(['654321']);
      expect(elsewhere.codesSeen).toEqual([]);
    } finally {
      await Promise.all([moved.close(), elsewhere.close()]);
    }
  });
});
