import { CARD_DATA_PATH } from '../api/cardRoutes';
import { htmlAnswer, type Answer } from '../server/answers';
import type { RequestBody } from '../server/readRequestBody';
import type { StandInState } from '../state/standInState';
import { escapeHtml } from './escapeHtml';
import { page } from './page';

/**
 * The card provider's page with the full card details, for the one-time token of a reveal. The
 * details appear in this answer only: never in the log, never on the console.
 */
export function answerCardDataPage(
  method: string,
  path: string,
  body: RequestBody,
  state: StandInState,
): Answer | null {
  if (path !== CARD_DATA_PATH) return null;
  const noStore = { 'Cache-Control': 'no-store' };
  const token = method === 'POST' && body.kind === 'form' ? body.fields.get('token') : null;
  const holderId = token ? state.cardDataTokens.get(token) : undefined;
  const record = holderId === undefined ? null : state.users.get(holderId)?.card;
  if (!token || !record) {
    const refused = htmlAnswer(403, page('Card details', '<p>This link has expired.</p>'));
    return { ...refused, headers: { ...refused.headers, ...noStore } };
  }
  state.cardDataTokens.delete(token);
  const answer = htmlAnswer(
    200,
    page(
      'Card details',
      `<p>Card number <span id="card-number">${escapeHtml(record.number)}</span></p>
<p>Valid through <span id="card-exp-date">${escapeHtml(record.expiry)}</span></p>
<p>Security code <span id="card-cvv">${escapeHtml(record.cvc)}</span></p>`,
    ),
  );
  return { ...answer, headers: { ...answer.headers, ...noStore } };
}
