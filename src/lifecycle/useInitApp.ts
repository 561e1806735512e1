import { useEffect, useState } from 'react';

import { appService, homeLoads, storage } from '../services';
import { initApp } from './initApp';
import { startUpSteps } from './startUpSteps';

let started: Promise<void> | undefined;

/** Starts the start-up sequence once per process; false until it has finished. */
export function useInitApp(): boolean {
  // Started as the root is first drawn rather than after that drawing has been committed:
  // the first requests then go out while the browser is still busy with the first frame.
  started ??= initApp(startUpSteps(appService, storage, homeLoads));
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void started?.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
