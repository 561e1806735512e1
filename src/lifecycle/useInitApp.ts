import { useEffect, useState } from 'react';

import { appService, homeLoads, storage } from '../services';
import { initApp } from './initApp';
import { startUpSteps } from './startUpSteps';

let started: Promise<void> | undefined;
let finished = false;

/** Starts the start-up sequence once per process; answers its end. */
export function startInitApp(): Promise<void> {
  started ??= initApp(startUpSteps(appService, storage, homeLoads)).then(() => {
    finished = true;
  });
  return started;
}

/** False until the start-up sequence has finished (starting it if nothing has). */
export function useInitApp(): boolean {
  const run = startInitApp();
  // Start-up whose replies came while the root's code set up is over by the root's first
  // render, which then draws the first screen instead of a render after it.
  const [ready, setReady] = useState(() => finished && !homeLoads.yearPagesPending());
  useEffect(() => {
    if (ready) return;
    let mounted = true;
    void run.then(() => {
      if (!mounted) return;
      // While start-up's year-summary check is out its replies are mostly due already, queued
      // behind this: one task later they are handled, and the story strip draws in Home's first
      // (long) render instead of a render of its own after it.
      if (homeLoads.yearPagesPending()) setTimeout(() => mounted && setReady(true), 0);
      else setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, [run, ready]);
  return ready;
}
