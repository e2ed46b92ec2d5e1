import { randomBytes } from 'node:crypto';

import type { PurchaseProductType } from '@/api/entities';

import type { UserRequest } from '../server/apiRoute';
import type { PaymentRecord } from '../state/standInState';

export const PAYMENT_PAGE_PATH = '/pay/';

/**
 * A payment page for the purchase, at its own unguessable address on the stand-in. Once paid or
 * failed it returns to the page that bought, when that was a web page on this machine, else to
 * the app's own scheme: never anywhere the request could name.
 */
export function openPaymentPage(
  request: UserRequest,
  purchase: {
    readonly product: PurchaseProductType;
    readonly entityId: number;
    readonly description: string;
    readonly amount: number;
    readonly currency: string;
    readonly paymentMethod: string;
  },
): { readonly redirect_url: string } {
  const record: PaymentRecord = {
    ...purchase,
    id: randomBytes(12).toString('hex'),
    userId: request.user.profile.id,
    returnBase: request.origin ?? `${request.settings.appScheme}://app`,
    appOrigin: request.origin,
    outcome: 'open',
  };
  request.state.payments.set(record.id, record);
  return { redirect_url: `${request.state.origins.api}${PAYMENT_PAGE_PATH}${record.id}` };
}
