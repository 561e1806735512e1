import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Id, ShiftDetails } from '../../records';
import { AppEvent, appService, isApiFailure } from '../../services';
import { shiftStore } from '../../stores';

/** A failure the back end answered (404, 500…); a cancelled request or a lost connection is none. */
const answeredWithError = (failure: unknown) => isApiFailure(failure) && failure.response?.status !== undefined;

/**
 * The worker's own shift as the screen shows it. Loads run whether or not the screen is
 * focused (a review above it reloads it) and never clear what is shown; a load without
 * an id asks for the shift shown, which "Следующее задание" may have changed.
 */
export function useMyShift(routeShiftId: Id) {
  const navigation = useNavigation();
  const [details, setDetails] = useState<ShiftDetails | null>(null);
  const shownId = useRef<Id>(routeShiftId);
  const leaving = useRef(false);

  const goBack = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const fetchShift = useCallback(
    async (id?: Id) => {
      const wanted = id ?? shownId.current;
      const record = await appService.fetchShift(wanted);
      if (record) {
        shownId.current = wanted;
        setDetails(record);
        return;
      }
      // This load's own failure, read before any other can replace it: an old one never sends the screen back.
      if (answeredWithError(shiftStore.error)) goBack();
    },
    [goBack],
  );

  const onFirstDraw = useEffectEvent(() => void fetchShift());
  useEffect(() => onFirstDraw(), []);

  useEffect(() => {
    const reviewed = () => void fetchShift();
    appService.on(AppEvent.REVIEW_SENT, reviewed);
    appService.on(AppEvent.SHIFT_ACTION_NOT_AVAILABLE, goBack);
    return () => {
      appService.removeListener(AppEvent.REVIEW_SENT, reviewed);
      appService.removeListener(AppEvent.SHIFT_ACTION_NOT_AVAILABLE, goBack);
    };
  }, [fetchShift, goBack]);

  return { details, fetchShift };
}
