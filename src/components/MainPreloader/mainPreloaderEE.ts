import EventEmitter from 'eventemitter3';

/** The events of the full-window loading overlay; neither carries anything. */
export const MainPreloaderEE = {
  SHOW: 'show',
  HIDE: 'hide',
} as const;

export const mainPreloaderEE = new EventEmitter<(typeof MainPreloaderEE)[keyof typeof MainPreloaderEE]>();
