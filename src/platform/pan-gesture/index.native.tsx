import { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import type { PanAreaProps } from './types';

// It draws outside the app's gesture root (a platform modal does), so it brings its own.
export const PanArea = memo(function PanArea({ onStart, onUpdate, onEnd, children }: PanAreaProps) {
  const pan = useMemo(() => Gesture.Pan().onStart(onStart).onUpdate(onUpdate).onEnd(onEnd), [onStart, onUpdate, onEnd]);
  return (
    <GestureHandlerRootView style={styles.ROOT}>
      <GestureDetector gesture={pan}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ ROOT: { flex: 1 } });
