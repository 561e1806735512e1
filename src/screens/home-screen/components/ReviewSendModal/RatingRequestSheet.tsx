/*
 * Draws the bottom sheet that thanks the worker and offers one button. It keeps no state: the
 * parent owns the ref and the index, hears of each move through onChange and does the rating
 * itself in onRate.
 */
import { BottomSheetView } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { Text } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../../components/BottomSheet/BottomSheet';
import { Button } from '../../../../components/Button/Button';
import { ReviewSendModalStyles } from './ReviewSendModalStyles';

/**
 * Kept outside the component so that each render hands the sheet the same array.
 */
const SNAP_POINTS = ['30%'];

interface Props {
  ref: Ref<BottomSheetHandle>;
  /**
   * 0 is the open sheet, -1 the closed one.
   */
  index: number;
  /**
   * The parent waits for -1 here before it opens a store page.
   */
  onChange: (index: number) => void;
  onRate: () => void;
}

/** The request's sheet: the thanks and "Оставить отзыв". */
export function RatingRequestSheet({ ref, index, onChange, onRate }: Props) {
  return (
    <BottomSheet ref={ref} index={index} onChange={onChange} snapPoints={SNAP_POINTS} enableDynamicSizing>
      <BottomSheetView style={ReviewSendModalStyles.CONTENT} testID="review-send-modal">
        <Text style={ReviewSendModalStyles.TEXT}>
          Привет! Видим, что твое первое задание прошло успешно. Поздравляем! Не в службу, а в дружбу поставь нам
          оценку, будем очень благодарны!
        </Text>
        <Button title="Оставить отзыв" onPress={onRate} />
      </BottomSheetView>
    </BottomSheet>
  );
}
