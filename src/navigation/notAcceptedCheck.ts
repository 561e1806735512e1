import { reaction } from 'mobx';
import { AppState } from 'react-native';

import { appService, isSignedIn } from '../services';
import { userStore } from '../stores';
import type { AppNavigationContainer } from '../services/navigation/navigationRef';
import { navigateTo, nestedTarget } from '../services/navigation/routeRequests';

/** Triggers closer together than this give one request. */
export const NOT_ACCEPTED_CHECK_DELAY_MS = 100;

const kept = 'firstScreenKept';

/**
 * Leads the worker to the shifts they have not accepted yet, whenever the app
 * returns to the foreground and whenever a profile is loaded. Answers the
 * function that stops it.
 */
export function startNotAcceptedCheck(navigation: AppNavigationContainer): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;

  const handleCheckShiftsNotAccepted = async () => {
    timer = undefined;
    if (!isSignedIn()) return;
    const ids = await appService.fetchShiftsNotAccepted();
    if (!Array.isArray(ids) || ids.length === 0 || !navigation.isReady()) return;
    if (ids.length === 1) {
      navigateTo(
        navigation,
        'Main',
        nestedTarget('MyShifts', nestedTarget('MyShift', { shiftId: ids[0] }, kept), kept),
      );
    } else {
      // The tab shows whatever its stack holds: the list on a first visit.
      navigateTo(navigation, 'Main', nestedTarget('MyShifts', undefined, kept));
    }
  };

  const trigger = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(handleCheckShiftsNotAccepted, NOT_ACCEPTED_CHECK_DELAY_MS);
  };

  const appState = AppState.addEventListener('change', (state) => {
    if (state === 'active') trigger();
  });
  // A cleared profile store is no trigger; a profile already there at start is.
  const stopProfileReaction = reaction(
    () => userStore.data,
    (profile) => {
      if (profile) trigger();
    },
    { fireImmediately: true },
  );

  return () => {
    appState.remove();
    stopProfileReaction();
    if (timer !== undefined) clearTimeout(timer);
  };
}
