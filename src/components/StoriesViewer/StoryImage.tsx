import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useAnimatedReaction, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { prefetchImage } from '../../platform/image';
import { Picture } from '../../platform/picture';
import { HEIGHT, LOADER_COLORS } from './constants';
import { StoryVideo, StoryWebPage } from './lazy';
import { Loader } from './Loader';
import { storyBox } from './pageRules';
import { DEFAULT_GRADIENT, storedGradient, type GradientPair } from './storyGradient';
import { pictureAddress } from './storySteps';
import type { StoryItem } from './types';

export interface StoryImageProps {
  stories: StoryItem[];
  activeStory: SharedValue<string>;
  /** The story the page shows before its group is first current. */
  defaultStory: StoryItem | undefined;
  paused: SharedValue<boolean>;
  isActive: SharedValue<boolean>;
  videoDuration?: number;
  videoProps?: Record<string, unknown>;
  /** The laid-out height of the picture or video. */
  onImageLayout: (height: number) => void;
  /** The current story's media is ready, with its showing time or none. */
  onLoad: (duration?: number) => void;
  testID: string;
}

const MEDIA_LOADER_SIZE = 50;
const GRADIENT_START = { x: 0.4, y: 0 };
const GRADIENT_END = { x: 0.8, y: 1 };

/** A video or web story whose player's code has not come yet. */
const needsPlayerCode = (story: StoryItem) =>
  (story.mediaType === 'url' && !StoryWebPage.loaded()) || (story.mediaType === 'video' && !StoryVideo.loaded());

interface Shown {
  story: StoryItem | undefined;
  colors: GradientPair;
}

/** A story's media record: its source, or its address as one. */
function mediaSource(story: StoryItem) {
  const { source, sourceUrl } = story;
  if (source !== undefined && typeof source !== 'string') return source;
  const uri = typeof source === 'string' ? source : sourceUrl;
  return uri !== undefined ? { uri } : undefined;
}

/**
 * The shown story's media (picture, video or web page) on its two-colour gradient,
 * with the ring while it loads. It follows the current story of its group, tells the
 * viewer when that media is ready (at once when it is shown already), and loads the
 * group's next picture ahead.
 */
export const StoryImage = memo(function StoryImage({
  stories,
  activeStory,
  defaultStory,
  paused,
  isActive,
  videoDuration,
  videoProps,
  onImageLayout,
  onLoad,
  testID,
}: StoryImageProps) {
  const [shown, setShown] = useState<Shown>(() => ({
    story: defaultStory,
    colors: storedGradient(defaultStory) ?? DEFAULT_GRADIENT,
  }));
  const shownId = useRef(defaultStory?.id);
  // The current story as this page last saw it ("" while its group is not current).
  const seenCurrent = useRef('');
  const lastDuration = useRef<number | undefined>(undefined);
  const loading = useSharedValue(true);
  // The area's size once laid out: the media box is the largest 9:16 box within it.
  const [area, setArea] = useState<{ width: number; height: number } | null>(null);
  const ringColors = useSharedValue(LOADER_COLORS);
  // A player whose code has not come yet loads once its group is current: the other pages of an
  // opening do not run that code (and the code only other screens share) while the modal slides up.
  const [playersWanted, setPlayersWanted] = useState(false);

  const contentLoaded = useCallback(
    (storyId: string | undefined, reported?: number) => {
      // The browser's media may report its load more than once; only the first one counts.
      if (storyId === undefined || storyId !== shownId.current || !loading.value) return;
      const story = stories.find((item) => item.id === storyId);
      const videoMaximum = story?.mediaType === 'video' ? videoDuration : undefined;
      const duration = videoMaximum ?? story?.animationDuration ?? reported;
      lastDuration.current = duration;
      loading.value = false;
      if (!isActive.value) return;
      // Reported for the current story: the page's next look at it must not report again.
      seenCurrent.current = storyId;
      onLoad(duration);
    },
    [isActive, loading, onLoad, stories, videoDuration],
  );

  const chooseMedia = useCallback(
    (storyId: string) => {
      if (storyId === seenCurrent.current) return;
      seenCurrent.current = storyId;
      const index = stories.findIndex((story) => story.id === storyId);
      if (!storyId || index < 0) return;
      const story = stories[index];
      if (needsPlayerCode(story)) setPlayersWanted(true);
      if (storyId !== shownId.current) {
        shownId.current = storyId;
        loading.value = true;
        setShown((before) => ({ story, colors: storedGradient(story) ?? before.colors }));
      } else if (!loading.value) {
        onLoad(lastDuration.current);
      }
      const next = pictureAddress(stories[index + 1]);
      if (next) void prefetchImage(next);
    },
    [loading, onLoad, stories],
  );

  useAnimatedReaction(
    () => (isActive.value ? activeStory.value : ''),
    (storyId, previous) => {
      if (storyId !== previous) scheduleOnRN(chooseMedia, storyId);
    },
    [chooseMedia],
  );

  const { story } = shown;
  const storyId = story?.id;
  const source = story ? mediaSource(story) : undefined;
  const boxLayout = (event: LayoutChangeEvent) => onImageLayout(Math.min(event.nativeEvent.layout.height, HEIGHT));
  const areaLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    setArea((before) =>
      before?.width === layout.width && before.height === layout.height
        ? before
        : { width: layout.width, height: layout.height },
    );
  const box = area ? storyBox(area.width, area.height) : styles.BOX;

  let media = null;
  if (story?.mediaType === 'url' && typeof story.source === 'string') {
    media = (
      <View style={box} onLayout={boxLayout} testID={`${testID}-web`}>
        {playersWanted || StoryWebPage.loaded() ? (
          <StoryWebPage key={storyId} uri={story.source} onLoadEnd={() => contentLoaded(storyId)} />
        ) : null}
      </View>
    );
  } else if (story?.mediaType === 'video' && source && typeof source === 'object' && 'uri' in source) {
    media = !(playersWanted || StoryVideo.loaded()) ? null : (
      <StoryVideo
        key={storyId}
        source={source}
        paused={paused}
        isActive={isActive}
        videoProps={videoProps}
        onLoad={(duration) => contentLoaded(storyId, duration)}
        onLayout={onImageLayout}
        testID={`${testID}-video`}
      />
    );
  } else if (story && source !== undefined) {
    media = (
      <Picture
        key={storyId}
        source={source}
        style={box}
        onLayout={boxLayout}
        onLoad={() => contentLoaded(storyId)}
        testID={`${testID}-picture`}
      />
    );
  }

  return (
    // The press area behind takes every touch; a picture would start the browser's own image drag.
    <View style={styles.AREA} onLayout={areaLayout} pointerEvents="none">
      <View style={styles.CENTRE}>
        <Loader loading={loading} color={ringColors} size={MEDIA_LOADER_SIZE} />
      </View>
      <LinearGradient
        colors={shown.colors}
        start={GRADIENT_START}
        end={GRADIENT_END}
        style={styles.CENTRE}
        testID={`${testID}-gradient`}
      >
        <View style={styles.MEDIA}>{media}</View>
      </LinearGradient>
    </View>
  );
});

const styles = StyleSheet.create({
  AREA: { flex: 1, alignSelf: 'stretch' },
  CENTRE: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  MEDIA: { height: '100%', justifyContent: 'center', alignItems: 'center', backgroundColor: 'transparent' },
  BOX: { height: '100%', aspectRatio: 9 / 16 },
});
