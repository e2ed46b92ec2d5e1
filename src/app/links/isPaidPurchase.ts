import { JOURNEY_STATUSES, type JourneyStatusValue } from '@/api/statuses';

/** Statuses of a journey or day-ticket offer that has not been paid for. */
const UNPAID: ReadonlySet<JourneyStatusValue> = new Set([
  JOURNEY_STATUSES.proposed,
  JOURNEY_STATUSES.not_purchasable,
  JOURNEY_STATUSES.purchase_failed,
  JOURNEY_STATUSES.pre_purchase_failed,
]);

/**
 * Whether a journey or day-ticket offer fetched after a payment page shows it was paid. A return
 * link proves nothing by itself: anyone can open one, and a payment page returns the same way
 * after a cancelled or refused payment.
 */
export function isPaidPurchase(entity: { readonly status?: JourneyStatusValue } | null): boolean {
  return entity?.status !== undefined && !UNPAID.has(entity.status);
}
