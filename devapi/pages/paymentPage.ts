import { randomBytes } from 'node:crypto';

import { FRAME_NAVIGATION_MESSAGE } from '@/platform/frameNavigationMessage';

import { PAYMENT_PAGE_PATH } from '../payments/openPaymentPage';
import { settlePayment } from '../payments/settlePayment';
import { htmlAnswer, jsonAnswer, seeOther, type Answer } from '../server/answers';
import type { StandInSettings } from '../server/standInSettings';
import { isLoopbackOrigin } from '../server/isLoopbackOrigin';
import type { PaymentRecord, StandInState } from '../state/standInState';
import { escapeHtml, scriptValue } from './escapeHtml';
import { page } from './page';

/** The scheme of the banking app that the pay-by-link page offers to open. */
export const BANK_APP_SCHEME = 'velmorabank';

// Browsers take no IPv6 literal in this directive, so a page at [::1] cannot frame it.
const LOOPBACK_FRAME_ANCESTORS = 'http://127.0.0.1:* http://localhost:*';

/**
 * Where a payment page may send the browser: the app's web page on this machine, or the app's
 * own scheme. Both are made by the stand-in, never taken from a request; this is the guard.
 */
export function isAllowedReturnTarget(target: string, appScheme: string): boolean {
  if (target.startsWith(`${appScheme}://app/`)) return true;
  const match = /^(http:\/\/[^/?#]+)\//.exec(target);
  return match !== null && isLoopbackOrigin(match[1]);
}

function returnTarget(record: PaymentRecord, outcome: 'paid' | 'failed'): string {
  return `${record.returnBase}${outcome === 'paid' ? '/journey' : '/payment-failed'}`;
}

function formatAmount(amount: number, currency: string): string {
  return new Intl.NumberFormat('en-IE', { style: 'currency', currency }).format(amount);
}

function returnSource(record: PaymentRecord): string {
  return record.appOrigin ?? `${record.returnBase.split(':')[0]}:`;
}

function openPage(record: PaymentRecord): Answer {
  const nonce = randomBytes(12).toString('base64');
  const action = (outcome: string) => `${PAYMENT_PAGE_PATH}${record.id}/${outcome}`;
  const bankLink = `${BANK_APP_SCHEME}://pay?payment=${record.id}`;
  const body = `
<p class="product">${escapeHtml(record.description)}</p>
<p class="amount">${escapeHtml(formatAmount(record.amount, record.currency))}</p>
<p>Paid with ${escapeHtml(record.paymentMethod)}. Nothing is charged: this is the local stand-in.</p>
<form method="post" action="${action('pay')}"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action('fail')}"><button class="fail" type="submit">Fail</button></form>
<p><a id="bank-app" href="${bankLink}">Open your banking app</a></p>
<script nonce="${nonce}">
(function () {
  var appOrigin = ${scriptValue(record.appOrigin)};
  if (window.parent === window || !appOrigin) return;
  function announce(url) {
    window.parent.postMessage({ type: ${scriptValue(FRAME_NAVIGATION_MESSAGE)}, url: url }, appOrigin);
  }
  document.querySelectorAll('form').forEach(function (form) {
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      fetch(form.action, { method: 'POST', headers: { Accept: 'application/json' } })
        .then(function (answer) { return answer.json(); })
        .then(function (body) { announce(body.location); });
    });
  });
  document.getElementById('bank-app').addEventListener('click', function (event) {
    event.preventDefault();
    announce(event.currentTarget.href);
  });
})();
</script>`;
  const answer = htmlAnswer(200, page('Test payment', body));
  return {
    ...answer,
    headers: {
      ...answer.headers,
      'Cache-Control': 'no-store',
      'Content-Security-Policy': [
        "default-src 'none'",
        "style-src 'unsafe-inline'",
        `script-src 'nonce-${nonce}'`,
        "connect-src 'self'",
        `form-action 'self' ${returnSource(record)}`,
        `frame-ancestors 'self' ${LOOPBACK_FRAME_ANCESTORS}`,
      ].join('; '),
    },
  };
}

function closedPage(record: PaymentRecord): Answer {
  return htmlAnswer(
    200,
    page(
      record.outcome === 'paid' ? 'Paid' : 'Payment failed',
      '<p>This payment is finished. You can close this page.</p>',
    ),
  );
}

/**
 * GET /pay/ID shows the page; POST /pay/ID/pay and /pay/ID/fail settle it and send the browser
 * back to the app. A framed page asks for JSON and announces the address to its parent instead.
 */
export async function answerPaymentPage(
  method: string,
  path: string,
  wantsJson: boolean,
  state: StandInState,
  settings: StandInSettings,
): Promise<Answer | null> {
  const match = /^\/pay\/(?<id>[0-9a-f]{24})(?:\/(?<outcome>pay|fail))?$/.exec(path);
  const record = match?.groups ? state.payments.get(match.groups.id) : undefined;
  if (!match?.groups || !record) return null;
  const { outcome } = match.groups;
  if (outcome === undefined) {
    if (method !== 'GET') return null;
    return record.outcome === 'open' ? openPage(record) : closedPage(record);
  }
  if (method !== 'POST') return null;
  if (record.outcome === 'open') {
    if (outcome === 'pay') await settlePayment(state, record, new Date());
    record.outcome = outcome === 'pay' ? 'paid' : 'failed';
  }
  const target = returnTarget(record, record.outcome === 'paid' ? 'paid' : 'failed');
  if (!isAllowedReturnTarget(target, settings.appScheme)) {
    return htmlAnswer(400, page('Payment', '<p>There is no way back to the app from here.</p>'));
  }
  return wantsJson ? jsonAnswer(200, { location: target }) : seeOther(target);
}
