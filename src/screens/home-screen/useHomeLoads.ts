import { useEffect } from 'react';

import { AppEvent, appService, homeLoads, storage, StorageKeys } from '../../services';

const hasToken = () => Boolean(storage.getString(StorageKeys.USER_TOKEN));

/**
 * The home screen's loads: once per mounted screen its first data (`homeLoads`), unless
 * start-up has just sent it; the first data counts as loaded at once, whatever the
 * requests do. Answers the pull-down refresh.
 */
export function useHomeLoads(): () => Promise<void> {
  useEffect(() => {
    // A later start sent these during start-up already.
    homeLoads.take(hasToken());
    appService.emit(AppEvent.INITIAL_DATA_LOADED);
  }, []);

  // Chosen by the stored session, not the loaded profile: after a failed profile
  // request a pull asks for it again.
  return async () => {
    if (!hasToken()) {
      await appService.fetchHomeNews();
      return;
    }
    await Promise.allSettled([
      appService.fetchUserData(),
      appService.fetchNotificationsCount(),
      appService.fetchHomeNews(),
      appService.fetchOffers(),
      appService.fetchStoriesList(),
    ]);
  };
}
