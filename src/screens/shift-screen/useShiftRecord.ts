import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';

import type { Id, ShiftDetails } from '../../records';
import { appService, isApiFailure } from '../../services';
import { shiftStore } from '../../stores';

/** A failure the back end answered (404, 500…); a cancelled request or a lost connection is none. */
const answeredWithError = (failure: unknown) => isApiFailure(failure) && failure.response?.status !== undefined;

/**
 * The shift a shift screen shows, kept by the screen itself, and the id it came by. A load
 * that brings a record shows it; one the back end refused sends the screen back once.
 */
export function useShiftRecord(firstId: Id) {
  const navigation = useNavigation();
  const [details, setDetails] = useState<ShiftDetails | null>(null);
  const shownIdRef = useRef<Id>(firstId);
  const leaving = useRef(false);

  const goBack = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const load = useCallback(
    async (id: Id) => {
      const record = await appService.fetchShift(id);
      if (record) {
        shownIdRef.current = id;
        setDetails(record);
        return;
      }
      // This load's own failure, read before any other can replace it: an old one never sends the screen back.
      if (answeredWithError(shiftStore.error)) goBack();
    },
    [goBack],
  );

  return { details, setDetails, shownIdRef, load, goBack };
}
