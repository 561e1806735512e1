import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';

import type { Id } from '../../records';
import { AppEvent, appService } from '../../services';
import { useShiftRecord } from './useShiftRecord';

/**
 * The shift the screen shows and the id it was fetched by: the route's at first, then the
 * one "Следующее задание" or a tapped push brought, so every later fetch without an id
 * stays on the shift shown. Dropped on blur, fetched again on focus.
 */
export function useShownShift(routeShiftId: Id) {
  const navigation = useNavigation();
  const { details, setDetails, shownIdRef, load, goBack } = useShiftRecord(routeShiftId);

  /** The screen's own fetches run only while it is focused. */
  const fetchShift = async (id?: Id) => {
    if (navigation.isFocused()) await load(id ?? shownIdRef.current);
  };

  const onRouteShift = useEffectEvent((id: Id) => {
    shownIdRef.current = id;
  });
  useEffect(() => onRouteShift(routeShiftId), [routeShiftId]);

  // The first drawing fetches whether or not the navigator has reported focus yet; later
  // focus fetches again and blur drops the shift, so coming back shows the header, the
  // spinner, then the shift. The first fetch leaves before the screen's first frame is
  // painted, not after it.
  const firstFocusPending = useRef(true);
  const onFirstDraw = useEffectEvent(() => void load(shownIdRef.current));
  useLayoutEffect(() => onFirstDraw(), []);
  const fetchOnFocus = useRef(fetchShift);
  useEffect(() => {
    fetchOnFocus.current = fetchShift;
  });
  useFocusEffect(
    useCallback(() => {
      if (firstFocusPending.current) firstFocusPending.current = false;
      else void fetchOnFocus.current();
      return () => setDetails(null);
    }, [setDetails]),
  );

  const onPushedShift = useEffectEvent((id: string) => void load(id));
  const onReviewSent = useEffectEvent(() => void load(shownIdRef.current));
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
