import { useEffect } from 'react';
import { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** The bar comes back in 500 ms and leaves, twice its height down, in 600 ms. */
export const BAR_SHOW_MS = 500;
export const BAR_HIDE_MS = 600;

/** Slides the viewer's bottom bar off the screen while the video's controls are hidden. */
export function useBarSlide(controls: boolean, barHeight: number) {
  // How far the bar stands above its place at the bottom: 0, or minus twice its height.
  const offset = useSharedValue(0);
  useEffect(() => {
    if (barHeight === 0) return;
    offset.value = controls
      ? withTiming(0, { duration: BAR_SHOW_MS })
      : withTiming(-2 * barHeight, { duration: BAR_HIDE_MS });
  }, [controls, barHeight, offset]);
  return useAnimatedStyle(() => ({ transform: [{ translateY: -offset.value }] }));
}
