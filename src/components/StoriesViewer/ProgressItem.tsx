import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { barFillWidth } from './pageRules';

export interface ProgressItemProps {
  index: number;
  width: number;
  /** Position of the current story in the group, −1 while it is another group's. */
  currentIndex: SharedValue<number>;
  active: SharedValue<boolean>;
  progress: SharedValue<number>;
  color: string;
  activeColor: string;
  testID?: string;
}

/** One story's bar: its fill follows the story timer on the UI thread. */
export const ProgressItem = memo(function ProgressItem({
  index,
  width,
  currentIndex,
  active,
  progress,
  color,
  activeColor,
  testID,
}: ProgressItemProps) {
  const fillStyle = useAnimatedStyle(() => ({
    width: barFillWidth(width, index, currentIndex.value, active.value, progress.value),
  }));
  return (
    <View style={[styles.BAR, { width, backgroundColor: color }]} testID={testID && `${testID}-bar-${index}`}>
      <Animated.View
        style={[styles.FILL, { backgroundColor: activeColor }, fillStyle]}
        testID={testID && `${testID}-fill-${index}`}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  BAR: { height: 3, borderRadius: 8, overflow: 'hidden' },
  FILL: { height: 3 },
});
