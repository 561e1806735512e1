import { useEffect } from 'react';

import { crashReporter } from '../../platform/crash-reporter';
import { AppEvent, appService, storage, StorageKeys } from '../../services';

const hasToken = () => Boolean(storage.getString(StorageKeys.USER_TOKEN));

/**
 * The home screen's loads: once per mounted screen the home news, the stories and,
 * with a stored session, the profile and then the offers; the first data counts as
 * loaded at once, whatever the requests do. Answers the pull-down refresh.
 */
export function useHomeLoads(): () => Promise<void> {
  useEffect(() => {
    void appService.fetchHomeNews();
    void appService.fetchStoriesList();
    if (hasToken()) {
      void appService.fetchUserData().then((profile) => {
        if (!profile) return;
        // The unread count comes with the bell, which appears with the profile.
        void appService.fetchOffers();
        crashReporter.setUser({ id: String(profile.userId) });
      });
    }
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
