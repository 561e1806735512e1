/*
 * Draws one notice and moves it with a single vertical offset, where 0 is the resting place and
 * negative values lie above it. Layout starts the slide-in, the finger drags the band, and a phase
 * of "hiding" starts the slide-out. The component does not remove itself: gestures only tell the
 * controller, and the phase it passes back drives the exit. Gestures work only while the phase is
 * "shown".
 */
import { useEffect, useRef } from 'react';
import { Text, type LayoutChangeEvent } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withSpring, withTiming } from 'react-native-reanimated';

import { TOAST_HIDE_MS, type ToastController, type ToastPhase } from '../../services/ToastController';
import type { ToastNotice } from '../../services/ToastNotice';
import { ToastStyles } from './ToastStyles';

const SHOW_MS = 200;
// An upward swipe longer than this hides the notice; a shorter one springs back.
const SWIPE_HIDE_DISTANCE = 20;
// Far enough above the window until the band has been measured.
const UNMEASURED_OFFSET = 1000;

type Props = {
  notice: ToastNotice;
  phase: ToastPhase;
  topInset: number;
  controller: Pick<ToastController, 'hide' | 'hold' | 'release'>;
};

/** One notice: a band across the top of the window, below the safe area. */
export function Toast({ notice, phase, topInset, controller }: Props) {
  const translateY = useSharedValue(-UNMEASURED_OFFSET);
  const offscreen = useSharedValue(UNMEASURED_OFFSET);
  // Lets the slide-in run once; later layouts only refresh the distance used for leaving.
  const measured = useRef(false);

  useEffect(() => {
    if (phase === 'hiding') translateY.set(withTiming(-offscreen.get(), { duration: TOAST_HIDE_MS }));
  }, [phase, translateY, offscreen]);

  // The slide-in starts from just above the window once the band's height is known.
  const onLayout = (event: LayoutChangeEvent) => {
    // The band rests topInset below the window's top, so clearing the window takes its height plus
    // the inset: 60 high with an inset of 40 travels 100.
    offscreen.set(event.nativeEvent.layout.height + topInset);
    if (measured.current || phase !== 'shown') return;
    measured.current = true;
    translateY.set(-offscreen.get());
    translateY.set(withTiming(0, { duration: SHOW_MS, easing: Easing.linear }));
  };

  const pan = Gesture.Pan()
    .runOnJS(true)
    .withTestId('toast-pan')
    .enabled(phase === 'shown')
    .activeOffsetY([-10, 10])
    .onBegin(controller.hold)
    .onUpdate((event) => {
      // Capped at 0, so the band follows the finger up but does not move down.
      translateY.set(Math.min(0, event.translationY));
    })
    .onEnd((event) => {
      // Strictly less: -21 hides, while exactly -20 springs back.
      if (event.translationY < -SWIPE_HIDE_DISTANCE) controller.hide();
      else translateY.set(withSpring(0));
    })
    .onFinalize(controller.release);
  const tap = Gesture.Tap()
    .runOnJS(true)
    .withTestId('toast-tap')
    .enabled(phase === 'shown')
    .onEnd(controller.hide);

  const animatedStyle = useAnimatedStyle(() => ({ transform: [{ translateY: translateY.get() }] }));
  const label = notice.title ? `${notice.title}. ${notice.description}` : notice.description;

  return (
    <GestureDetector gesture={Gesture.Race(pan, tap)}>
      <Animated.View
        testID="toast"
        accessibilityRole="alert"
        accessibilityLabel={label}
        onLayout={onLayout}
        style={[ToastStyles.CONTAINER, { top: topInset, backgroundColor: notice.backgroundColor }, animatedStyle]}
      >
        {notice.title ? (
          <Text testID="toast-title" style={ToastStyles.TITLE}>
            {notice.title}
          </Text>
        ) : null}
        <Text testID="toast-message" style={ToastStyles.MESSAGE}>
          {notice.description}
        </Text>
      </Animated.View>
    </GestureDetector>
  );
}
