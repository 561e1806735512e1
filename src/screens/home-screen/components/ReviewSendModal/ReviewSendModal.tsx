import { BottomSheetView } from '@gorhom/bottom-sheet';
import { useEffect } from 'react';
import { Platform, Text } from 'react-native';

import { BottomSheet, Button, useOpenableSheet } from '../../../../components';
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

  const requestRating = async () => {
    const inApp = await storeReview.isAvailable();
    // Closed first: the store's page or prompt takes the screen at once.
    sheet.current?.close();
    if (inApp) {
      storeReview.requestReview().catch(() => log.warn('In-app review did not start'));
      return;
    }
    const page = ratingPageOf(updateService.provider, Platform.OS);
    if (page) void openURL(page);
  };

  return (
    <BottomSheet ref={sheet} index={index} onChange={onChange} snapPoints={SNAP_POINTS} enableDynamicSizing>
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
