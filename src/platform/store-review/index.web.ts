import type { StoreReviewModule } from './types';

export type { StoreReviewModule } from './types';

// A browser has no store to rate the app in; callers open the store page instead.
export const storeReview: StoreReviewModule = {
  isAvailable: async () => false,
  requestReview: async () => {},
};
