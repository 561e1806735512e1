import { memo, useRef } from 'react';
import { View } from 'react-native';
import { useAnimatedReaction } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { AVATAR_SIZE, RING_GAP } from './constants';
import { ringMotion, type RingMotion } from './elementMotion';
import type { LoaderProps } from './Loader';
import { useRingDrawing } from './ringDrawing';
import { gradientStops } from './storySteps';

/**
 * The story ring in the browser: the phones' ring (Loader.tsx) drawn as the page's own
 * drawing, its gap and turn run by the browser (elementMotion) rather than by a script
 * every frame. Only a change of `loading` or of the colours reaches script.
 */
export const Loader = memo(function Loader({ loading, color, size = AVATAR_SIZE + 10 }: LoaderProps) {
  const turn = useRef<View>(null);
  const gap = useRef<SVGCircleElement>(null);
  const motion = useRef<RingMotion | null>(null);
  const { colors, gradientId, circumference, circle } = useRingDrawing(color, size);

  const setTurning = (turning: boolean) => {
    // A view's element in the browser is the page's own element.
    const ring = turn.current as unknown as HTMLElement | null;
    if (!ring || !gap.current) return;
    motion.current ??= ringMotion(ring, gap.current, RING_GAP * circumference);
    if (turning) motion.current.start();
    else motion.current.stop();
  };

  useAnimatedReaction(
    () => loading.value,
    (isLoading, wasLoading) => {
      if (isLoading !== wasLoading) scheduleOnRN(setTurning, isLoading);
    },
  );

  return (
    <View ref={turn} testID="story-ring">
      <svg width={size + 1} height={size + 1}>
        <defs>
          <linearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
            {gradientStops(colors).map((stop) => (
              <stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </linearGradient>
        </defs>
        <circle ref={gap} {...circle} />
      </svg>
    </View>
  );
});
