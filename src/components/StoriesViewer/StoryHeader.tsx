/*
 * Draws the top row of a group's page: avatar and name on the left, the closing cross on the
 * right. The avatar and the name are each left out when there is nothing to show, while the cross
 * stays in place because the left part takes the remaining width.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { CachedImage } from '../../platform/image';
import { Colors, Fonts, Sizes } from '../../styles';
import { CLOSE_COLOR, STORY_AVATAR_SIZE } from './constants';
import { Close } from './Close';
import type { StoryImageSource } from './types';

export interface StoryHeaderProps {
  avatarSource?: StoryImageSource;
  imgUrl?: string;
  name?: string;
  onClose: () => void;
  avatarSize?: number;
  closeColor?: string;
  testID?: string;
}

/**
 * Widens the cross's touch area by 16 on each side without changing the layout.
 */
const CLOSE_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The group's avatar and name, and the cross that closes the viewer. */
export const StoryHeader = memo(function StoryHeader({
  avatarSource,
  imgUrl,
  name,
  onClose,
  avatarSize = STORY_AVATAR_SIZE,
  closeColor = CLOSE_COLOR,
  testID,
}: StoryHeaderProps) {
  // A given avatar source wins over the address. The memo keeps the same object between renders,
  // so the image is not handed a new source each time.
  const source = useMemo(() => avatarSource ?? (imgUrl ? { uri: imgUrl } : undefined), [avatarSource, imgUrl]);
  // Half the size as radius makes a circle: a size of 40 gives a radius of 20. It comes after the
  // fixed avatar style, which adds only the border.
  const round = { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 };
  return (
    <View style={styles.ROW} testID={testID}>
      <View style={styles.GROUP}>
        {source ? (
          <CachedImage source={source} style={[styles.AVATAR, round]} testID={testID && `${testID}-avatar`} />
        ) : null}
        {name ? (
          <Text style={styles.NAME} numberOfLines={1}>
            {name}
          </Text>
        ) : null}
      </View>
      <TouchableOpacity
        style={styles.CLOSE}
        hitSlop={CLOSE_SLOP}
        onPress={onClose}
        accessibilityRole="button"
        accessibilityLabel="Закрыть"
        testID={testID && `${testID}-close`}
      >
        <Close color={closeColor} />
      </TouchableOpacity>
    </View>
  );
});

const styles = StyleSheet.create({
  ROW: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Sizes.GAP_8 },
  GROUP: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: Sizes.GAP_8 },
  AVATAR: { borderWidth: 1.5, borderColor: Colors.WHITE },
  NAME: { flexShrink: 1, fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT, color: Colors.WHITE },
  CLOSE: { width: Sizes.scale(40), alignItems: 'center', justifyContent: 'center' },
});
