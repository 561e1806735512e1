import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { lazyComponent } from '../../../../components/LazyComponent/lazyComponent';
import { useOpenableSheet } from '../../../../components/BottomSheet/useOpenableSheet';
import { openURL } from '../../../../platform/links';
import { log } from '../../../../platform/log';
import { storeReview } from '../../../../platform/store-review';
import { storage, StorageKeys, updateService } from '../../../../services';
import { ratingPageOf } from './ratingPage';
import { useRequestRating } from './useRequestRating';

// With the sheet library: in the browser a chunk of its own.
const RatingRequestSheet = lazyComponent(() =>
  import('./RatingRequestSheet').then((module) => module.RatingRequestSheet),
);

/** The one-time request to rate the app, after the worker's first shift went well. */
export function ReviewSendModal() {
  const ask = useRequestRating();
  const { ref: sheet, index, open, onChange } = useOpenableSheet();
  const [asked, setAsked] = useState(false);
  if (index !== -1 && !asked) setAsked(true);

  useEffect(() => {
    if (!ask) return;
    // Stored before any press: closing the sheet in any way ends the asking for good.
    storage.set(StorageKeys.IS_WATCH_REVIEW_APP, true);
    open();
  }, [ask, open]);

  // The store page opens once the sheet is down: leaving the app mid-animation can
  // leave the sheet standing when the worker comes back.
  const pageToOpen = useRef<string | null>(null);

  const requestRating = async () => {
    if (await storeReview.isAvailable()) {
      storeReview.requestReview().catch(() => log.warn('In-app review did not start'));
    } else {
      pageToOpen.current = ratingPageOf(updateService.provider, Platform.OS);
    }
    sheet.current?.close();
  };

  const handleChange = useCallback(
    (shown: number) => {
      onChange(shown);
      if (shown !== -1 || !pageToOpen.current) return;
      void openURL(pageToOpen.current);
      pageToOpen.current = null;
    },
    [onChange],
  );

  // Drawn from the first asking on: the sheet's code loads only for a worker it asks.
  return asked ? <RatingRequestSheet ref={sheet} index={index} onChange={handleChange} onRate={requestRating} /> : null;
}
