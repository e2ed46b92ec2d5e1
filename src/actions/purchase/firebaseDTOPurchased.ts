import { getAnalytics } from '@/platform/analytics';
import { isPlainObject } from '@/api/isPlainObject';

import { presentFields } from './presentFields';

/** Logs the purchase of a day ticket with the price fields of what it is given. */
export function firebaseDTOPurchased(entity: unknown): void {
  const fields = isPlainObject(entity) ? entity : {};
  getAnalytics().logEvent(
    'purchase',
    presentFields({
      purchase_type: 'dto',
      value: fields.total_ticket_price,
      currency: fields.total_ticket_price_currency,
    }),
  );
}
