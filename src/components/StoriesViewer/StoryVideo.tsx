import { Component, memo, useCallback, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, type SharedValue } from 'react-native-reanimated';
import Video, { type OnLoadData, type VideoRef } from 'react-native-video';
import { scheduleOnRN } from 'react-native-worklets';

import { log } from '../../platform/log';
import { Sizes } from '../../styles';
import { HEIGHT, WIDTH } from './constants';

export interface StoryVideoProps {
  source: { uri: string };
  paused: SharedValue<boolean>;
  isActive: SharedValue<boolean>;
  /** The video's length in milliseconds, or nothing when the player does not know it. */
  onLoad: (duration?: number) => void;
  onLayout?: (height: number) => void;
  videoProps?: Record<string, unknown>;
  testID?: string;
}

/** Milliseconds of a reported length; a live or unknown length gives none. */
const lengthOf = ({ duration }: OnLoadData) =>
  Number.isFinite(duration) && duration > 0 ? Math.round(duration * 1000) : undefined;

/**
 * A story's video, without controls or repeat. Its pause follows the viewer's shared
 * values on the UI thread (held, or its group not current) without rendering again;
 * each time its group becomes current it plays from the start.
 */
export const StoryVideo = memo(function StoryVideo({
  source,
  paused,
  isActive,
  onLoad,
  onLayout,
  videoProps,
  testID,
}: StoryVideoProps) {
  const player = useRef<VideoRef>(null);

  const setPlaying = useCallback((playing: boolean) => {
    if (playing) player.current?.resume();
    else player.current?.pause();
  }, []);
  const restart = useCallback(() => {
    // The browser's player refuses a seek before it knows the length; the clip then stands at its start anyway.
    Promise.resolve()
      .then(() => player.current?.seek(0))
      .catch(() => undefined);
    player.current?.resume();
  }, []);

  useAnimatedReaction(
    () => paused.value || !isActive.value,
    (stopped, wasStopped) => {
      if (stopped !== wasStopped) scheduleOnRN(setPlaying, !stopped);
    },
  );
  // At mount the clip stands at its start, and the pause rule starts it.
  useAnimatedReaction(
    () => isActive.value,
    (active, wasActive) => {
      if (active && wasActive === false) scheduleOnRN(restart);
    },
  );

  const handleLayout = (event: LayoutChangeEvent) => onLayout?.(event.nativeEvent.layout.height);

  // The browser's player takes no layout report or test id of its own: the frame around it does.
  return (
    <DrawnOrNothing>
      <View onLayout={handleLayout} testID={testID}>
        <Video
          style={styles.VIDEO}
          resizeMode="contain"
          {...videoProps}
          ref={player}
          source={source}
          // Playing and pausing go through the player's handle, from the shared values.
          paused
          controls={false}
          repeat={false}
          onLoad={(data) => onLoad(lengthOf(data))}
        />
      </View>
    </DrawnOrNothing>
  );
});

/** A player that fails to draw leaves the gradient alone in its place. */
class DrawnOrNothing extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    log.warn('Story video not drawn', error instanceof Error ? error.message : String(error));
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  VIDEO: { width: WIDTH, height: HEIGHT - Sizes.scale(HEIGHT / 8) },
});
