/** The installing store's in-app review prompt. */
export interface StoreReviewModule {
  /** Whether the prompt can be shown on this phone; false when the check fails. */
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its prompt; the store decides whether it appears. */
  requestReview(): Promise<void>;
}
