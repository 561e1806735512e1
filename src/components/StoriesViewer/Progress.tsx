/*
 * Lays out a story group's bars and hands each ProgressItem its index and the shared values. The
 * row never reads those values itself, so a running story moves the fills without rendering the
 * row again. A changed length or colour does render it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import { WIDTH } from './constants';
import { progressBarWidth } from './pageRules';
import { ProgressItem } from './ProgressItem';

export interface ProgressProps {
  length: number;
  active: SharedValue<boolean>;
  /** Position of the current story in the group, −1 while it is another group's. */
  activeStory: SharedValue<number>;
  progress: SharedValue<number>;
  color: string;
  activeColor: string;
  testID?: string;
}

/** The group's row of bars, one per story. */
export const Progress = memo(function Progress({
  length,
  active,
  activeStory,
  progress,
  color,
  activeColor,
  testID,
}: ProgressProps) {
  // All bars share one width, worked out from the full row WIDTH and the number of stories.
  const width = progressBarWidth(WIDTH, length);
  return (
    <View style={styles.ROW} testID={testID}>
      {Array.from({ length }, (_, index) => (
        <ProgressItem
          key={index}
          index={index}
          width={width}
          currentIndex={activeStory}
          active={active}
          progress={progress}
          color={color}
          activeColor={activeColor}
          testID={testID}
        />
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  ROW: { marginLeft: 8, width: WIDTH, height: 2, flexDirection: 'row', gap: 4 },
});
