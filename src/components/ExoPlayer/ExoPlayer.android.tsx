import Video from 'react-native-video';

import type { ExoPlayerProps } from './ExoPlayerProps';

export type { ExoPlayerProps };

/** Plays a video in an ExoPlayer view filling the given frame (old Android phones). */
export function ExoPlayer({ videoUrl, ...props }: ExoPlayerProps) {
  return <Video source={{ uri: videoUrl }} resizeMode="contain" controls {...props} />;
}
