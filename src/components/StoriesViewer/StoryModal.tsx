import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { ModalLayer } from '../../platform/modal-layer';

import { HEIGHT, LONG_PRESS_DURATION, WIDTH } from './constants';
import { StoryGestureWrapper, type DragEndEvent, type DragEvent } from './StoryGestureWrapper';
import { StoryList } from './StoryList';
import { createStoryPlayer } from './storyPlayer';
import { dragOffset, isVerticalDrag, snapOffset } from './storySteps';
import type { StoryModalProps } from './types';

/** The pages an opening has drawn so far: none or the opened group's (`first`), or all. */
type PagesDrawn = { first: string; drawn: boolean } | typeof ALL_PAGES;
const ALL_PAGES = 'all';

const isDrawn = (pages: PagesDrawn, groupId: string) => pages === ALL_PAGES || (pages.drawn && pages.first === groupId);

/** A vertical drag released further down than this closes the modal. */
const CLOSE_DISTANCE = 100;

/**
 * 'none' holds between drags; 'vertical' lets the drag write y, 'moving' lets it write x.
 */
type DragMode = 'none' | 'vertical' | 'moving';

// The modal's own properties; every other one is handed to the pages.
const MODAL_PROPS = new Set<string>([
  'ref',
  'stories',
  'seenStories',
  'duration',
  'videoDuration',
  'storyAvatarSize',
  'textStyle',
  'videoProps',
  'containerStyle',
  'backgroundColor',
  'closeIconColor',
  'modalAnimationDuration',
  'storyAnimationDuration',
  'hideElementsOnLongPress',
  'loopingStories',
  'onLoad',
  'onShow',
  'onHide',
  'onSeenStoriesChange',
  'onSwipeUp',
  'onStoryStart',
  'onStoryEnd',
  'footerComponent',
]);

const withoutModalProps = (props: StoryModalProps) =>
  Object.fromEntries(Object.entries(props).filter(([name]) => !MODAL_PROPS.has(name)));

/**
 * The full-screen story player: one page per group side by side, turned by the
 * horizontal offset `x`; taps turn stories, a hold pauses, a horizontal drag moves
 * between groups and a drag down closes. All motion lives in shared values, so the
 * modal renders again only when it opens or closes or its properties change.
 */
export const StoryModal = memo(function StoryModal(props: StoryModalProps) {
  const {
    ref,
    stories,
    seenStories,
    videoDuration,
    storyAvatarSize,
    textStyle,
    videoProps,
    containerStyle,
    backgroundColor,
    closeIconColor,
    footerComponent,
  } = props;
  const pageProps = useMemo(() => withoutModalProps(props), [props]);

  const [visible, setVisible] = useState(false);
  // An opening draws in steps: the tap's render puts up the modal without pages, so its
  // slide starts with the tap; the opened group's page comes in the render right after,
  // the other pages after the next frame.
  const [pagesDrawn, setPagesDrawn] = useState<PagesDrawn>(ALL_PAGES);
  const x = useSharedValue(0);
  const y = useSharedValue(HEIGHT);
  const animation = useSharedValue(0);
  const currentStory = useSharedValue(stories[0]?.stories[0]?.id ?? '');
  const paused = useSharedValue(false);
  const hideElements = useSharedValue(false);

  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const [player] = useState(() =>
    createStoryPlayer({ x, y, animation, currentStory, paused, hideElements }, latest, {
      setVisible,
      drawFirst: (groupId) => setPagesDrawn({ first: groupId, drawn: false }),
    }),
  );
  useImperativeHandle(ref, () => player, [player]);

  useEffect(() => {
    if (pagesDrawn === ALL_PAGES) {
      player.pagesDrawn();
      return;
    }
    // Set in the tap's effects, this renders apart from the tap's render, before the next frame.
    if (!pagesDrawn.drawn) {
      setPagesDrawn({ first: pagesDrawn.first, drawn: true });
      return;
    }
    const frame = requestAnimationFrame(() => startTransition(() => setPagesDrawn(ALL_PAGES)));
    return () => cancelAnimationFrame(frame);
  }, [pagesDrawn, player]);

  // In the commit that shows the modal: a passive effect would wait for the next render (the page's).
  useLayoutEffect(() => {
    if (visible) player.opened();
    else player.hidden();
  }, [visible, player]);

  // A story whose time is up turns to what follows; a cancelled or reset progress turns nothing.
  useAnimatedReaction(
    () => animation.value,
    (value, previous) => {
      if (value === 1 && previous !== 1) scheduleOnRN(player.goToNextStory);
    },
  );

  const groupIds = useMemo(() => stories.map((group) => group.id), [stories]);
  const activeUser = useDerivedValue(() => groupIds[Math.round(x.value / WIDTH)] ?? '');

  // The drag's own marks, kept on the UI thread.
  const dragStart = useSharedValue(0);
  const dragStartGroup = useSharedValue('');
  const dragMode = useSharedValue<DragMode>('none');

  const onDragStart = useCallback(() => {
    'worklet';
    dragStart.value = x.value;
    dragStartGroup.value = activeUser.value;
    scheduleOnRN(player.dragged);
  }, [activeUser, dragStart, dragStartGroup, player, x]);

  const onDragUpdate = useCallback(
    (event: DragEvent) => {
      'worklet';
      const stillVertical =
        x.value === dragStart.value &&
        (dragMode.value === 'vertical' ||
          isVerticalDrag(event.velocityX, event.velocityY, event.translationX, event.translationY));
      if (stillVertical) {
        dragMode.value = 'vertical';
        // The pages follow the finger at half its speed.
        y.value = event.translationY / 2;
      } else {
        dragMode.value = 'moving';
        x.value = dragOffset(dragStart.value, event.translationX, WIDTH, groupIds.length);
      }
    },
    [dragMode, dragStart, groupIds, x, y],
  );

  const onDragEnd = useCallback(
    (event: DragEndEvent) => {
      'worklet';
      if (dragMode.value === 'vertical') {
        if (event.translationY > CLOSE_DISTANCE) scheduleOnRN(player.hide);
        else scheduleOnRN(player.returnFromDrag, event.translationY < -CLOSE_DISTANCE);
      } else if (dragMode.value === 'moving') {
        const target = groupIds[Math.round(snapOffset(dragStart.value, x.value, WIDTH) / WIDTH)];
        if (target !== undefined) {
          scheduleOnRN(player.scrollTo, target, true, target === dragStartGroup.value, dragStartGroup.value);
        }
      }
      dragMode.value = 'none';
      hideElements.value = false;
    },
    [dragMode, dragStart, dragStartGroup, groupIds, hideElements, player, x],
  );

  const backdropStyle = useAnimatedStyle(() => ({ opacity: 1 - y.value / HEIGHT }));
  const pagesStyle = useAnimatedStyle(() => ({ transform: [{ translateY: y.value }] }));

  return (
    // In the browser the layer keeps what is drawn here while closed (the pages are not), so an
    // opening only shows it and draws its page: see the modal layer.
    <ModalLayer visible={visible} onRequestClose={player.hide}>
      <StoryGestureWrapper onStart={onDragStart} onUpdate={onDragUpdate} onEnd={onDragEnd}>
        <View style={styles.CONTAINER} testID={visible ? 'story-modal' : undefined}>
          <Pressable
            style={styles.PRESS_AREA}
            delayLongPress={LONG_PRESS_DURATION}
            // The browser's press layer holds press-in back 50 ms unless told; every touch pauses at once.
            {...{ delayPressIn: 0 }}
            onPressIn={player.pressIn}
            onLongPress={player.longPress}
            onPressOut={player.pressOut}
            onPress={player.press}
            accessibilityRole="button"
            accessibilityLabel="Истории: нажмите справа для следующей, слева для предыдущей"
            testID="story-press-area"
          >
            <Animated.View style={[StyleSheet.absoluteFill, { backgroundColor }, backdropStyle]} />
            <Animated.View style={[styles.PAGES, containerStyle, pagesStyle]}>
              {stories.map((group, index) =>
                !visible || !isDrawn(pagesDrawn, group.id) ? null : (
                  <StoryList
                    key={group.id}
                    {...group}
                    index={index}
                    x={x}
                    activeUser={activeUser}
                    activeStory={currentStory}
                    progress={animation}
                    seenStories={seenStories}
                    onClose={player.hide}
                    onLoad={player.onPageLoad}
                    avatarSize={storyAvatarSize}
                    textStyle={textStyle}
                    paused={paused}
                    videoProps={videoProps}
                    closeColor={closeIconColor}
                    hideElements={hideElements}
                    videoDuration={videoDuration}
                    {...pageProps}
                  />
                ),
              )}
            </Animated.View>
          </Pressable>
          {visible ? footerComponent : null}
        </View>
      </StoryGestureWrapper>
    </ModalLayer>
  );
});

const styles = StyleSheet.create({
  CONTAINER: { flex: 1 },
  PRESS_AREA: { flex: 1 },
  PAGES: { position: 'absolute', left: 0, top: 0, width: WIDTH, height: HEIGHT, overflow: 'hidden' },
});
