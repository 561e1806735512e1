import { memo, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PanAreaProps, PanEvent } from './types';

// The gesture library's pan in a browser, on the page's own pointer events: it takes over once
// the pointer has gone this far from where it came down, and its travel counts from there.
const TAKE_OVER_DISTANCE = 15;
// The speed is read over the last moves of one motion: none older than this, no pause longer.
const SPEED_SPAN_MS = 100;
const SPEED_PAUSE_MS = 40;
const MAIN_BUTTON = 0;

type Handlers = Pick<PanAreaProps, 'onStart' | 'onUpdate' | 'onEnd'>;
type Sample = { at: number; x: number; y: number };

interface Drag {
  pointerId: number;
  down: Sample;
  /** Where the drag took over; null until it has. */
  origin: Sample | null;
  samples: Sample[];
}

const sampleOf = (event: PointerEvent): Sample => ({ at: event.timeStamp, x: event.clientX, y: event.clientY });

function speed(samples: Sample[]): { velocityX: number; velocityY: number } {
  const last = samples[samples.length - 1];
  let first = last;
  for (let index = samples.length - 2; index >= 0; index -= 1) {
    const sample = samples[index];
    if (last.at - sample.at > SPEED_SPAN_MS || first.at - sample.at > SPEED_PAUSE_MS) break;
    first = sample;
  }
  const ms = last.at - first.at;
  if (ms <= 0) return { velocityX: 0, velocityY: 0 };
  return { velocityX: ((last.x - first.x) / ms) * 1000, velocityY: ((last.y - first.y) / ms) * 1000 };
}

function panEvent(drag: Drag): PanEvent {
  const last = drag.samples[drag.samples.length - 1];
  const origin = drag.origin ?? last;
  return { translationX: last.x - origin.x, translationY: last.y - origin.y, ...speed(drag.samples) };
}

/** Reports the one-finger drags over the element to the handlers; answers how to stop. */
export function followPan(element: HTMLElement, handlers: { readonly current: Handlers }): () => void {
  let drag: Drag | null = null;

  const finish = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const ended = drag;
    drag = null;
    if (ended.origin) handlers.current.onEnd(panEvent(ended));
  };

  const down = (event: PointerEvent) => {
    if (drag || (event.pointerType === 'mouse' && event.button !== MAIN_BUTTON)) return;
    const at = sampleOf(event);
    drag = { pointerId: event.pointerId, down: at, origin: null, samples: [at] };
    // Its moves and its release come here even once the pointer has left the element it came down on.
    (event.target as Element | null)?.setPointerCapture?.(event.pointerId);
  };

  const move = (event: PointerEvent) => {
    if (!drag || event.pointerId !== drag.pointerId) return;
    const at = sampleOf(event);
    drag.samples.push(at);
    if (drag.samples.length > 20) drag.samples.shift();
    if (!drag.origin) {
      if (Math.hypot(at.x - drag.down.x, at.y - drag.down.y) < TAKE_OVER_DISTANCE) return;
      drag.origin = at;
      handlers.current.onStart();
    }
    handlers.current.onUpdate(panEvent(drag));
  };

  const listeners = [
    ['pointerdown', down],
    ['pointermove', move],
    ['pointerup', finish],
    ['pointercancel', finish],
    ['lostpointercapture', finish],
  ] as const;
  for (const [type, listener] of listeners) element.addEventListener(type, listener);
  // The page neither scrolls nor selects text under a drag.
  element.style.touchAction = 'none';
  element.style.userSelect = 'none';
  return () => {
    for (const [type, listener] of listeners) element.removeEventListener(type, listener);
  };
}

export const PanArea = memo(function PanArea({ onStart, onUpdate, onEnd, children }: PanAreaProps) {
  const area = useRef<View>(null);
  const handlers = useRef<Handlers>({ onStart, onUpdate, onEnd });
  useLayoutEffect(() => {
    handlers.current = { onStart, onUpdate, onEnd };
  });
  useEffect(() => followPan(area.current as unknown as HTMLElement, handlers), []);
  return (
    <View ref={area} style={styles.ROOT}>
      {children}
    </View>
  );
});

const styles = StyleSheet.create({ ROOT: { flex: 1 } });
