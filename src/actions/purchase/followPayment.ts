import { captureSession } from '@/actions/shared/captureSession';
import { pollUntil } from '@/actions/shared/pollUntil';
import { JOURNEY_PAID_INTERVAL_MS, JOURNEY_PAID_REPEATS } from '@/actions/tickets/getJourney';
import type { PurchaseProductType } from '@/api/entities';
import type { JourneyStatusValue } from '@/api/statuses';
import type { AppThunk } from '@/state/appThunk';

import { paymentOutcomeOf } from './paymentOutcomeOf';

/**
 * How following a payment ended: paid or failed by the status read; given up after the last
 * read still showed it unpaid; or ended by something else (the purchase was finished or left
 * meanwhile, or the session ended), which leaves nothing to do.
 */
export type FollowedPayment<TEntity> =
  | { readonly outcome: 'paid' | 'failed'; readonly entity: TEntity }
  | { readonly outcome: 'gaveUp' | 'ended' };

export type FollowPaymentArgs<TEntity> = {
  /** The purchase under way that the reads are for. */
  readonly productType: PurchaseProductType;
  readonly read: () => Promise<TEntity | null>;
};

/**
 * Reads a bought journey or offer again, as the journey poll does, until its status shows the
 * payment paid or failed. Each read first asks whether the purchase is still under way: a payment
 * return that came meanwhile may have finished it.
 */
export function followPayment<TEntity extends { readonly status?: JourneyStatusValue }>({
  productType,
  read,
}: FollowPaymentArgs<TEntity>): AppThunk<Promise<FollowedPayment<TEntity>>> {
  return async (_dispatch, getState) => {
    const isUnderWay = () => getState().ticket.isPurchasing === productType;
    let followed: FollowedPayment<TEntity> = { outcome: 'ended' };
    const end = await pollUntil({
      reads: JOURNEY_PAID_REPEATS,
      intervalMs: JOURNEY_PAID_INTERVAL_MS,
      wait: 'beforeEachRead',
      session: captureSession(getState),
      read: async () => {
        if (!isUnderWay()) return 'done';
        const entity = await read();
        const outcome = paymentOutcomeOf(entity);
        if (outcome === 'pending') return 'again';
        if (entity !== null && isUnderWay()) followed = { outcome, entity };
        return 'done';
      },
    });
    return end === 'exhausted' && isUnderWay() ? { outcome: 'gaveUp' } : followed;
  };
}
