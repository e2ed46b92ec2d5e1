import type { StoreReview } from './storeReviewTypes';

/**
 * Android and the web get no review prompt inside the app: Android's in-app review never tells
 * whether it showed anything, so both send the user to the store page instead.
 */
export const storeReview: StoreReview = {
  isAvailable: async () => false,
  requestReview: async () => undefined,
};
