import type { StyleProp, ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, withTiming, type SharedValue } from 'react-native-reanimated';

import { CachedImage } from '../../platform/image';
import type { StoryImageSource } from './types';

export interface AvatarPictureProps {
  source: StoryImageSource | undefined;
  /** The picture's round box in its ring. */
  style: StyleProp<ViewStyle>;
  size: number;
  /** The picture is dimmed while it holds. */
  loading: SharedValue<boolean>;
  onLoad: () => void;
  testID: string;
}

/** A strip avatar's picture, dimmed while its group is loading (AvatarPicture.web.tsx in the browser). */
export function AvatarPicture({ source, style, size, loading, onLoad, testID }: AvatarPictureProps) {
  const fade = useAnimatedStyle(() => ({ opacity: withTiming(loading.value ? 0.5 : 1) }));
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Animated.View style={[style, fade]} testID={testID}>
      <CachedImage source={source} style={round} cachePolicy="memory-disk" onLoad={onLoad} />
    </Animated.View>
  );
}
