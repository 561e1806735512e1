import { useEffect, useState } from 'react';

import { appService, storage, StorageKeys } from '../../../../services';
import { hasSummary } from './hasSummary';

/** Asks once a signed-in worker's first listed shift has a summary, unless the rating was asked for before. */
export async function checkWatchReview(): Promise<boolean> {
  if (!storage.getBoolean(StorageKeys.USER_TOKEN)) return false;
  if (storage.getBoolean(StorageKeys.IS_WATCH_REVIEW_APP)) return false;
  const list = await appService.fetchMyShifts();
  const firstId = Array.isArray(list?.items) ? list.items[0]?.id : undefined;
  if (firstId === undefined || firstId === null || firstId === '') return false;
  const shift = await appService.fetchShift(firstId);
  return hasSummary(shift?.summary);
}

/** True once the check of this mount says to ask for a rating. */
export function useRequestRating(): boolean {
  const [ask, setAsk] = useState(false);
  useEffect(() => {
    let mounted = true;
    void checkWatchReview().then((result) => {
      if (result && mounted) setAsk(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return ask;
}
