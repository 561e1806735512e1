import { useEffect, useState } from 'react';

import { appService } from '../services';

let started: Promise<void> | undefined;

/** Starts the start-up sequence once per process; false until it has finished. */
export function useInitApp(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    started ??= appService.init();
    void started.then(() => {
      if (mounted) setReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ready;
}
