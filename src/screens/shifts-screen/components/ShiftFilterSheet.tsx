import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle, Button } from '../../../components';
import { Sizes } from '../../../styles';

interface Props {
  ref: Ref<BottomSheetHandle>;
  onApply: () => void;
  onReset: () => void;
}

const SNAP_POINTS = ['100%'];

/** The filters of the signed-in list, in a full-height sheet. */
export function ShiftFilterSheet({ ref, onApply, onReset }: Props) {
  return (
    <BottomSheet ref={ref} snapPoints={SNAP_POINTS}>
      <View style={styles.CONTENT} testID="shift-filter-sheet">
        <Button title="Сбросить фильтры" transparent onPress={onReset} testID="shift-filters-reset" />
        <Button title="Применить" onPress={onApply} testID="shift-filters-apply" />
      </View>
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  CONTENT: { padding: Sizes.GAP_24, gap: Sizes.GAP_12 },
});
