import type { StoreReview } from './storeReviewTypes';

export type RecordingStoreReview = StoreReview & {
  /** How many times the system's prompt was asked for. */
  requests: () => number;
  setAvailable: (available: boolean) => void;
};

export function createRecordingStoreReview(available = true): RecordingStoreReview {
  let isAvailable = available;
  let requests = 0;
  return {
    isAvailable: async () => isAvailable,
    requestReview: async () => {
      requests += 1;
    },
    requests: () => requests,
    setAvailable: (value) => {
      isAvailable = value;
    },
  };
}
