import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';

import { appService, isSignedIn } from '../../services';
import { userBankInfoStore, userRequisitesStore } from '../../stores';

/** The requests of a refresh, started together and not waited for. */
export function refreshAccount(): void {
  void appService.fetchUserData();
  void appService.fetchUserBalance();
  if (isSignedIn()) void appService.fetchUserRequisites();
  void appService.fetchFnsNotificationsNewCount();
}

/**
 * What the personal account fetches by itself beside the refresh (which the refill runs
 * while no payment page is open): the counts, the bank details once, the new tax messages
 * at every focus, and the requisites whenever their store is empty while signed in. Call it
 * from an observer: it reads the requisites.
 */
export function useAccountData(): void {
  useEffect(() => {
    void appService.fetchNotificationsCount();
    if (!userBankInfoStore.data) void appService.fetchUserBankInfo();
  }, []);

  useFocusEffect(
    useCallback(() => {
      void appService.fetchFnsNotificationsNewCount();
    }, []),
  );

  const requisites = userRequisitesStore.data;
  useEffect(() => {
    if (!requisites && isSignedIn()) void appService.fetchUserRequisites();
  }, [requisites]);
}
