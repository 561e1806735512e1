import type { GestureResponderEvent } from 'react-native';
import { cancelAnimation, Easing, withTiming, type SharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { appService, isSignedIn } from '../../services';
import { ANIMATION_DURATION, HEIGHT, STORY_ANIMATION_DURATION, WIDTH } from './constants';
import { nextDuration, nextStep, previousStep, resumeDuration, storyIndexOf, storyToShow } from './storySteps';
import type { CurrentStory, StoryModalHandle, StoryModalProps } from './types';

const OPENING_EASING = Easing.out(Easing.quad);

/** The modal's shared values: written by these operations, read by the pages and the animated styles. */
export interface PlayerValues {
  x: SharedValue<number>;
  y: SharedValue<number>;
  animation: SharedValue<number>;
  currentStory: SharedValue<string>;
  paused: SharedValue<boolean>;
  hideElements: SharedValue<boolean>;
}

export interface StoryPlayer extends StoryModalHandle {
  /** The modal has become visible. */
  opened: () => void;
  /** The modal has become invisible. */
  hidden: () => void;
  /** The current group's page has the story's media ready. */
  onPageLoad: (duration?: number) => void;
  /** Every group's page is drawn (an opening draws the opened group's first). */
  pagesDrawn: () => void;
  scrollTo: (groupId: string, animated?: boolean, sameGroup?: boolean, previousGroupId?: string) => void;
  /** A vertical drag let go without closing: the pages return and the story runs on. */
  returnFromDrag: (swipedUp: boolean) => void;
  pressIn: () => void;
  longPress: () => void;
  pressOut: () => void;
  press: (event: GestureResponderEvent) => void;
  /** A drag moved the groups during this touch, so the tap that follows in the browser is not one. */
  dragged: () => void;
}

/** The React state the player sets: the modal's visibility, and the page an opening draws alone. */
export interface PlayerView {
  setVisible: (visible: boolean) => void;
  drawFirst: (groupId: string) => void;
}

/**
 * The modal's operations: timing, turning, moving between groups, opening and closing.
 * They run on the JS thread, once per event, and animate the shared values; nothing
 * here sets React state but the modal's visibility and the page an opening draws first.
 */
export function createStoryPlayer(
  values: PlayerValues,
  latest: { readonly current: StoryModalProps },
  view: PlayerView,
): StoryPlayer {
  const { x, y, animation, currentStory, paused, hideElements } = values;
  let durationValue = latest.current.duration ?? ANIMATION_DURATION;
  /** Group id to the position of the story last started there during this opening. */
  let lastViewed: Record<string, number> = {};
  let visible = false;
  // Set while a close slides out; an opening in the meantime cancels the hiding at its end.
  let closing = false;
  let longPressed = false;
  let draggedThisTouch = false;
  // From an opening until every page is drawn: a story whose media is ready meanwhile starts
  // after them, so no page mounts while a story runs.
  let drawingPages = false;
  let startWhenDrawn: (() => void) | null = null;

  const current = () => {
    const index = Math.round(x.value / WIDTH);
    return { index, group: latest.current.stories[index] };
  };

  // Signed in, every start and resume tells the back end which group is viewed; the reply is not read.
  const viewStory = (groupId: string | undefined) => {
    if (groupId && isSignedIn()) void appService.readStory(groupId);
  };

  const startAnimation = (resume = false, duration?: number) => {
    durationValue = nextDuration(durationValue, duration);
    const { group } = current();
    let time = durationValue;
    if (resume) {
      time = resumeDuration(durationValue, animation.value);
    } else {
      animation.value = 0;
      if (group && currentStory.value) latest.current.onSeenStoriesChange?.(group.id, currentStory.value);
      const storyIndex = storyIndexOf(group, currentStory.value);
      if (group && storyIndex >= 0) lastViewed[group.id] = storyIndex;
    }
    animation.value = withTiming(1, { duration: time, easing: Easing.linear });
    viewStory(group?.id);
  };

  const scrollTo = (
    groupId: string,
    animated = true,
    sameGroup = false,
    previousGroupId?: string,
    position?: number,
  ) => {
    const { stories, storyAnimationDuration = STORY_ANIMATION_DURATION } = latest.current;
    const index = stories.findIndex((group) => group.id === groupId);
    if (index < 0) return;
    const offset = index * WIDTH;
    x.value = animated ? withTiming(offset, { duration: storyAnimationDuration }) : offset;
    paused.value = false;
    if (sameGroup) {
      startAnimation(true);
      return;
    }
    if (animated) latest.current.onStoryEnd?.(previousGroupId ?? current().group?.id ?? groupId, currentStory.value);
    const group = stories[index];
    const storyId = storyToShow(group, position, lastViewed[groupId], latest.current.seenStories.value[groupId]);
    currentStory.value = storyId ?? '';
    latest.current.onStoryStart?.(groupId, storyId);
  };

  const turnTo = (groupId: string, storyId: string) => {
    latest.current.onStoryEnd?.(groupId, currentStory.value);
    latest.current.onStoryStart?.(groupId, storyId);
    animation.value = 0;
    currentStory.value = storyId;
  };

  const close = () => {
    const { modalAnimationDuration = STORY_ANIMATION_DURATION } = latest.current;
    closing = true;
    y.value = withTiming(HEIGHT, { duration: modalAnimationDuration }, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(hideModal);
    });
    lastViewed = {};
    cancelAnimation(animation);
  };

  const hideModal = () => {
    if (!closing) return;
    closing = false;
    visible = false;
    view.setVisible(false);
  };

  const goToNextStory = () => {
    const { index, group } = current();
    const { stories, loopingStories = 'none' } = latest.current;
    const step = nextStep(stories, index, storyIndexOf(group, currentStory.value), loopingStories);
    if (step.kind === 'story' && group) {
      turnTo(group.id, step.storyId);
    } else if (step.kind === 'group') {
      scrollTo(step.groupId);
    } else if (step.kind === 'restart') {
      const before = currentStory.value;
      scrollTo(step.groupId, false, false, undefined, step.storyIndex);
      // Nothing changed for the pages, so none reports a new load: start the story again here.
      if (step.groupId === group?.id && currentStory.value === before) startAnimation();
    } else {
      close();
    }
  };

  const goToPreviousStory = () => {
    const { index, group } = current();
    const step = previousStep(latest.current.stories, index, storyIndexOf(group, currentStory.value));
    if (!step) return false;
    if (step.kind === 'story' && group) turnTo(group.id, step.storyId);
    else if (step.kind === 'group') scrollTo(step.groupId);
    return true;
  };

  const pause = () => {
    cancelAnimation(animation);
    paused.value = true;
  };

  const resume = () => {
    startAnimation(true);
    paused.value = false;
  };

  const opened = () => {
    const { onShow, onLoad, modalAnimationDuration = STORY_ANIMATION_DURATION } = latest.current;
    if (currentStory.value) onShow?.(currentStory.value);
    onLoad?.();
    // Fast first and slowing to its stop, so the story's picture is in the window from the first frames.
    y.value = withTiming(0, { duration: modalAnimationDuration, easing: OPENING_EASING });
  };

  const endLongPress = () => {
    hideElements.value = false;
    longPressed = false;
    resume();
  };

  return {
    show(groupId) {
      if (!latest.current.stories.some((group) => group.id === groupId)) return;
      const wasVisible = visible;
      visible = true;
      closing = false;
      if (!wasVisible) {
        drawingPages = true;
        startWhenDrawn = null;
        view.drawFirst(groupId);
      }
      view.setVisible(true);
      scrollTo(groupId, false);
      // Shown again while still sliding out: the modal stays up, so the opening steps run here.
      if (wasVisible) opened();
    },
    hide: close,
    pause,
    resume,
    goToNextStory,
    goToPreviousStory,
    getCurrentStory: (): CurrentStory => ({ userId: current().group?.id ?? '', storyId: currentStory.value }),
    opened,
    hidden() {
      if (currentStory.value) latest.current.onHide?.(currentStory.value);
    },
    onPageLoad(duration) {
      const start = () => {
        latest.current.onLoad?.();
        startAnimation(false, duration ?? latest.current.duration);
      };
      if (drawingPages) startWhenDrawn = start;
      else start();
    },
    pagesDrawn() {
      drawingPages = false;
      const start = startWhenDrawn;
      startWhenDrawn = null;
      start?.();
    },
    scrollTo,
    returnFromDrag(swipedUp) {
      const { group } = current();
      if (swipedUp && group) {
        latest.current.onSwipeUp?.(group.id, group.stories[storyIndexOf(group, currentStory.value)]?.id);
      }
      y.value = withTiming(0);
      resume();
    },
    pressIn() {
      draggedThisTouch = false;
      pause();
    },
    longPress() {
      longPressed = true;
      hideElements.value = latest.current.hideElementsOnLongPress ?? false;
    },
    pressOut() {
      if (longPressed) endLongPress();
    },
    press(event) {
      hideElements.value = false;
      if (longPressed) {
        endLongPress();
        return;
      }
      if (draggedThisTouch) return;
      // The press area spans the window from its left edge.
      if (event.nativeEvent.pageX >= WIDTH / 2) goToNextStory();
      else if (!goToPreviousStory()) startAnimation(true);
      paused.value = false;
    },
    dragged() {
      draggedThisTouch = true;
    },
  };
}
