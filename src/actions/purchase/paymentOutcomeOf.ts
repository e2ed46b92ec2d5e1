import { JOURNEY_STATUSES, type JourneyStatusValue } from '@/api/statuses';

/** Where the payment of a bought journey or day-ticket offer stands, as its status shows. */
export type PaymentOutcome = 'paid' | 'failed' | 'pending';

/** Statuses of a journey or day-ticket offer whose purchase has failed for good. */
const FAILED: ReadonlySet<JourneyStatusValue> = new Set([
  JOURNEY_STATUSES.not_purchasable,
  JOURNEY_STATUSES.purchase_failed,
  JOURNEY_STATUSES.pre_purchase_failed,
]);

/** Statuses of one that is still to be paid: the payment may yet come through. */
const NOT_PAID_YET: ReadonlySet<JourneyStatusValue> = new Set([JOURNEY_STATUSES.proposed]);

/**
 * Where the payment of a journey or day-ticket offer fetched after a payment page stands. A
 * return link proves nothing by itself: anyone can open one, early or after a cancelled payment,
 * so only the status decides. One that could not be fetched, or has no status, is not settled.
 */
export function paymentOutcomeOf(
  entity: { readonly status?: JourneyStatusValue } | null,
): PaymentOutcome {
  const status = entity?.status;
  if (status === undefined || NOT_PAID_YET.has(status)) return 'pending';
  return FAILED.has(status) ? 'failed' : 'paid';
}
