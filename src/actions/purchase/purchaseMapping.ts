import { idSegment } from '@/api/idSegment';
import type { PurchaseProductType } from '@/api/entities';

import { isAdyenPaymentMethod } from './isAdyenPaymentMethod';

export type PurchaseBody = { readonly [field: string]: unknown };

export type PurchaseRoute = { readonly url: string; readonly payload: PurchaseBody };

const ADYEN_VERIFICATION_PATH = '/pay-adyen/verify_adyen_payment/';

// The field of the verification body that names the thing bought.
const ADYEN_ID_FIELDS: Partial<Record<PurchaseProductType, string>> = {
  journey: 'journey_id',
  'day-ticket-offer': 'day_ticket_offer_id',
  emv: 'emv_topup_id',
};

// A journey with a Plus membership in its basket is bought as the journey.
const PATH_SEGMENTS: Record<PurchaseProductType, string> = {
  journey: 'journey',
  journeySubscription: 'journey',
  'day-ticket-offer': 'day-ticket-offer',
  subscription: 'subscription',
  emv: 'emv',
};

/**
 * What a purchase buys, the same text for every product type and payment method that buys it:
 * a journey bought with or without a Plus membership in its basket is one journey.
 */
export function purchasedProductOf(productType: PurchaseProductType, id: number): string {
  const kind = Object.hasOwn(PATH_SEGMENTS, productType) ? PATH_SEGMENTS[productType] : productType;
  return `${kind}/${id}`;
}

function purchasePath(productType: PurchaseProductType, id: unknown): string {
  const segment = idSegment(id);
  const kind = Object.hasOwn(PATH_SEGMENTS, productType) ? PATH_SEGMENTS[productType] : null;
  if (segment === null || kind === null) {
    throw new Error(`Cannot buy ${String(productType)} ${String(id)}`);
  }
  return `/${kind}/${segment}/purchase/`;
}

/**
 * The path and body of a purchase. Adyen and Bancontact verify the card at the Adyen route with
 * the provider's data; a stored card ("recurring") is charged through Adyen; every other method
 * names itself to the product's purchase path.
 */
export function purchaseMapping(
  productType: PurchaseProductType,
  id: number,
  paymentMethod: string,
  payload?: unknown,
): PurchaseRoute {
  if (isAdyenPaymentMethod(paymentMethod)) {
    const idField = ADYEN_ID_FIELDS[productType];
    return {
      url: ADYEN_VERIFICATION_PATH,
      payload: idField ? { [idField]: id, payload } : { payload },
    };
  }
  if (paymentMethod === 'recurring') {
    return { url: purchasePath(productType, id), payload: { payment_method: 'Adyen' } };
  }
  return { url: purchasePath(productType, id), payload: { payment_method: paymentMethod } };
}
