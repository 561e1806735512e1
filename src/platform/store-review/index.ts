import type { StoreReviewModule } from './types';

export type { StoreReviewModule } from './types';

// Bound per platform: index.native.ts (expo-store-review) and index.web.ts (none in a browser).
export declare const storeReview: StoreReviewModule;
