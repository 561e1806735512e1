import { configureAnimationLogger } from './configureAnimationLogger';

// Phones hold the whole app in one bundle: the animation library is there from the start.
configureAnimationLogger();

export function loadSharedCode(): Promise<void> {
  return Promise.resolve();
}

// One bundle: every screen's code is there already.
export function runLaterStartCode(): void {}

export function prefetchBackgroundCode(): Promise<void> {
  return Promise.resolve();
}

export function backgroundCodeFetched(): Promise<void> {
  return Promise.resolve();
}
