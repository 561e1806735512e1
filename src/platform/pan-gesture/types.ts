import type { ReactNode } from 'react';

/** Where a drag stands: its travel since it took over, and the pointer's speed in points per second. */
export interface PanEvent {
  translationX: number;
  translationY: number;
  velocityX: number;
  velocityY: number;
}

export interface PanAreaProps {
  /** The drag has taken over (the finger moved past the take-over distance). On phones these run on the UI thread. */
  onStart: () => void;
  /** Each move while the drag lasts. */
  onUpdate: (event: PanEvent) => void;
  /** The finger went up, or the system took the touch away. */
  onEnd: (event: PanEvent) => void;
  children: ReactNode;
}
