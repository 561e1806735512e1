import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';

import type { Id, ShiftDetails } from '../../records';
import { AppEvent, appService, isApiFailure } from '../../services';
import { shiftStore } from '../../stores';

/** A failure the back end answered (404, 500…); a cancelled request or a lost connection is none. */
const answeredWithError = (failure: unknown) => isApiFailure(failure) && failure.response?.status !== undefined;

/**
 * The shift the screen shows, kept by the screen itself, and the id it was fetched by:
 * the route's at first, then the one "Следующее задание" or a tapped push brought, so
 * every later fetch without an id stays on the shift shown. Dropped on blur, fetched again on focus.
 */
export function useShownShift(routeShiftId: Id) {
  const navigation = useNavigation();
  const [details, setDetails] = useState<ShiftDetails | null>(null);
  const shownId = useRef<Id>(routeShiftId);
  const leaving = useRef(false);

  const goBack = useCallback(() => {
    if (leaving.current || !navigation.canGoBack()) return;
    leaving.current = true;
    navigation.goBack();
  }, [navigation]);

  const load = async (id: Id) => {
    const record = await appService.fetchShift(id);
    if (record) {
      shownId.current = id;
      setDetails(record);
      return;
    }
    // This fetch's own failure, read before any other can replace it: an old one never sends the screen back.
    if (answeredWithError(shiftStore.error)) goBack();
  };

  /** The screen's own fetches run only while it is focused. */
  const fetchShift = async (id?: Id) => {
    if (navigation.isFocused()) await load(id ?? shownId.current);
  };

  const onRouteShift = useEffectEvent((id: Id) => {
    shownId.current = id;
  });
  useEffect(() => onRouteShift(routeShiftId), [routeShiftId]);

  // The first drawing fetches whether or not the navigator has reported focus yet; later
  // focus fetches again and blur drops the shift, so coming back shows the header, the
  // spinner, then the shift.
  const firstFocusPending = useRef(true);
  const onFirstDraw = useEffectEvent(() => void load(shownId.current));
  useEffect(() => onFirstDraw(), []);
  const fetchOnFocus = useRef(fetchShift);
  useEffect(() => {
    fetchOnFocus.current = fetchShift;
  });
  useFocusEffect(
    useCallback(() => {
      if (firstFocusPending.current) firstFocusPending.current = false;
      else void fetchOnFocus.current();
      return () => setDetails(null);
    }, []),
  );

  const onPushedShift = useEffectEvent((id: string) => void load(id));
  const onReviewSent = useEffectEvent(() => void load(shownId.current));
  useEffect(() => {
    const pushed = (id: string) => onPushedShift(id);
    const reviewed = () => onReviewSent();
    appService.on(AppEvent.OPEN_NOTIFICATION, pushed);
    appService.on(AppEvent.REVIEW_SENT, reviewed);
    appService.on(AppEvent.SHIFT_ACTION_NOT_AVAILABLE, goBack);
    return () => {
      appService.removeListener(AppEvent.OPEN_NOTIFICATION, pushed);
      appService.removeListener(AppEvent.REVIEW_SENT, reviewed);
      appService.removeListener(AppEvent.SHIFT_ACTION_NOT_AVAILABLE, goBack);
    };
  }, [goBack]);

  return { details, fetchShift };
}
