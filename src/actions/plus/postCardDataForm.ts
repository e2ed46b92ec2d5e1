import { encodeForm } from '@/api/encodeForm';

const FORM_CONTENT_TYPE = 'application/x-www-form-urlencoded;charset=UTF-8';

/**
 * Hands the one-time token to the card provider's card-data page and gives the page as text. The
 * page is the provider's, not the Velmora API's: the request goes straight to it, with none of the
 * API client's headers and the platform's own time-out.
 */
export async function postCardDataForm(cardDataUrl: string, token: string): Promise<string> {
  const answer = await fetch(cardDataUrl, {
    method: 'POST',
    headers: { 'Content-Type': FORM_CONTENT_TYPE },
    body: encodeForm({ token }),
    credentials: 'omit',
    referrerPolicy: 'no-referrer',
  });
  if (!answer.ok) throw new Error(`The card-data page answered ${answer.status}`);
  return answer.text();
}
