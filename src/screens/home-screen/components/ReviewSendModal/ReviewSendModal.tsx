import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useCallback, useEffect, useRef } from 'react';
import { Platform, Text } from 'react-native';

import { BottomSheet } from '../../../../components/BottomSheet/BottomSheet';
import { Button } from '../../../../components/Button/Button';
import { useOpenableSheet } from '../../../../components/BottomSheet/useOpenableSheet';
import { openURL } from '../../../../platform/links';
import { log } from '../../../../platform/log';
import { storeReview } from '../../../../platform/store-review';
import { storage, StorageKeys, updateService } from '../../../../services';
import { ratingPageOf } from './ratingPage';
import { ReviewSendModalStyles } from './ReviewSendModalStyles';
import { useRequestRating } from './useRequestRating';

const SNAP_POINTS = ['30%'];

/** The one-time request to rate the app, after the worker's first shift went well. */
export function ReviewSendModal() {
  const ask = useRequestRating();
  const { ref: sheet, index, open, onChange } = useOpenableSheet();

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

  return (
    <BottomSheet ref={sheet} index={index} onChange={handleChange} snapPoints={SNAP_POINTS} enableDynamicSizing>
      <BottomSheetView style={ReviewSendModalStyles.CONTENT} testID="review-send-modal">
        <Text style={ReviewSendModalStyles.TEXT}>
          Привет! Видим, что твое первое задание прошло успешно. Поздравляем! Не в службу, а в дружбу поставь нам
          оценку, будем очень благодарны!
        </Text>
        <Button title="Оставить отзыв" onPress={requestRating} />
      </BottomSheetView>
    </BottomSheet>
  );
}
