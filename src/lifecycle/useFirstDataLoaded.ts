import { useSyncExternalStore } from 'react';

import { AppEvent, appService } from '../services';

// Heard from the start: a first screen drawn in the root's first render reports from its own
// mount effect, which runs before the root's.
let reported = false;
const listeners = new Set<() => void>();
const markReported = () => {
  appService.removeListener(AppEvent.INITIAL_DATA_LOADED, markReported);
  reported = true;
  listeners.forEach((listener) => listener());
};
appService.on(AppEvent.INITIAL_DATA_LOADED, markReported);

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** False until the first screen reports its first data; never false again. */
export function useFirstDataLoaded(): boolean {
  return useSyncExternalStore(subscribe, () => reported);
}
