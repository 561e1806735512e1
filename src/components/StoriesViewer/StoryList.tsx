import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { CachedImage } from '../../platform/image';
import { Fonts, Sizes } from '../../styles';
import { LOADER_COLORS, PROGRESS_ACTIVE_COLOR, PROGRESS_COLOR, WIDTH } from './constants';
import { Loader } from './Loader';
import { pictureAddress } from './storySteps';
import type { StoryPageProps } from './types';

const BAR_WIDTH = WIDTH - 16;
const MEDIA_LOADER_SIZE = 50;

/**
 * A group's page: the current story's picture with its id and its progress. The
 * page tells the modal when the current story's media is ready, and again at once
 * when its group becomes current with that media already shown.
 */
export const StoryList = memo(function StoryList({
  id,
  name,
  stories,
  index,
  x,
  activeUser,
  activeStory,
  progress,
  onLoad,
}: StoryPageProps) {
  const [shownId, setShownId] = useState(stories[0]?.id);
  const shown = stories.find((story) => story.id === shownId);
  const shownRef = useRef(shownId);
  // The current story as this page last saw it ("" while its group is not current).
  const seenCurrent = useRef('');
  const loading = useSharedValue(true);
  const isActive = useDerivedValue(() => activeUser.value === id);
  const ringColors = useDerivedValue(() => LOADER_COLORS);

  const reportLoad = useCallback(() => {
    onLoad(stories.find((story) => story.id === shownRef.current)?.animationDuration);
  }, [onLoad, stories]);

  const mediaLoaded = useCallback(
    (storyId: string | undefined) => {
      // The browser's picture may report its load more than once; only the first one starts the story.
      if (storyId !== shownRef.current || !loading.value) return;
      loading.value = false;
      if (!isActive.value) return;
      // Reported for the current story: the page's next look at it must not report again.
      seenCurrent.current = storyId;
      reportLoad();
    },
    [isActive, loading, reportLoad],
  );

  const chooseMedia = useCallback(
    (storyId: string) => {
      if (storyId === seenCurrent.current) return;
      seenCurrent.current = storyId;
      if (!stories.some((story) => story.id === storyId)) return;
      if (storyId !== shownRef.current) {
        shownRef.current = storyId;
        loading.value = true;
        setShownId(storyId);
      } else if (!loading.value) {
        reportLoad();
      }
    },
    [loading, reportLoad, stories],
  );

  useAnimatedReaction(
    () => (activeUser.value === id ? activeStory.value : ''),
    (storyId, previous) => {
      if (storyId !== previous) scheduleOnRN(chooseMedia, storyId);
    },
    [id, chooseMedia],
  );

  const pageStyle = useAnimatedStyle(() => ({ transform: [{ translateX: index * WIDTH - x.value }] }));
  const fillStyle = useAnimatedStyle(() => ({ width: (activeUser.value === id ? progress.value : 0) * BAR_WIDTH }));

  const address = pictureAddress(shown);
  // This page draws pictures only; any other story counts as ready at once.
  useEffect(() => {
    if (!address) mediaLoaded(shownId);
  }, [address, mediaLoaded, shownId]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.PAGE, pageStyle]} testID={`story-page-${id}`}>
      <View style={styles.TRACK}>
        <Animated.View style={[styles.FILL, fillStyle]} testID={`story-page-${id}-progress`} />
      </View>
      <Text style={styles.TEXT}>{name}</Text>
      {/* The press area behind takes every touch; a picture would start the browser's own image drag. */}
      <View style={styles.MEDIA} pointerEvents="none">
        <View style={styles.LOADER}>
          <Loader loading={loading} color={ringColors} size={MEDIA_LOADER_SIZE} />
        </View>
        {address ? (
          <CachedImage
            key={shown?.id}
            source={{ uri: address }}
            contentFit="contain"
            style={styles.PICTURE}
            onLoad={() => mediaLoaded(shown?.id)}
            testID={`story-page-${id}-picture`}
          />
        ) : null}
      </View>
      <Text style={styles.TEXT} testID={`story-page-${id}-story`}>
        {shown?.id}
      </Text>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  PAGE: { justifyContent: 'center', gap: Sizes.GAP_8, paddingTop: Sizes.GAP_12, overflow: 'hidden' },
  TRACK: {
    marginLeft: 8,
    width: BAR_WIDTH,
    height: 3,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: PROGRESS_COLOR,
  },
  FILL: { height: 3, backgroundColor: PROGRESS_ACTIVE_COLOR },
  MEDIA: { flex: 1, minHeight: 1, width: WIDTH, overflow: 'hidden', justifyContent: 'center', alignItems: 'center' },
  LOADER: { ...StyleSheet.absoluteFill, justifyContent: 'center', alignItems: 'center' },
  PICTURE: { width: '100%', height: '100%' },
  TEXT: { color: PROGRESS_ACTIVE_COLOR, fontFamily: Fonts.MEDIUM, fontSize: Sizes.FONT, textAlign: 'center' },
});
