import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import {
  Gesture,
  GestureDetector,
  GestureHandlerRootView,
  type GestureStateChangeEvent,
  type GestureUpdateEvent,
  type PanGestureHandlerEventPayload,
} from 'react-native-gesture-handler';

export type DragEvent = GestureUpdateEvent<PanGestureHandlerEventPayload>;
export type DragEndEvent = GestureStateChangeEvent<PanGestureHandlerEventPayload>;

export interface StoryGestureWrapperProps {
  /** Worklets: they run on the UI thread. */
  onStart: () => void;
  onUpdate: (event: DragEvent) => void;
  onEnd: (event: DragEndEvent) => void;
  children: ReactNode;
}

/**
 * The modal's drag recognizer. The platform modal draws outside the app's gesture
 * root, so this brings its own.
 */
export const StoryGestureWrapper = memo(function StoryGestureWrapper({
  onStart,
  onUpdate,
  onEnd,
  children,
}: StoryGestureWrapperProps) {
  const pan = useMemo(() => Gesture.Pan().onStart(onStart).onUpdate(onUpdate).onEnd(onEnd), [onStart, onUpdate, onEnd]);
  return (
    <GestureHandlerRootView style={styles.ROOT}>
      <GestureDetector gesture={pan}>{children}</GestureDetector>
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({ ROOT: { flex: 1 } });
