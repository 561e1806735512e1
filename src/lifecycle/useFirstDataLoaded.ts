import { useEffect, useState } from 'react';

import { AppEvent, appService } from '../services';

/** False until the first screen reports its first data; never false again. */
export function useFirstDataLoaded(): boolean {
  const [loaded, setLoaded] = useState(false);
  useEffect(() => {
    const handleSetInitialDataLoaded = () => setLoaded(true);
    appService.on(AppEvent.INITIAL_DATA_LOADED, handleSetInitialDataLoaded);
    return () => appService.removeListener(AppEvent.INITIAL_DATA_LOADED, handleSetInitialDataLoaded);
  }, []);
  return loaded;
}
