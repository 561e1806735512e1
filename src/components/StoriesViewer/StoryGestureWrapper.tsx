import { memo, type ReactNode } from 'react';

import { PanArea, type PanEvent } from '../../platform/pan-gesture';

export type DragEvent = PanEvent;
export type DragEndEvent = PanEvent;

export interface StoryGestureWrapperProps {
  /** Worklets: on phones they run on the UI thread. */
  onStart: () => void;
  onUpdate: (event: DragEvent) => void;
  onEnd: (event: DragEndEvent) => void;
  children: ReactNode;
}

/**
 * The modal's drag recognizer. The platform modal draws outside the app's gesture
 * root, so on phones this brings its own (see the pan area).
 */
export const StoryGestureWrapper = memo(function StoryGestureWrapper({
  onStart,
  onUpdate,
  onEnd,
  children,
}: StoryGestureWrapperProps) {
  return (
    <PanArea onStart={onStart} onUpdate={onUpdate} onEnd={onEnd}>
      {children}
    </PanArea>
  );
});
