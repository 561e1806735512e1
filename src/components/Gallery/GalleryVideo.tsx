/*
 * Plays one video under controls drawn by the app. Three layers are stacked in drawing order: the
 * video, a transparent surface that takes taps, and the buttons on top. Whether it is paused is
 * kept here, while the controls' flag belongs to the parent and changes only through a callback,
 * so the viewer's bottom bar can follow the same flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Video from 'react-native-video';

import { BackArrowIcon, PlayIcon } from '../../icons';
import { Colors, Sizes } from '../../styles';
import { IconButton } from '../IconButton/IconButton';

export interface GalleryVideoProps {
  url: string;
  /** Whether the controls are shown; a tap on the video asks to turn them over. */
  controls: boolean;
  /**
   * Gets the wanted value, not a bare toggle: a tap while controls is true sends false.
   */
  onControlsChange: (shown: boolean) => void;
  /**
   * In the viewer this closes the whole gallery, not just the page.
   */
  onBack: () => void;
}

const PLAY_SIDE = Sizes.scale(28);

/**
 * The video with controls of our own: back, play and pause. They hide and show only when the
 * worker taps the video, never by time. Paused at first; sound plays through the iOS silent switch.
 */
export function GalleryVideo({ url, controls, onControlsChange, onBack }: GalleryVideoProps) {
  // Lives as long as the mount. MediaPage mounts a player only on the current page, so a video the
  // worker returns to is paused again. The end of playback also sets it, which brings back the
  // play mark.
  const [paused, setPaused] = useState(true);
  return (
    <View style={styles.page} testID="gallery-video">
      <Video
        source={{ uri: url }}
        paused={paused}
        ignoreSilentSwitch="ignore"
        resizeMode="contain"
        controls={false}
        onEnd={() => setPaused(true)}
        style={StyleSheet.absoluteFill}
      />
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onControlsChange(!controls)}
        accessibilityLabel={controls ? 'Скрыть управление' : 'Показать управление'}
        testID="gallery-video-surface"
      />
      {controls ? (
        <View style={styles.controls} pointerEvents="box-none" testID="gallery-video-controls">
          <IconButton accessibilityLabel="Назад" onPress={onBack} style={styles.back} testID="gallery-video-back">
            <BackArrowIcon />
          </IconButton>
          <IconButton
            accessibilityLabel={paused ? 'Воспроизвести' : 'Пауза'}
            onPress={() => setPaused(!paused)}
            style={styles.play}
            testID="gallery-video-play"
          >
            {paused ? <PlayIcon width={PLAY_SIDE} height={PLAY_SIDE} /> : <PauseMark />}
          </IconButton>
        </View>
      ) : null}
    </View>
  );
}

function PauseMark() {
  return (
    <View style={styles.pause}>
      <View style={styles.pauseBar} />
      <View style={styles.pauseBar} />
    </View>
  );
}

const ROUND = Sizes.scale(56);

/**
 * The controls layer covers the whole page, so it depends on box-none: taps that miss both buttons
 * fall through to the surface below. The back button is positioned absolutely and so does not push
 * the play button off centre.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.BLACK_DARK },
  controls: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  back: {
    position: 'absolute',
    top: Sizes.GAP_24,
    left: Sizes.GAP_16,
    width: Sizes.GAP_32,
    height: Sizes.GAP_32,
    borderRadius: Sizes.GAP_32 / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: {
    width: ROUND,
    height: ROUND,
    borderRadius: ROUND / 2,
    backgroundColor: 'rgba(0, 0, 0, 0.6)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pause: { flexDirection: 'row', gap: Sizes.GAP_6 },
  pauseBar: { width: Sizes.GAP_6, height: Sizes.GAP_20, borderRadius: 2, backgroundColor: Colors.WHITE },
});
