/*
 * Wraps expo-store-review so that a failed check is logged and answered as false, while a failed
 * request still rejects.
 */
import * as StoreReview from 'expo-store-review';

import { log } from '../log';
import type { StoreReviewModule } from './types';

export type { StoreReviewModule } from './types';

export const storeReview: StoreReviewModule = {
  isAvailable: async () => {
    try {
      // The await matters: without it a rejection would bypass this catch.
      return await StoreReview.isAvailableAsync();
    } catch {
      log.warn('In-app review check failed');
      return false;
    }
  },
  requestReview: () => StoreReview.requestReview(),
};
