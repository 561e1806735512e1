import { useEffect } from 'react';

import { preloadToast } from '../components/Toast/ToastLayer';
import { picturesLoaded } from '../platform/page-pictures';
import { prefetchBackgroundCode } from '../platform/shared-code';
import { homeLoads } from '../services';
import { BACKGROUND_ROUTES, idleMoment, preloadRouteCodeWhenIdle } from '../services/navigation/routeCode';

export interface BackgroundCodeSteps {
  /** Home's first requests have been answered (at once on a screen that sent none). */
  firstLoadsSettled(): Promise<void>;
  /** The pictures the page is loading now have come. */
  picturesLoaded(): Promise<void>;
  idleMoment(): Promise<void>;
  /** Starts the background loads. */
  load(): void;
}

/**
 * The code of the screens opened most (and of the notice band) loads once the first
 * screen stands with its data and pictures: on a slow link it would otherwise share the
 * line with Home's replies and story pictures. The first replies are drawn, and the
 * pictures they name asked for, by the next idle moment. Until then a press-in on a card
 * or tab still starts the load of what it opens.
 */
export async function loadBackgroundCodeOnceDrawn(steps: BackgroundCodeSteps): Promise<void> {
  await steps.firstLoadsSettled();
  await steps.idleMoment();
  await steps.picturesLoaded();
  await steps.idleMoment();
  steps.load();
}

const appSteps: BackgroundCodeSteps = {
  firstLoadsSettled: () => homeLoads.settled(),
  picturesLoaded,
  idleMoment,
  load: () => {
    void preloadToast();
    void prefetchBackgroundCode().then(() => preloadRouteCodeWhenIdle(BACKGROUND_ROUTES));
  },
};

/** Starts the background code's loads once the first screen has reported its data. */
export function useBackgroundCode(firstDataLoaded: boolean): void {
  useEffect(() => {
    if (firstDataLoaded) void loadBackgroundCodeOnceDrawn(appSteps);
  }, [firstDataLoaded]);
}
