import { useCallback, useEffect, useEffectEvent, useLayoutEffect } from 'react';

import type { Id } from '../../records';
import { AppEvent, appService } from '../../services';
import { useShiftRecord } from '../shift-screen/useShiftRecord';

/**
 * The worker's own shift as the screen shows it. Loads run whether or not the screen is
 * focused (a review above it reloads it) and never clear what is shown; a load without
 * an id asks for the shift shown, which "Следующее задание" may have changed.
 */
export function useMyShift(routeShiftId: Id) {
  const { details, shownIdRef, load, goBack } = useShiftRecord(routeShiftId);
  const fetchShift = useCallback((id?: Id) => load(id ?? shownIdRef.current), [load, shownIdRef]);

  // Before the screen's first frame is painted, not after it.
  const onFirstDraw = useEffectEvent(() => void fetchShift());
  useLayoutEffect(() => onFirstDraw(), []);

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
