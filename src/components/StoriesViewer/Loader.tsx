/*
 * Draws a gradient circle whose motion follows a shared loading flag. A reaction to that flag
 * starts or stops two shared values, one for the gap and one for the turn. The gap value feeds the
 * circle's dash offset and the turn value rotates the view around the drawing, so neither passes
 * through React state.
 */
import { memo } from 'react';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withSequence,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { AVATAR_SIZE, RING_GAP, RING_TURN_MS } from './constants';
import { useRingDrawing } from './ringDrawing';
import { gradientStops } from './storySteps';

/**
 * Wrapped so that animatedProps can change the circle's attributes without a render.
 */
const AnimatedCircle = Animated.createAnimatedComponent(Circle);

export interface LoaderProps {
  loading: SharedValue<boolean>;
  /** Colours of the ring's gradient. */
  color: SharedValue<string[]>;
  size?: number;
}

/**
 * The story ring: a gradient circle that, while `loading` holds, opens a gap and
 * turns. The gap and the turn are UI-thread animations; only a new colour list
 * renders the ring again.
 */
export const Loader = memo(function Loader({ loading, color, size = AVATAR_SIZE + 10 }: LoaderProps) {
  const progress = useSharedValue(0);
  const rotation = useSharedValue(0);
  const { colors, gradientId, circumference, circle } = useRingDrawing(color, size);

  useAnimatedReaction(
    () => loading.value,
    (isLoading, wasLoading) => {
      // The previous value is null on the first run, so a ring made with loading false also gets
      // past this and just settles at 0.
      if (isLoading === wasLoading) return;
      if (isLoading) {
        // One opening and closing takes twice RING_TURN_MS, and -1 repeats the pair until it is
        // cancelled.
        progress.value = withRepeat(
          withSequence(withTiming(1, { duration: RING_TURN_MS }), withTiming(0, { duration: RING_TURN_MS })),
          -1,
        );
        // Two full turns a lap: 720 degrees looks the same as 0, so starting each lap over without
        // reversing shows no jump.
        rotation.value = withRepeat(
          withTiming(720, { duration: RING_TURN_MS, easing: Easing.linear }),
          -1,
          false,
          () => {
            rotation.value = 0;
          },
        );
      } else {
        cancelAnimation(progress);
        cancelAnimation(rotation);
        progress.value = withTiming(0);
        rotation.value = withTiming(0);
      }
    },
  );

  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: progress.value * RING_GAP * circumference }));
  const turnStyle = useAnimatedStyle(() => ({ transform: [{ rotate: `${rotation.value}deg` }] }));

  return (
    <Animated.View style={turnStyle} testID="story-ring">
      <Svg width={size + 1} height={size + 1}>
        <Defs>
          <LinearGradient id={gradientId} x1="0%" y1="0%" x2="100%" y2="0%">
            {gradientStops(colors).map((stop) => (
              <Stop key={stop.offset} offset={stop.offset} stopColor={stop.color} />
            ))}
          </LinearGradient>
        </Defs>
        <AnimatedCircle {...circle} animatedProps={ringProps} />
      </Svg>
    </Animated.View>
  );
});
