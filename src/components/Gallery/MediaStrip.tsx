import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { PlayIcon } from '../../icons';
import { CachedImage } from '../../platform/image';
import type { MediaItem } from '../../records';
import { Colors, DefaultVars, Sizes } from '../../styles';
import { CELL_MARGIN } from './galleryLayout';

export interface MediaStripProps {
  items: MediaItem[];
  side: number;
  /** The cell framed in black, if any. */
  current?: number | null;
  onSelect: (index: number) => void;
  testID: string;
}

const PLAY_SIDE = Sizes.scale(20);

/** A row of square cells, photos as pictures and videos as black squares with the play mark. */
export function MediaStrip({ items, side, current, onSelect, testID }: MediaStripProps) {
  const square = { width: side, height: side, borderRadius: Sizes.RADIUS };
  return (
    <ScrollView
      horizontal
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {items.map((item, index) => (
        <TouchableOpacity
          key={`${index}:${item.url}`}
          activeOpacity={DefaultVars.ACTIVE_OPACITY}
          style={[styles.cell, index === current && styles.currentCell]}
          onPress={() => onSelect(index)}
          accessibilityRole="button"
          accessibilityLabel={item.isImage ? 'Фото' : 'Видео'}
          accessibilityState={{ selected: index === current }}
          testID={`${testID}-cell`}
        >
          {item.isImage ? (
            // The cell takes the press: a mouse pressed on the picture itself would start the
            // browser's image drag, and the body's pull to refresh would never see the move.
            <View pointerEvents="none">
              <CachedImage source={{ uri: item.url }} style={square} contentFit="cover" />
            </View>
          ) : (
            <View style={[square, styles.video]}>
              <PlayIcon width={PLAY_SIDE} height={PLAY_SIDE} />
            </View>
          )}
        </TouchableOpacity>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { gap: Sizes.GAP_8 },
  cell: { padding: CELL_MARGIN, borderRadius: Sizes.RADIUS },
  currentCell: { backgroundColor: Colors.BLACK },
  video: { backgroundColor: Colors.BLACK, alignItems: 'center', justifyContent: 'center' },
});
