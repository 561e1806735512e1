/*
 * Shows a customer's reviews in a bottom sheet that opens to 60% of the height. It keeps no state:
 * the holder passes the reviews and the index, moves the sheet through `ref` and hears of moves
 * through `onChange`. The list is the sheet library's own, so that scrolling and dragging the
 * sheet work together.
 */
import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import type { Ref } from 'react';
import { StyleSheet } from 'react-native';

import type { CustomerReview } from '../../records';
import { Sizes } from '../../styles';
import { BottomSheet, type BottomSheetHandle } from '../BottomSheet/BottomSheet';
import { Preloader } from '../Preloader/Preloader';
import { ReviewItem } from './ReviewItem';

export interface CustomerReviewsSheetProps {
  reviews: CustomerReview[];
  ref: Ref<BottomSheetHandle>;
  index: number;
  onChange: (index: number) => void;
}

/**
 * Kept outside the component so that each render passes the same array.
 */
const SNAP_POINTS = ['60%'];

/** What workers wrote about the customer; a spinner until there is something to list. */
export function CustomerReviewsSheet({ reviews, ref, index, onChange }: CustomerReviewsSheetProps) {
  // Rows are keyed by position, so a review keeps its row only while the order of the list stays
  // the same.
  return (
    <BottomSheet ref={ref} index={index} snapPoints={SNAP_POINTS} onChange={onChange}>
      {reviews.length === 0 ? (
        <Preloader testID="customer-reviews-loading" />
      ) : (
        <BottomSheetFlatList
          data={reviews}
          keyExtractor={(_review, position) => String(position)}
          renderItem={({ item }) => <ReviewItem {...item} />}
          contentContainerStyle={styles.content}
          testID="customer-reviews-list"
        />
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { padding: Sizes.GAP_16 },
});
