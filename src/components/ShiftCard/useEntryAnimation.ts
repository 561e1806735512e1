import { useEffect, useRef } from 'react';
import { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

const STAGGER_MS = 68;
const DURATION_MS = 200;
// A redrawn card drops in from this far above its place.
const DROP_FROM = -20;

/** How long the card at `index` of its list waits before it fades in: the stagger repeats every ten rows. */
export function entryDelay(index: number): number {
  return (((index % 10) + 10) % 10) * STAGGER_MS;
}

/**
 * The card's fade-in, on the display thread. The first drawing fades in in place; every
 * later drawing of other content (`shown` or `index` changed: a reload, a recycled row)
 * drops the card in while it fades in. A redraw that changes neither leaves it be: a long
 * list redraws its rows over and over while it scrolls, which would keep them invisible.
 */
export function useEntryAnimation(shown: unknown, index: number) {
  const offset = useSharedValue(0);
  const opacity = useSharedValue(0);
  const drawn = useRef(false);

  useEffect(() => {
    if (drawn.current) {
      offset.set(DROP_FROM);
      opacity.set(0);
    }
    drawn.current = true;
    const delay = entryDelay(index);
    const timing = { duration: DURATION_MS, easing: Easing.linear };
    offset.set(withDelay(delay, withTiming(0, timing)));
    opacity.set(withDelay(delay, withTiming(1, timing)));
  }, [shown, index, offset, opacity]);

  return useAnimatedStyle(() => ({ opacity: opacity.value, transform: [{ translateY: offset.value }] }));
}
