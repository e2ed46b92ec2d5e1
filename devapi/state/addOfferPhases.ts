import type { StoredOffer } from './standInState';

/** The reason the operator gives on the first ticket of one of the failed offers. */
export const OFFER_FAILURE_REASON = 'The operator could not issue this day ticket.';

const HOUR_MINUTES = 60;

/** How the fixtures buy a day ticket for one traveller, at the stand-in's start. */
type OfferBuyer = (productId: number, activatedMinutesAgo?: number | null) => Promise<StoredOffer>;

/**
 * A bought day ticket in each phase that the offer screen shows beside the future and the used
 * ones: active, failed with and without the operator's reason, and one fetched mid-activation,
 * which turns active after `activatingFetches` more looks.
 */
export async function addOfferPhases(buyOffer: OfferBuyer, activatingFetches: number) {
  await buyOffer(301, HOUR_MINUTES);
  const failedWithReason = await buyOffer(401);
  failedWithReason.offer = {
    ...failedWithReason.offer,
    status: 'purchase_failed',
    tickets: (failedWithReason.offer.tickets ?? []).map((ticket, index) => ({
      ...ticket,
      status: 'purchase_failed',
      ...(index === 0 ? { purchase_failed_reason: OFFER_FAILURE_REASON } : {}),
    })),
  };
  const failed = await buyOffer(301);
  failed.offer = {
    ...failed.offer,
    status: 'purchase_failed',
    tickets: (failed.offer.tickets ?? []).map((ticket) => ({
      ...ticket,
      status: 'purchase_failed',
    })),
  };
  const activating = await buyOffer(401);
  activating.offer = { ...activating.offer, status: 'activating' };
  activating.activatingFetchesLeft = activatingFetches;
}
