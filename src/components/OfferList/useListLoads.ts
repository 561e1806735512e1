import { useCallback, useEffect, useState } from 'react';

/** Runs `load` on mount and answers the pull-down with it; tells when the mount's load has ended. */
export function useListLoads(load: () => Promise<unknown>): { refresh: () => Promise<void>; firstLoadEnded: boolean } {
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);

  useEffect(() => {
    void load().finally(() => setFirstLoadEnded(true));
    // Once per screen instance: the route, and so the load, never changes under it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = useCallback(async () => {
    await load();
  }, [load]);

  return { refresh, firstLoadEnded };
}
