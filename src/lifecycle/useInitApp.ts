import { useEffect, useState } from 'react';

import { appService, storage } from '../services';
import { initApp } from './initApp';
import { startUpSteps } from './startUpSteps';

let started: Promise<void> | undefined;

/** Starts the start-up sequence once per process; false until it has finished. */
export function useInitApp(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    started ??= initApp(startUpSteps(appService, storage));
    void started.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
