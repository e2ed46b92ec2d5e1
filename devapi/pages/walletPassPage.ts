import { errorAnswer, htmlAnswer, type Answer } from '../server/answers';
import { escapeHtml } from './escapeHtml';
import { page } from './page';

/**
 * The wallet-pass service of Android builds: it takes the pass URL as its query key `u` and
 * shows which pass it would hand to the wallet. The request log keeps the address it was given.
 */
export function answerWalletPassPage(method: string, target: string): Answer | null {
  const [path, query = ''] = target.split('?');
  if (method !== 'GET' || path !== '/wallet-pass') return null;
  const pass = new URLSearchParams(query).get('u');
  if (!pass) return errorAnswer(400, 'The pass URL (u) is missing.');
  return htmlAnswer(
    200,
    page('Add to Google Wallet', `<p>Adding the pass</p><p><code>${escapeHtml(pass)}</code></p>`),
  );
}
