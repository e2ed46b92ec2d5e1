import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReviewTypes';

export const storeReview: StoreReview = {
  isAvailable: async () => {
    try {
      return await ExpoStoreReview.isAvailableAsync();
    } catch {
      return false;
    }
  },
  requestReview: () => ExpoStoreReview.requestReview(),
};
