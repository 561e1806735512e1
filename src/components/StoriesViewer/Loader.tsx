import { memo, useId, useState } from 'react';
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
import { scheduleOnRN } from 'react-native-worklets';

import { AVATAR_SIZE, LOADER_ID, STROKE_WIDTH } from './constants';
import { gradientStops } from './storySteps';

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/** One pass of the ring's gap and of its turn. */
const TURN_DURATION = 3000;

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
  // Drawn in the colours it is given from its first frame; the reaction renders again only for a change.
  const [given] = useState(() => ({ colors: color.value, text: JSON.stringify(color.value) }));
  const [colors, setColors] = useState<string[]>(given.colors);
  // Every ring of a page shares the document in the browser, so each gets its own gradient id.
  const gradientId = `${LOADER_ID}-${useId().replace(/[^\w-]/g, '')}`;

  const radius = (size - STROKE_WIDTH) / 2;
  const circumference = 2 * Math.PI * radius;

  useAnimatedReaction(
    () => loading.value,
    (isLoading, wasLoading) => {
      if (isLoading === wasLoading) return;
      if (isLoading) {
        progress.value = withRepeat(
          withSequence(withTiming(1, { duration: TURN_DURATION }), withTiming(0, { duration: TURN_DURATION })),
          -1,
        );
        rotation.value = withRepeat(
          withTiming(720, { duration: TURN_DURATION, easing: Easing.linear }),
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

  useAnimatedReaction(
    () => JSON.stringify(color.value),
    (text, previous) => {
      if (text !== (previous ?? given.text)) scheduleOnRN(setColors, color.value);
    },
  );

  const ringProps = useAnimatedProps(() => ({ strokeDashoffset: progress.value * (2 / 3) * circumference }));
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
        <AnimatedCircle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={`url(#${gradientId})`}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          strokeDasharray={circumference}
          animatedProps={ringProps}
        />
      </Svg>
    </Animated.View>
  );
});
