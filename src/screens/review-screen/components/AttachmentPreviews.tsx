/*
 * Draws the attachments it is given as a horizontal row of square previews and reports a press on
 * a delete button by the item's key. It holds no state: the parent owns the list, and a removed
 * item disappears when the shorter list comes back as a prop.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TrashIcon } from '../../../icons';
import { CachedImage } from '../../../platform/image';
import { Colors, DefaultVars, Fonts, Sizes } from '../../../styles';
import type { Attachment } from '../useReviewForm';

/**
 * A quarter of the window's width, worked out once when the module loads: a width of 400 gives
 * squares of 100.
 */
const SIDE = Sizes.WINDOW_WIDTH / 4;
// A small circle in the corner, so the picture itself stays in view.
const DELETE_SIDE = Sizes.scale(28);

export interface AttachmentPreviewsProps {
  /**
   * Drawn in the order given; the form puts new picks in front.
   */
  attachments: Attachment[];
  /**
   * Takes the key, not the position or address: positions shift when new files go in front, and
   * one file may be picked twice.
   */
  onRemove: (key: number) => void;
  /**
   * Set while a review is going out. The upload writes back a list built from the attachments as
   * they were at the press, so a file removed meanwhile would reappear.
   */
  disabled: boolean;
}

/** The picked files in a row, newest first, each with its delete button; a failed upload is marked. */
export function AttachmentPreviews({ attachments, onRemove, disabled }: AttachmentPreviewsProps) {
  // With no element at all, the form's column leaves no gap for an empty row.
  if (!attachments.length) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.row}
    >
      {attachments.map((item) => (
        <View key={item.key} style={styles.preview} testID="review-attachment">
          <CachedImage source={{ uri: item.uri }} style={StyleSheet.absoluteFill} contentFit="cover" />
          {item.failed ? <Text style={styles.failed}>Не загружено</Text> : null}
          <TouchableOpacity
            activeOpacity={DefaultVars.ACTIVE_OPACITY}
            style={styles.delete}
            onPress={() => onRemove(item.key)}
            disabled={disabled}
            accessibilityRole="button"
            accessibilityLabel="Удалить"
            testID="review-attachment-delete"
          >
            <TrashIcon width={Sizes.scale(14)} height={Sizes.scale(15)} />
          </TouchableOpacity>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * `overflow: 'hidden'` clips the picture and the red strip of a failed upload to the preview's
 * rounded corners.
 */
const styles = StyleSheet.create({
  // A row as tall as its previews, not the rest of the form.
  list: { flexGrow: 0 },
  row: { gap: Sizes.GAP_10 },
  preview: {
    width: SIDE,
    height: SIDE,
    borderRadius: Sizes.RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.CARD_BACKGROUND,
  },
  delete: {
    position: 'absolute',
    top: Sizes.GAP_4,
    right: Sizes.GAP_4,
    width: DELETE_SIDE,
    height: DELETE_SIDE,
    borderRadius: DELETE_SIDE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
  },
  failed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: Sizes.GAP_2,
    backgroundColor: Colors.RED,
    color: Colors.WHITE,
    fontFamily: Fonts.MEDIUM,
    fontSize: Sizes.BODY_5,
    textAlign: 'center',
  },
});
