import { memo, useMemo } from 'react';
import { StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextProps, type TextStyle } from 'react-native';
import { useDerivedValue, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { Colors, Fonts, Sizes } from '../../styles';
import { AvatarPicture } from './AvatarPicture';
import { AVATAR_OFFSET } from './constants';
import { Loader } from './Loader';
import { isGroupSeen } from './storySteps';
import type { SeenStories, StoryGroup } from './types';

export interface StoryAvatarProps extends Pick<StoryGroup, 'id' | 'avatarSource' | 'imgUrl' | 'name' | 'stories'> {
  /** Id of the pressed group that has not opened yet ("" when none). */
  loadingStory: SharedValue<string>;
  seenStories: SharedValue<SeenStories>;
  onPress: (groupId: string) => void;
  /** A touch has come down on the avatar: what its press opens can start loading. */
  onPressIn: (groupId: string) => void;
  /** The avatar's picture has loaded. */
  onPictureLoad: () => void;
  /** Ring colours of an unseen group. */
  colors: string[];
  seenColors: string[];
  size: number;
  showName?: boolean;
  nameTextStyle?: StyleProp<TextStyle>;
  nameTextProps?: TextProps;
}

/** A group's round avatar in the strip, inside its ring; the ring turns while the group is pending or its picture loads. */
export const StoryAvatar = memo(function StoryAvatar({
  id,
  avatarSource,
  imgUrl,
  name,
  stories,
  loadingStory,
  seenStories,
  onPress,
  onPressIn,
  onPictureLoad,
  colors,
  seenColors,
  size,
  showName,
  nameTextStyle,
  nameTextProps,
}: StoryAvatarProps) {
  const loaded = useSharedValue(false);
  const isLoading = useDerivedValue(() => loadingStory.value === id || !loaded.value);
  const lastStoryId = stories[stories.length - 1]?.id;
  const ringColors = useDerivedValue(() => (isGroupSeen(seenStories.value, id, lastStoryId) ? seenColors : colors));
  const source = useMemo(() => avatarSource ?? (imgUrl ? { uri: imgUrl } : undefined), [avatarSource, imgUrl]);

  const ringSize = size + 2 * AVATAR_OFFSET;
  const round = { width: size, height: size, borderRadius: size / 2 };

  return (
    <View style={styles.CONTAINER}>
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={() => onPress(id)}
        // The browser's press layer holds press-in back 50 ms unless told; phones have none.
        delayPressIn={0}
        onPressIn={() => onPressIn(id)}
        accessibilityRole="button"
        accessibilityLabel={name || 'История'}
        testID={`story-avatar-${id}`}
      >
        <Loader loading={isLoading} color={ringColors} size={ringSize} />
        <AvatarPicture
          source={source}
          style={[styles.PICTURE, round]}
          size={size}
          loading={isLoading}
          onLoad={() => {
            loaded.value = true;
            onPictureLoad();
          }}
          testID={`story-avatar-${id}-picture`}
        />
      </TouchableOpacity>
      {showName ? (
        <Text {...nameTextProps} style={[styles.NAME, { width: ringSize }, nameTextStyle]}>
          {name}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  CONTAINER: { alignItems: 'center' },
  PICTURE: { position: 'absolute', left: AVATAR_OFFSET, top: AVATAR_OFFSET, overflow: 'hidden' },
  NAME: { fontFamily: Fonts.REGULAR, fontSize: Sizes.FONT, color: Colors.BLACK, textAlign: 'center' },
});
