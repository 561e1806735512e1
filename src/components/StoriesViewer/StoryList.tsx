/*
 * Puts together one group's page in the viewer and connects its parts to the shared values the
 * viewer passes in. From the current group and story ids it derives whether this page is current
 * and which bar is running, and hands that to the bars, media and footer. In the other direction,
 * the media reports its laid-out height, which limits the area around it, and its load, which goes
 * straight to the viewer's callback.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useDerivedValue, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Sizes } from '../../styles';
import { HEIGHT, PROGRESS_ACTIVE_COLOR, PROGRESS_COLOR, WIDTH } from './constants';
import { Progress } from './Progress';
import { StoryAnimation } from './StoryAnimation';
import { StoryButton } from './StoryButton';
import { StoryFooter } from './StoryFooter';
import { StoryHeader } from './StoryHeader';
import { StoryImage } from './StoryImage';
import { openingStoryIndex } from './storySteps';
import type { StoryPageProps } from './types';

/**
 * A group's page: its bars and header, the shown story's media with the group's
 * button, and the story's footer, turned on the cube as the groups move. Everything
 * that changes per frame follows the viewer's shared values on the UI thread.
 */
export const StoryList = memo(function StoryList({
  id,
  name,
  imgUrl,
  avatarSource,
  buttonText,
  buttonLink,
  stories,
  index,
  x,
  activeUser,
  activeStory,
  progress,
  seenStories,
  paused,
  hideElements,
  onClose,
  onLoad,
  avatarSize,
  closeColor,
  videoDuration,
  videoProps,
  progressColor = PROGRESS_COLOR,
  progressActiveColor = PROGRESS_ACTIVE_COLOR,
  mediaContainerStyle,
}: StoryPageProps) {
  const insets = useSafeAreaInsets();
  // True for one group id at a time; the bars, media and footer all use it to ignore stories of
  // other groups.
  const isActive = useDerivedValue(() => activeUser.value === id);
  const ids = useMemo(() => stories.map((story) => story.id), [stories]);
  // The bars get a position, not an id: with stories a, b, c and b current this is 1, and -1 while
  // another group is current.
  const currentIndex = useDerivedValue(() => (activeUser.value === id ? ids.indexOf(activeStory.value) : -1));
  // Chosen once, at mount, from the story last seen in this group. Later changes to the seen
  // record do not alter it; from then on the media follows the current story.
  const [defaultStory] = useState(() => stories[openingStoryIndex(stories, seenStories.value[id])]);

  // Starts at the full height, so the area is not narrowed before the media has been laid out.
  const mediaHeight = useSharedValue(HEIGHT);
  const onImageLayout = useCallback(
    (height: number) => {
      // Writing a shared value resizes the area without rendering the page again.
      mediaHeight.value = height;
    },
    [mediaHeight],
  );

  // Bars and header fade out and back in with the flag. They stay mounted, so the media below does
  // not move.
  const topStyle = useAnimatedStyle(() => ({ opacity: withTiming(hideElements.value ? 0 : 1) }));
  // The area shrinks to its media, so the button stands over the media's bottom edge.
  const mediaStyle = useAnimatedStyle(() => ({ maxHeight: mediaHeight.value }));
  // The safe-area inset is added on iOS only; on other platforms the gap alone is used.
  const top = Sizes.GAP_12 + (Platform.OS === 'ios' ? insets.top : 0);
  const testID = `story-page-${id}`;

  return (
    <StoryAnimation x={x} index={index} testID={testID}>
      <Animated.View style={[styles.TOP, { marginTop: top }, topStyle]}>
        <Progress
          length={stories.length}
          active={isActive}
          activeStory={currentIndex}
          progress={progress}
          color={progressColor}
          activeColor={progressActiveColor}
          testID={`${testID}-progress`}
        />
        <StoryHeader
          avatarSource={avatarSource}
          imgUrl={imgUrl}
          name={name}
          onClose={onClose}
          avatarSize={avatarSize}
          closeColor={closeColor}
          testID={`${testID}-header`}
        />
      </Animated.View>
      <Animated.View style={[styles.MEDIA, mediaContainerStyle, styles.CLEAR, mediaStyle]} testID={`${testID}-media`}>
        <StoryImage
          stories={stories}
          activeStory={activeStory}
          defaultStory={defaultStory}
          paused={paused}
          isActive={isActive}
          videoDuration={videoDuration}
          videoProps={videoProps}
          onImageLayout={onImageLayout}
          onLoad={onLoad}
          testID={testID}
        />
        {buttonText || buttonLink ? (
          <StoryButton text={buttonText} link={buttonLink} onClose={onClose} testID={`${testID}-button`} />
        ) : null}
      </Animated.View>
      <StoryFooter stories={stories} active={isActive} activeStory={activeStory} />
    </StoryAnimation>
  );
});

/**
 * In the media area the clear ground is applied after the caller's container style, so a
 * background colour passed there has no effect, and the height limit comes last for the same
 * reason.
 */
const styles = StyleSheet.create({
  TOP: { gap: Sizes.GAP_8 },
  MEDIA: {
    width: WIDTH,
    flex: 1,
    minHeight: 1,
    borderRadius: Sizes.scale(8),
    overflow: 'hidden',
    justifyContent: 'center',
  },
  // The media area draws no ground of its own: the gradient fills it.
  CLEAR: { backgroundColor: 'transparent' },
});
