import { useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CachedImage } from '../../platform/image';
import type { AvatarPictureProps } from './AvatarPicture';
import { easeOpacity } from './elementMotion';

/** The picture starts dimmed: an avatar is loading until its picture has loaded. */
const LOADING_STYLE = { opacity: 0.5 };
const FILL = { display: 'block', width: '100%', height: '100%', objectFit: 'cover' } as const;

/**
 * A strip avatar's picture in the browser: an <img> in the box's own render (the image cache's
 * picture adds its <img> a render later), dimmed and lit by the browser's own animation.
 */
export function AvatarPicture({ source, style, size, loading, onLoad, testID }: AvatarPictureProps) {
  const box = useRef<View>(null);
  const fade = (isLoading: boolean) => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) easeOpacity(element, isLoading ? 0.5 : 1);
  };
  useAnimatedReaction(
    () => loading.value,
    (isLoading, wasLoading) => {
      // It is drawn dimmed, as loading, until told otherwise.
      if (isLoading !== (wasLoading ?? true)) scheduleOnRN(fade, isLoading);
    },
  );

  // A bundled picture, or one that needs headers, is the image cache's to fetch.
  const address = source && typeof source === 'object' && !source.headers ? source.uri : undefined;
  return (
    <View ref={box} style={[style, LOADING_STYLE]} testID={testID}>
      {address ? (
        <img src={address} alt="" onLoad={onLoad} style={FILL} />
      ) : (
        <CachedImage
          source={source}
          style={{ width: size, height: size, borderRadius: size / 2 }}
          cachePolicy="memory-disk"
          onLoad={onLoad}
        />
      )}
    </View>
  );
}
