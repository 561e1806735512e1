import { TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';

import { Sizes } from '../styles';

/**
 * Every stack: no header (screens draw their own), the new screen slides in from
 * the right on both platforms, and the back swipe may start anywhere across the
 * window.
 */
export const stackScreenOptions: StackNavigationOptions = {
  ...TransitionPresets.SlideFromRightIOS,
  headerShown: false,
  gestureEnabled: true,
  gestureDirection: 'horizontal',
  gestureResponseDistance: Sizes.GESTURE_RESPONSE_DISTANCE,
};

/** A route whose screen cannot be swiped away. */
export const swipeOff: StackNavigationOptions = { gestureEnabled: false };

/** A route that can be swiped away where its stack defaults to not. */
export const swipeOn: StackNavigationOptions = { gestureEnabled: true };
