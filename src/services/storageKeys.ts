/** Keys of the encrypted key-value store. */
export const StorageKeys = {
  USER_TOKEN: 'user.token',
  /** A prefix: the stored key is this, ".", and the worker's userId. */
  FILL_PROFILE_CTA_PRESSED: 'profile.fill_cta_pressed',
  APP_INSTALLED: 'app.installed',
  MAP_DOMINANT_COLORS: 'map.dominant_colors',
  STORIES_DOMINANT_COLORS: 'stories.dominant_colors',
  NOTIFICATIONS_ENABLED: 'app.notifications_enabled',
  IS_WATCH_REVIEW_APP: 'app.isWatchReviewApp',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
