import type { NewApi } from '@/api/createNewApi';
import type { PurchaseResponse } from '@/api/entities';
import { isPlainObject } from '@/api/isPlainObject';

/** Payment providers may take long to answer; the purchase must not be abandoned early. */
export const PURCHASE_TIMEOUT_MS = 60000;

// An answer that is no record, or holds neither field, tells the caller that nothing happened.
function readPurchaseResponse(answer: unknown): PurchaseResponse {
  if (!isPlainObject(answer)) return {};
  return {
    ...(typeof answer.redirect_url === 'string' && answer.redirect_url !== ''
      ? { redirect_url: answer.redirect_url }
      : {}),
    ...(answer.succeeded === true ? { succeeded: true } : {}),
  };
}

/** Buys the product at the purchase `path` of its kind: a payment page, a finished purchase or neither. */
export async function requestPurchase(
  newApi: NewApi,
  apiUrl: string,
  path: string,
  body: unknown,
): Promise<PurchaseResponse> {
  return readPurchaseResponse(
    await newApi.post(`${apiUrl}${path}`, body, { timeout: PURCHASE_TIMEOUT_MS }),
  );
}
