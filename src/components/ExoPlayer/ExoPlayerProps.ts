import type { StyleProp, ViewStyle } from 'react-native';

export interface ExoPlayerProps {
  /** Address of the video to play. */
  videoUrl: string;
  /** The frame the video fills. */
  style?: StyleProp<ViewStyle>;
}
