/*
 * Wraps one group's page and places it on the turning cube. The style is worked out on the UI
 * thread from the shared x and the page's index, so moving between groups does not render the
 * page's children.
 */
import { memo, type ReactNode } from 'react';
import { Platform, StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { Sizes } from '../../styles';
import { WIDTH } from './constants';
import { cubeTurn } from './pageRules';

export interface StoryAnimationProps {
  x: SharedValue<number>;
  index: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A plain string for the style worklet to capture.
 */
const OS = Platform.OS;

/** Turns the page on a cube as the groups move: flat when centred, at the cube's edge one page away. */
export const StoryAnimation = memo(function StoryAnimation({ x, index, children, testID }: StoryAnimationProps) {
  const cubeStyle = useAnimatedStyle(() => {
    const { t, theta, u, left } = cubeTurn(x.value, index, WIDTH, OS);
    // The order matters: the last entry acts first, so the page is shifted by u, turned, then
    // shifted by t, which moves the turning axis away from its centre.
    return {
      left,
      transform: [{ perspective: WIDTH }, { translateX: t }, { rotateY: `${theta}rad` }, { translateX: u }],
    };
  });
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.PAGE, cubeStyle]} testID={testID}>
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  PAGE: { flexDirection: 'column', justifyContent: 'center', gap: Sizes.GAP_8 },
});
